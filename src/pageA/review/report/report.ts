import { numberOf, textOf } from '@/utils/readers';
import { classLabel } from '@/utils/records';

/** The search type of the report search's usage log, and the click type of opening a report. */
export const REPORT_SEARCH_TYPE = 8;
export const REPORT_CLICK_TYPE = 3;

const ORIGINS: Record<number, { label: string; tone: 'blue' | 'green' }> = {
  0: { label: '国产', tone: 'blue' },
  1: { label: '进口', tone: 'green' },
};

/** The origin flag: 0 "国产" in blue, 1 "进口" in green, anything else "未知" in grey. */
export function reportOrigin(ascription: unknown): { label: string; tone: 'blue' | 'green' | 'grey' } {
  const n = numberOf(ascription);
  return (n !== null && ORIGINS[n]) || { label: '未知', tone: 'grey' };
}

const CLASS_CODES: Record<number, string> = { 1: 'Ⅰ', 2: 'Ⅱ', 3: 'Ⅲ' };

/** The class code of a report's numeric class, for the tag's colour; "" for any other value. */
export function reportClassCode(managementCatalog: unknown): string {
  const n = numberOf(managementCatalog);
  return (n !== null && CLASS_CODES[n]) || '';
}

/** The class tag: "Ⅰ类" green, "Ⅱ类" blue, "Ⅲ类" coral, else "未知" in the page's own tone. */
export function reportClassTag(managementCatalog: unknown): { code: string; text: string } {
  return { code: reportClassCode(managementCatalog), text: classLabel(managementCatalog) };
}

/** The applicant, "未知" when none is given. */
export const applicant = (companyName: unknown): string => textOf(companyName) || '未知';
