/** How a hospital's fields and its winning suppliers are shown. */
import type { Hospital, WinningSupplier } from '@/api/hospitals.types';
import { numberOf, textOf } from '@/utils/readers';
import { splitIdName } from '@/utils/records';

/** The organization types by value; there are no values 6 to 9. */
export const organizationTypeList = [
  { value: 1, label: '行政机关' },
  { value: 2, label: '社会团体' },
  { value: 3, label: '医疗机构' },
  { value: 4, label: '教育科研' },
  { value: 5, label: '公安司法' },
  { value: 10, label: '其他组织' },
] as const;

/** The label of an organization type (a numeric text matches too); "" for a value outside the table. */
export function getOrganizationType(value: unknown): string {
  const n = numberOf(value);
  return organizationTypeList.find((t) => t.value === n)?.label ?? '';
}

export interface HospitalTag {
  kind: 'type' | 'grade' | 'nature';
  text: string;
}

/**
 * A hospital's tags, in order: its organization type when one is set (0 or none is no type; an unknown
 * type still takes its place, with no text), its grade and its nature when set.
 */
export function hospitalTags(
  hospital: Pick<Hospital, 'organizationType' | 'hospitalGrade' | 'typeNature'> | null | undefined,
): HospitalTag[] {
  if (!hospital) return [];
  const tags: HospitalTag[] = [];
  const type = hospital.organizationType;
  if (type != null && textOf(type) !== '' && numberOf(type) !== 0) tags.push({ kind: 'type', text: getOrganizationType(type) });
  const grade = textOf(hospital.hospitalGrade);
  if (grade) tags.push({ kind: 'grade', text: grade });
  const nature = textOf(hospital.typeNature);
  if (nature) tags.push({ kind: 'nature', text: nature });
  return tags;
}

// ---------------------------------------------------------------------------
// Winning suppliers

const DATE_TIME = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** A date, or a date and time, read as local time; null for a text that names no such moment. */
export function readLocalDate(text: unknown): Date | null {
  const match = DATE_TIME.exec(textOf(text).trim());
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hour, minute, second);
  // 2024-02-30 would roll over into March: not a date
  const same = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same && hour < 24 && minute < 60 && second < 60 ? date : null;
}

const AGE_UNITS: [number, string][] = [
  [31104e6, '年前'],
  [2592e6, '个月前'],
  [6048e5, '周前'],
  [864e5, '天前'],
  [36e5, '小时前'],
  [6e4, '分钟前'],
];

/** The entries of a comma list of dates; none for no text. */
export function dateEntries(dateList: unknown): string[] {
  const text = textOf(dateList);
  return text === '' ? [] : text.split(',');
}

/**
 * How long ago the latest cooperation was: the first date of `dateList`, in the largest whole unit
 * (a year is 360 days, a month 30). No list, an unreadable date, a future one or less than a minute: "刚刚".
 */
export function getTimeStr(dateList: unknown, now: number = Date.now()): string {
  const first = dateEntries(dateList)[0];
  const moment = first === undefined ? null : readLocalDate(first);
  if (!moment) return '刚刚';
  const diff = now - moment.getTime();
  if (diff < 0) return '刚刚';
  for (const [unit, word] of AGE_UNITS) {
    const count = Math.floor(diff / unit);
    if (count >= 1) return `${count}${word}`;
  }
  return '刚刚';
}

export interface SupplierPlace {
  province: string;
  city: string;
  /** "当地" in the hospital's city, "同省" elsewhere in its province, else "". */
  tag: '' | '同省' | '当地';
}

/** Where a supplier is, and how near the hospital: only texts that are there are compared. */
export function supplierPlace(
  supplier: Pick<WinningSupplier, 'address'>,
  hospital: Pick<Hospital, 'province' | 'area'> | null | undefined,
): SupplierPlace {
  const { id: province, name: city } = splitIdName(supplier.address);
  const hospitalProvince = textOf(hospital?.province);
  const hospitalCity = textOf(hospital?.area);
  let tag: SupplierPlace['tag'] = '';
  if (city !== '' && city === hospitalCity) tag = '当地';
  else if (province !== '' && province === hospitalProvince) tag = '同省';
  return { province, city, tag };
}
