import type { FilterEntry } from '@/domain/filterBar';

/** Filter columns of the product lists; the first entry of each is its title with the empty value. */
export const ORIGIN_COLUMN: FilterEntry[] = [
  { text: '产品归属', value: '' },
  { text: '国产', value: 0 },
  { text: '进口', value: 1 },
  { text: '港澳台', value: 2 },
];

export const VALIDITY_COLUMN: FilterEntry[] = [
  { text: '注册状态', value: '' },
  { text: '有效', value: 1 },
  { text: '无效', value: 0 },
];

export const CLASS_COLUMN: FilterEntry[] = [
  { text: '管理类别', value: '' },
  { text: 'Ⅰ类', value: 1 },
  { text: 'Ⅱ类', value: 2 },
  { text: 'Ⅲ类', value: 3 },
];

/** Origin, registration state, management class. */
export const PRODUCT_FILTER_COLUMNS: FilterEntry[][] = [ORIGIN_COLUMN, VALIDITY_COLUMN, CLASS_COLUMN];
