/**
 * The entries of a user list, by the list's type: what a row shows, where it leads and which of its
 * fields the keyword filter searches. The list detail and the batch page draw entries alike.
 */
import type { ListContentItem } from '@/api/lists.types';
import { buildRoute } from '@/platform';
import { numberOf, textOf } from '@/utils/readers';
import { savedTypeName, type SavedType } from '@/utils/records';

/** The page's list type from its query: 2 and 3 as they are, anything else (none included) products. */
export function pageTypeOf(value: unknown): SavedType {
  const n = numberOf(value);
  return n === 2 || n === 3 ? n : 1;
}

/** "产品清单", "企业清单", "医院清单". */
export const listTitleOf = (type: SavedType) => `${savedTypeName(type)}清单`;

/** What a row shows: the title line, a tag, the texts after it and, for products, the maker line. */
export interface EntryView {
  title: string;
  tag: string;
  infos: string[];
  maker: string;
}

const present = (...values: unknown[]) => values.map(textOf).filter((t) => t !== '');

export function entryView(entry: ListContentItem, type: SavedType): EntryView {
  if (type === 2) {
    const ascription = numberOf(entry.ascription);
    return {
      title: textOf(entry.name),
      tag: ascription === 0 ? '境内' : ascription === 1 ? '境外' : '',
      infos: present(entry.province, entry.city, entry.country),
      maker: '',
    };
  }
  if (type === 3) return { title: textOf(entry.hospital_name), tag: '', infos: present(entry.province, entry.area), maker: '' };
  return {
    title: textOf(entry.product_name_ch),
    tag: textOf(entry.category_name),
    infos: present(entry.register_code),
    maker: textOf(entry.maker_name_ch),
  };
}

/** The detail page an entry opens; '' when the entry lacks its key. */
export function entryTarget(entry: ListContentItem, type: SavedType): string {
  if (type === 2) {
    const companyId = textOf(entry.companyId);
    const ascription = textOf(entry.ascription);
    return companyId && ascription ? buildRoute('/pageA/company/companyDetail/index', { ascription, companyId }) : '';
  }
  if (type === 3) {
    const id = textOf(entry.hospital_id);
    return id ? buildRoute('/pageA/hospital/detail/index', { id }) : '';
  }
  const uid = textOf(entry.uid);
  return uid ? buildRoute('/pageA/product/productDetail/index', { id: uid }) : '';
}

const SEARCH_FIELDS: Record<SavedType, (keyof ListContentItem)[]> = {
  1: ['product_name_ch', 'maker_name_ch', 'register_code'],
  2: ['name', 'province', 'city'],
  3: ['hospital_name', 'province', 'area'],
};

/**
 * The entries of which one of the type's three fields holds the keyword (case-sensitive); a field
 * without a value never matches, and an empty keyword keeps every entry.
 */
export function filterEntries(entries: readonly ListContentItem[], type: SavedType, keyword: string): ListContentItem[] {
  if (!keyword) return entries.slice();
  const fields = SEARCH_FIELDS[type];
  return entries.filter((entry) => fields.some((field) => textOf(entry[field]).includes(keyword)));
}

/** The share title of a list: "推荐产品清单 | " and its title, or "我的清单" for a list without one. */
export function listShareTitle(type: SavedType, title: unknown): string {
  return `推荐${listTitleOf(type)} | ${textOf(title) || '我的清单'}`;
}
