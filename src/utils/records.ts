/**
 * Field rules of the server's records, shared by every page that shows products, companies and
 * hospitals. Server numbers may arrive as numbers or as numeric texts; an empty text, a blank or a
 * missing value is "no value" (never 0: 0 is a real origin and a real filter value).
 */
import { numberOf, textOf } from './readers';

const CLASS_LABELS: Record<number, string> = { 1: 'Ⅰ类', 2: 'Ⅱ类', 3: 'Ⅲ类' };

/** A numeric management class as shown: "Ⅰ类", "Ⅱ类", "Ⅲ类", or "未知" for every other value. */
export function classLabel(managementCategory: unknown): string {
  const n = numberOf(managementCategory);
  return (n !== null && CLASS_LABELS[n]) || '未知';
}

/** The class tag of a result card: none when the class is 0 or not given, else the label. */
export function classTag(managementCategory: unknown): string {
  if (managementCategory == null || String(managementCategory).trim() === '') return '';
  return numberOf(managementCategory) === 0 ? '' : classLabel(managementCategory);
}

const ORIGIN_LABELS: Record<number, string> = { 0: '国产', 1: '进口', 2: '港澳台' };

/** The product origin `productAscription`: 0 "国产", 1 "进口", 2 "港澳台"; "" for anything else. */
export function originLabel(productAscription: unknown): string {
  const n = numberOf(productAscription);
  return (n !== null && ORIGIN_LABELS[n]) || '';
}

/** The date of a time text ("2024-03-18 09:21:40"): its first ten characters. */
export const dateOf = (time: unknown): string => textOf(time).slice(0, 10);

/** The registration state `isValid`: 0 is "无效"; any other value, a missing one included, "有效". */
export function validityLabel(isValid: unknown): '有效' | '无效' {
  return numberOf(isValid) === 0 ? '无效' : '有效';
}

const FEATURE_LABELS: Record<number, string> = { 1: '有源', 2: '无源', 3: '软件', 4: '试剂' };

/** A product's architectural feature: 1 "有源", 2 "无源", 3 "软件", 4 "试剂"; "" otherwise. */
export function featureLabel(feature: unknown): string {
  const n = numberOf(feature);
  return (n !== null && FEATURE_LABELS[n]) || '';
}

/** Saved-content types: 1 product, 2 company, 3 hospital. */
export type SavedType = 1 | 2 | 3;

const TYPE_NAMES: Record<number, string> = { 1: '产品', 2: '企业', 3: '医院' };

/** The name of a saved-content type as lists show it; "" for another value. */
export function savedTypeName(type: unknown): string {
  const n = numberOf(type);
  return (n !== null && TYPE_NAMES[n]) || '';
}

/** The key of a saved company: its `ascription`, "_", its `companyId` (0 and 12 give "0_12"). */
export function companyItemUid(ascription: unknown, companyId: unknown): string {
  return `${textOf(ascription)}_${textOf(companyId)}`;
}

/** A record's link to its company when both parts are there (`ascription` 0 is domestic, not absent). */
export function companyKey(row: { ascription?: unknown; companyId?: unknown }): { ascription: string; companyId: string } | null {
  const ascription = textOf(row.ascription);
  const companyId = textOf(row.companyId);
  return ascription !== '' && companyId !== '' ? { ascription, companyId } : null;
}

/** A company key read back: the part before the first "_" is `ascription`, the rest `companyId`. */
export function splitCompanyItemUid(uid: unknown): { ascription: string; companyId: string } {
  const text = textOf(uid);
  const at = text.indexOf('_');
  return at < 0 ? { ascription: '', companyId: text } : { ascription: text.slice(0, at), companyId: text.slice(at + 1) };
}

/**
 * An "id|name" text as a pair: two parts give id and name (either may be empty); a text without
 * "|" serves as both; an empty text, or one of three parts or more, gives two empty texts.
 */
export function splitIdName(text: unknown): { id: string; name: string } {
  const parts = textOf(text).split('|');
  if (parts.length === 1) return { id: parts[0], name: parts[0] };
  if (parts.length === 2) return { id: parts[0], name: parts[1] };
  return { id: '', name: '' };
}

