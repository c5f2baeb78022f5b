/**
 * Code lookups and list parameters of the registration-acceptance records, shared by the
 * acceptance list and its detail. Codes may arrive as numbers or as numeric texts; any other value
 * reads "未知".
 */
import type { AcceptanceRecord, CmdeListParams } from '@/api/acceptances.types';
import { numberOf, textOf } from '@/utils/readers';

const lookup =
  (table: Record<number, string>) =>
  (value: unknown): string => {
    const n = numberOf(value);
    return (n !== null && table[n]) || '未知';
  };

/** `ascription` of a record: 1 "国产", 2 "进口". */
export const handlerAscription = lookup({ 1: '国产', 2: '进口' });
/** `registerType`: 1 "首次注册", 2 "延续注册". */
export const handlerRegisterType = lookup({ 1: '首次注册', 2: '延续注册' });
/** `productType`: 1 "器械", 2 "试剂". */
export const handlerProductType = lookup({ 1: '器械', 2: '试剂' });
/** `assessResult`: 0 "未知", 1 "准予注册", 2 "自行撤回", 3 "不予注册", 4 "其他". */
export const handlerResult = lookup({ 0: '未知', 1: '准予注册', 2: '自行撤回', 3: '不予注册', 4: '其他' });

/** The four tags of a record, in their order; the stage is the one drawn green. */
export function acceptanceTags(record: Partial<AcceptanceRecord>): { text: string; stage: boolean }[] {
  return [
    { text: handlerAscription(record.ascription), stage: false },
    { text: handlerRegisterType(record.registerType), stage: false },
    { text: textOf(record.approvalStage), stage: true },
    { text: handlerProductType(record.productType), stage: false },
  ];
}

/** The year picker's entries: "全部", then every year from 2015 to the device's current year. */
export function yearEntries(now = new Date()): string[] {
  const years: string[] = [];
  for (let year = 2015; year <= now.getFullYear(); year++) years.push(String(year));
  return ['全部', ...years];
}

/** The year sent for a picker entry: "" for "全部" (and for an entry the picker does not hold). */
export function yearOf(entries: string[], index: number): string {
  return index > 0 && index < entries.length ? entries[index] : '';
}

/** What the list sends besides its page and year. */
export type AcceptanceListKey = Omit<CmdeListParams, 'page' | 'propertyFour'>;

/**
 * The list's request from its query (`companyId`, `ascription`, `type`): `propertyOne` is the
 * company's `ascription` read as a whole number plus 1 (0 domestic sends 1, 1 foreign 2, a
 * Hong Kong, Macao or Taiwan maker's 2 sends 3). Null when the query names no company or no
 * numeric ascription: the list then asks nothing.
 */
export function acceptanceListKey(query: Record<string, string | undefined>): AcceptanceListKey | null {
  const companyId = textOf(query.companyId).trim();
  const ascription = numberOf(query.ascription);
  if (!companyId || ascription === null || !Number.isSafeInteger(ascription) || ascription < 0) return null;
  return {
    size: 10,
    sort: 'status_update_date,desc',
    propertyOne: ascription + 1,
    applicantNameId: companyId,
    flag: 1,
    assessResult: textOf(query.type),
  };
}
