/** The collections page's rules: where a collected item leads, how its place reads, which order is saved. */
import type { CollectionItem, CollectionSortItem } from '@/api/collections.types';
import { buildRoute } from '@/platform';
import { numberOf, textOf } from '@/utils/readers';
import { splitCompanyItemUid, type SavedType } from '@/utils/records';

export const COLLECTION_TABS: { value: SavedType; label: string }[] = [
  { value: 1, label: '产品' },
  { value: 2, label: '企业' },
  { value: 3, label: '医院' },
];

/** The detail page of a collected item, by the row's own type; '' when its key is missing. */
export function collectionTarget(row: CollectionItem): string {
  const uid = textOf(row.uid);
  if (!uid) return '';
  const type = numberOf(row.type);
  if (type === 1) return buildRoute('/pageA/product/productDetail/index', { id: uid });
  if (type === 2) {
    const { companyId, ascription } = splitCompanyItemUid(uid);
    return buildRoute('/pageA/company/companyDetail/index', { companyId, ascription });
  }
  return buildRoute('/pageA/hospital/detail/index', { id: uid });
}

/** The place of a company or hospital: its province, then its city when it has one. */
export function placeOf(row: CollectionItem): string {
  return [textOf(row.province), textOf(row.city)].filter(Boolean).join(' ');
}

type Ordered = readonly Pick<CollectionItem, 'id' | 'type'>[];
export type OrdersByType = Partial<Record<SavedType, Ordered>>;

const idsOf = (rows: Ordered | undefined) => (rows ?? []).map((row) => textOf(row.id)).join(',');

/**
 * What is saved when the page is left: for each type in the order product, company, hospital whose
 * dragged order is not its loaded order, every row of the dragged order with the row's own type.
 * A type never dragged, or dragged back to where it was, adds nothing.
 */
export function orderToSave(loaded: OrdersByType, dragged: OrdersByType): CollectionSortItem[] {
  const items: CollectionSortItem[] = [];
  for (const type of [1, 2, 3] as const) {
    const before = idsOf(loaded[type]);
    const after = idsOf(dragged[type]);
    if (!before || !after || before === after) continue;
    for (const row of dragged[type] ?? []) items.push({ id: row.id, type: row.type });
  }
  return items;
}
