import type { CatalogueEntry } from '@/api/catalogue.types';
import { escapeHtml } from '@/utils/marks';
import { getHighLightDifferent } from '@/utils/highlightDifferent';
import { listOf, recordOf, textOf } from '@/utils/readers';

/** The catalogue code "01-02-02": the codes of subdirectory, first and second level that are present. */
export function catalogueCode(
  record: Pick<CatalogueEntry, 'directoryNumber' | 'firstProductNumber' | 'secondProductNumber'> | null | undefined,
): string {
  if (!record) return '';
  return [record.directoryNumber, record.firstProductNumber, record.secondProductNumber]
    .map(textOf)
    .filter((code) => code !== '')
    .join('-');
}

/** An entry that an adjustment notice replaced or partly replaced. */
export function isAdjusted(replaceState: unknown): boolean {
  return replaceState === '替代' || replaceState === '部分替代';
}

/** The text of the banner on an adjusted entry. */
export const ADJUSTED_NOTE = '本条分类目录内容已进行调整，点击可查看调整内容';

/** The adjustment notice that the adjustment list shows. */
export const ADJUSTMENT_FLOW_NUMBER = 'QXTZ20230817';

type Pair = [string, string];

/**
 * One entry before (left) and after (right) a change, as shown. Every pair is markup that is safe
 * for `v-html` (texts escaped, differing characters in red) except `state` and `managementCategory`,
 * which are plain texts. A text section the row does not carry is not drawn.
 */
export interface ComparisonRow {
  productName: Pair;
  state: Pair;
  num: Pair;
  managementCategory: Pair;
  productDescription: Pair;
  expectedUse?: Pair;
  productExample?: Pair;
  /** The entry was added by the notice: there is no left side. */
  added: boolean;
}

function marked(old: CatalogueEntry, now: CatalogueEntry, field: keyof CatalogueEntry): Pair {
  return getHighLightDifferent(textOf(old[field]), textOf(now[field]));
}

/** The row of one old and one new entry; `nowState` is the right side's state label. */
export function comparisonRow(old: CatalogueEntry, now: CatalogueEntry, nowState: string): ComparisonRow {
  return {
    productName: marked(old, now, 'secondProductName'),
    state: [textOf(old.replaceState), nowState],
    // codes are never marked, even when they differ
    num: [escapeHtml(catalogueCode(old)), escapeHtml(catalogueCode(now))],
    managementCategory: [textOf(old.managementCategory), textOf(now.managementCategory)],
    productDescription: marked(old, now, 'productDescription'),
    expectedUse: marked(old, now, 'expectedUse'),
    productExample: marked(old, now, 'productExample'),
    added: false,
  };
}

/** The row of an entry that the notice added: an empty left side, the right side unmarked. */
export function addedRow(now: CatalogueEntry): ComparisonRow {
  const plain = (field: keyof CatalogueEntry): Pair => ['', escapeHtml(textOf(now[field]))];
  return {
    productName: plain('secondProductName'),
    state: ['', textOf(now.replaceState)],
    num: ['', escapeHtml(catalogueCode(now))],
    managementCategory: ['', textOf(now.managementCategory)],
    productDescription: plain('productDescription'),
    expectedUse: plain('expectedUse'),
    productExample: plain('productExample'),
    added: true,
  };
}

/** The comparison page's row: the new side's state is always "现行"; none without both records. */
export function entryComparison(data: unknown): ComparisonRow | null {
  const pair = recordOf<{ old?: unknown; now?: unknown }>(data);
  const old = recordOf<CatalogueEntry>(pair?.old);
  const now = recordOf<CatalogueEntry>(pair?.now);
  return old && now ? comparisonRow(old, now, '现行') : null;
}

/** The adjustment list's rows, in reply order; a pair without a new record is left out. */
export function adjustmentRows(data: unknown): ComparisonRow[] {
  return listOf<{ old?: unknown; now?: unknown }>(data).flatMap((pair) => {
    const old = recordOf<CatalogueEntry>(pair.old);
    const now = recordOf<CatalogueEntry>(pair.now);
    if (!now) return [];
    return [old ? comparisonRow(old, now, textOf(now.replaceState)) : addedRow(now)];
  });
}