/** A comma list of "id|name" entries, each read as above (entries are not trimmed). */
export function splitIdNameList(text: unknown): { id: string; name: string }[] {
  const list = textOf(text);
  return list === '' ? [] : list.split(',').map(splitIdName);
}

/** The key facts of a `keyInfo` text, split at every ","; none for an empty or missing text. */
export function keyFacts(keyInfo: unknown): string[] | undefined {
  if (typeof keyInfo !== 'string' || keyInfo === '') return undefined;
  return keyInfo.split(',');
}

/** A product row with its key facts added (rows without `keyInfo` get none). */
export function withKeyFacts<T extends { keyInfo?: unknown }>(row: T): T & { keyArray?: string[] } {
  const keyArray = keyFacts(row?.keyInfo);
  return keyArray ? { ...row, keyArray } : { ...row };
}

/** The maker of a product: `makerNameCh`, else `makerNameEn`, else "". */
export function makerName(row: { makerNameCh?: unknown; makerNameEn?: unknown } | null | undefined): string {
  return textOf(row?.makerNameCh) || textOf(row?.makerNameEn);
}

/** Usage figures of a product row (sent when a search asks for them). */
export interface ExtraData {
  detailCount?: unknown;
  listContentCount?: unknown;
  collectionCount?: unknown;
  monitorCount?: unknown;
}

/**
 * The usage hint of a product card: of the four counts that are present and not 0, the last in
 * the order views, lists, collections, monitors wins; "" without figures or when all are 0.
 */
export function usageHint(extraData: ExtraData | null | undefined): string {
  if (!extraData || typeof extraData !== 'object') return '';
  const rules: [keyof ExtraData, (n: number) => string][] = [
    ['detailCount', (n) => `近1个月内被查看${n}次`],
    ['listContentCount', (n) => `已被列入${n}项清单`],
    ['collectionCount', (n) => `已有${n}人添加收藏`],
    ['monitorCount', (n) => `已被${n}人监控`],
  ];
  let hint = '';
  for (const [key, text] of rules) {
    const n = numberOf(extraData[key]);
    if (n !== null && n !== 0) hint = text(n);
  }
  return hint;
}

// ---------------------------------------------------------------------------
// Companies

/**
 * The names a company card shows: a domestic company its `nameCh`; a foreign one its `nameCh`, else
 * its `nameEn`, with `nameEn` again as the subtitle when it has both (texts, marks kept).
 */
export function companyNames(row: { nameCh?: unknown; nameEn?: unknown }, domestic: boolean): { title: string; subtitle: string } {
  const nameCh = textOf(row.nameCh);
  const nameEn = textOf(row.nameEn);
  if (domestic) return { title: nameCh, subtitle: '' };
  return { title: nameCh || nameEn, subtitle: nameCh && nameEn ? nameEn : '' };
}

/** The status tag of a company: "" in business (0 or absent), "注销" for 1, "吊销" for any other value above 0. */
export function companyStatusTag(companyStatus: unknown): '' | '注销' | '吊销' {
  const n = numberOf(companyStatus);
  if (n === null || n <= 0) return '';
  return n === 1 ? '注销' : '吊销';
}

/** A city as the company card shows it: "-" when "辖" occurs after its first character. */
export function cityText(city: unknown): string {
  const text = textOf(city);
  return text.indexOf('辖', 1) > 0 ? '-' : text;
}

/** Usage figures of a company row: the product figures and the name of an exhibition. */
export interface CompanyExtraData extends ExtraData {
  exhibitionName?: unknown;
}

/** The usage hint of a company card: as a product's, except that an exhibition name wins over every count. */
export function companyUsageHint(extraData: CompanyExtraData | null | undefined): string {
  if (!extraData || typeof extraData !== 'object') return '';
  const fair = textOf(extraData.exhibitionName);
  return fair || usageHint(extraData);
}

// ---------------------------------------------------------------------------
// The signed-in user

/** A platform account id as the user tab shows it: its fourth to seventh characters as "****". */
export function maskedAccount(openId: string): string {
  return `${openId.slice(0, 3)}****${openId.slice(7)}`;
}

/** The card information has been saved: `isCard` present and neither 0 nor "0". */
export function cardSaved(isCard: unknown): boolean {
  return isCard != null && isCard !== '' && isCard !== 0 && isCard !== '0' && isCard !== false;
}
