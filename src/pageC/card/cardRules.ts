/** The card page's rules: whose card a route names, and what its counters say to this viewer. */
import type { CardCounters } from '@/api/card.types';
import type { Query } from '@/platform';

/** The QR code's scene: the key, an equals sign (percent-encoded, or already decoded) and the id. */
const SCENE_KEY = /operatedUserId(?:%3D|=)/i;

/**
 * The holder id of a route: from `scene` when there is one, else from `operatedUserId`;
 * null unless it is made of digits, so nothing is asked for a malformed address.
 */
export function holderIdOf(query: Query): string | null {
  const id = query.scene !== undefined ? query.scene.replace(SCENE_KEY, '') : (query.operatedUserId ?? '');
  return /^\d{1,12}$/.test(id) ? id : null;
}

/** Operations on a card. */
export const OPERATION = { like: 1, view: 2, share: 3 } as const;
export type Operation = (typeof OPERATION)[keyof typeof OPERATION];

/** The total of an operation; a missing or malformed counter counts 0. */
export function countOf(counters: CardCounters, type: Operation): number {
  const count = Number(counters[String(type) as '1' | '2' | '3']?.count);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The viewer liked the card today: the like counter's day is today, or a tap on this visit. */
export function likedToday(counters: CardCounters, today: string, likedOnThisVisit: boolean): boolean {
  return likedOnThisVisit || (!!today && counters['1']?.date === today);
}

/** The holder is the viewer (the route's id is a text, the store's a number). */
export const isOwnCard = (holderId: string, viewerId: unknown): boolean =>
  viewerId != null && viewerId !== '' && holderId === String(viewerId);
