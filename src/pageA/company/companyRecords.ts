/** Rules of the pages below company detail: its files, its certificate, its product lists. */
import { listOf, numberOf, recordOf, textOf } from '@/utils/readers';

const FILE_TYPES: Record<number, string> = { 1: '文档', 2: '标准', 3: '彩页', 4: '报告' };

/** The type word of a shared file: "文档", "标准", "彩页", "报告"; "" for any other type. */
export function fileTypeWord(fileType: unknown): string {
  const n = numberOf(fileType);
  return (n !== null && FILE_TYPES[n]) || '';
}

/**
 * The certificate's items: one per row of the field table, in table order, its `name` as the
 * label and the record's member named by its `property` as the value ("" when the record lacks
 * it). Stored values that are no table or no record give no items or empty values.
 */
export function certItems(data: unknown, table: unknown): { label: string; value: string }[] {
  const record = recordOf<Record<string, unknown>>(data) ?? {};
  return listOf<{ name?: unknown; property?: unknown }>(table).map((row) => {
    const property = textOf(row.property);
    return { label: textOf(row.name), value: property && Object.prototype.hasOwnProperty.call(record, property) ? textOf(record[property]) : '' };
  });
}

/** The two kinds of company product list and the keys each sends. */
export interface CompanyProductKey {
  companyId: string;
  ascription: string;
  agentCompanyId: string;
}

/** The company keys of the product list's query, each "" when absent (0 is a real ascription). */
export function companyProductKey(query: Record<string, string | undefined>): CompanyProductKey {
  return { companyId: textOf(query.companyId), ascription: textOf(query.ascription), agentCompanyId: textOf(query.agentCompanyId) };
}
