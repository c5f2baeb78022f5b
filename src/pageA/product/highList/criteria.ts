/**
 * The criteria of an advanced search as they arrive in the results page's `param`: JSON text that
 * a shared link or a hand-made address may have changed. Only what the search sheet can produce
 * is kept; anything else makes the whole text unusable (null).
 */
import type { HighSearchCondition } from '@/api/products.types';
import { isSearchField } from './searchFields';
import { recordOf } from '@/utils/readers';

export type FullTextCriteria = { keyword: string; fieldList: string[] };
export type ExactCriteria = { highSearchParamList: HighSearchCondition[] };

function parseObject(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return recordOf(JSON.parse(text));
  } catch {
    return null;
  }
}

export function parseFullText(text: unknown): FullTextCriteria | null {
  const record = parseObject(text);
  if (!record) return null;
  const { keyword, fieldList } = record;
  if (typeof keyword !== 'string' || keyword.trim() === '') return null;
  if (!Array.isArray(fieldList) || !fieldList.length || !fieldList.every(isSearchField)) return null;
  return { keyword, fieldList: [...new Set(fieldList)] };
}

export function parseExact(text: unknown): ExactCriteria | null {
  const record = parseObject(text);
  const list = record?.highSearchParamList;
  if (!Array.isArray(list) || !list.length) return null;
  const conditions: HighSearchCondition[] = [];
  for (const item of list) {
    if (!item || typeof item !== 'object') return null;
    const { paramName, searchUnion, paramValue } = item as Record<string, unknown>;
    const union = Number(searchUnion);
    if (!isSearchField(paramName) || (union !== 1 && union !== 3)) return null;
    if (typeof paramValue !== 'string' || paramValue.trim() === '') return null;
    conditions.push({ paramName, searchUnion: union, paramValue });
  }
  return { highSearchParamList: conditions };
}

/** The kind (1 full text, 2 exact) and its criteria, or null when either is unusable. */
export function parseCriteria(
  type: unknown,
  param: unknown,
): { type: 1; criteria: FullTextCriteria } | { type: 2; criteria: ExactCriteria } | null {
  const kind = Number(type);
  if (kind === 1) {
    const criteria = parseFullText(param);
    return criteria ? { type: 1, criteria } : null;
  }
  if (kind === 2) {
    const criteria = parseExact(param);
    return criteria ? { type: 2, criteria } : null;
  }
  return null;
}
