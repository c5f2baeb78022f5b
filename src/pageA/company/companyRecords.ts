/** Rules of the pages below company detail: its certificate, its product lists. */
import { listOf, recordOf, textOf } from '@/utils/readers';

/**
 * The certificate's items: one per row of the field table, in table order, its `name` as the
 * label and the record's member named by its `property` as the value ("" when the record lacks
 * it). Stored values that are no table or no record give no items or empty values.
 */
export function certItems(data: unknown, table: unknown): { label: string; value: string }[] {
  const record = recordOf<Record<string, unknown>>(data) ?? {};
  return listOf<{ name?: unknown; property?: unknown }>(table).map((row) => {
    const property = textOf(row.property);
    return {
      label: textOf(row.name),
      value: property && Object.prototype.hasOwnProperty.call(record, property) ? textOf(record[property]) : '',
    };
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
