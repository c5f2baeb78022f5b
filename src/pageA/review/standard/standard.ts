import type { StandardClassNode, StandardRecord } from '@/api/standards.types';
import type { FilterEntry } from '@/domain/filterBar';
import { listOf, numberOf, textOf } from '@/utils/readers';

/** The search type of the standard search's usage log, and the click type of opening a standard. */
export const STANDARD_SEARCH_TYPE = 6;
export const STANDARD_CLICK_TYPE = 1;

export const STANDARD_CLASSIFY_ROUTE = '/pageA/review/standard/standardClassify/index';
export const STANDARD_DETAIL_ROUTE = '/pageA/review/standard/standardDetail/index';

/** What a first-level class hands its `CountedCollapseItem`. */
export interface ClassItem {
  title: string;
  count: number | null;
  childDatas: StandardClassNode[];
  /** A class with a count (0 included) opens its list instead of unfolding. */
  disabled: boolean;
  currentId: string;
  currentTitle: string;
}

export function classItem(node: StandardClassNode): ClassItem {
  const count = numberOf(node.count);
  return {
    title: `${textOf(node.code)}   ${textOf(node.name)}`,
    count,
    childDatas: listOf<StandardClassNode>(node.children),
    disabled: count !== null,
    currentId: textOf(node.id),
    currentTitle: textOf(node.name),
  };
}

/** "国家标准" for type 0, "行业标准" for any other value. */
export const standardTypeLabel = (standardType: unknown): string => (numberOf(standardType) === 0 ? '国家标准' : '行业标准');

/** "推荐性" for nature 1, "强制性" for any other value. */
export const standardNatureLabel = (standardNature: unknown): string => (numberOf(standardNature) === 1 ? '推荐性' : '强制性');

/** The search list's filter bar: type, nature and state of a standard. */
export const STANDARD_FILTERS: FilterEntry[][] = [
  [
    { text: '标准类型', value: '' },
    { text: '国家标准', value: 0 },
    { text: '行业标准', value: 1 },
  ],
  [
    { text: '标准性质', value: '' },
    { text: '推荐性', value: 1 },
    { text: '强制性', value: 2 },
  ],
  [{ text: '标准状态', value: '' }, ...['即将实施', '现行', '废止', '被替代'].map((state) => ({ text: state, value: state }))],
];

/** The base information of a standard, in the order shown. */
export const STANDARD_FIELDS: [label: string, field: keyof StandardRecord & string][] = [
  ['标准号', 'standardCode'],
  ['中国标准分类号', 'bidClassify'],
  ['国际标准分类号', 'icsClassify'],
  ['发布部门', 'releaseDept'],
  ['发布日期', 'releaseDate'],
  ['实施日期', 'implementDate'],
  ['提出单位', 'raiseDept'],
  ['归口单位', 'attributeDept'],
  ['起草单位', 'draftDept'],
  ['起草人', 'draftPerson'],
  ['页数', 'pageNum'],
  ['出版日期', 'publishDate'],
];

/**
 * A sharer's phone as shown: never whole. A number of eight characters or more keeps its first
 * three and last four ("138****1234"), a shorter one its first and last; "" for none.
 */
export function maskPhone(phone: unknown): string {
  const text = textOf(phone).trim();
  const chars = [...text];
  if (chars.length === 0) return '';
  if (chars.length >= 8) return `${chars.slice(0, 3).join('')}****${chars.slice(-4).join('')}`;
  if (chars.length >= 3) return `${chars[0]}****${chars[chars.length - 1]}`;
  return '****';
}

/** "来自" + the masked phone + "的分享", "陌生人" for an empty phone. */
export const sharedBy = (phone: unknown): string => `来自${maskPhone(phone) || '陌生人'}的分享`;
