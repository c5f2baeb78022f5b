/** What the product result lists (keyword search, advanced search) have in common. */
import type { ApiResponse, ProductSummary } from '@/api/types';
import type { FilterEntry } from '@/components/controls/RenDropdownFilter.vue';
import { withKeyFacts } from '@/utils/records';

export type ProductRow = ProductSummary & { keyArray?: string[] };

/** Filter columns: origin, registration state, management class. */
export const PRODUCT_FILTER_COLUMNS: FilterEntry[][] = [
  [
    { text: '产品归属', value: '' },
    { text: '国产', value: 0 },
    { text: '进口', value: 1 },
    { text: '港澳台', value: 2 },
  ],
  [
    { text: '注册状态', value: '' },
    { text: '有效', value: 1 },
    { text: '无效', value: 0 },
  ],
  [
    { text: '管理类别', value: '' },
    { text: 'Ⅰ类', value: 1 },
    { text: 'Ⅱ类', value: 2 },
    { text: 'Ⅲ类', value: 3 },
  ],
];

/** A page of products with each row's key facts added; a page without a list gets an empty one. */
export function withKeyFactRows<D extends { content?: ProductSummary[] }>(res: ApiResponse<D | null | undefined>) {
  const data = res.data;
  const content: ProductRow[] = Array.isArray(data?.content) ? data.content.map((row) => withKeyFacts(row)) : [];
  return { ...res, data: data ? { ...data, content } : data };
}
