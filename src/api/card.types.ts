/** What the card operations (`./card.ts`) send and receive. */

import type { Id, Open } from './types';

/** A user's business card; `nickname` and `avatar` come in replies only. */
export interface BusinessCard extends Open {
  id?: Id;
  realname?: string;
  department?: string;
  job?: string;
  companyname?: string;
  mobilephone?: string;
  email?: string;
  wechatnum?: string;
  companyaddress?: string;
  nickname?: string;
  avatar?: string;
}

/** Body of the card save: the card plus `userid` (lower case). */
export interface BusinessCardSave extends BusinessCard {
  userid: Id;
}

/** A card counter: total and the day of the viewer's last operation ("YYYY-MM-DD"). */
export interface CardCounter {
  count: number;
  date?: string;
}

/** Card counters keyed by operation: 1 like, 2 view, 3 share; a missing key counts 0. */
export type CardCounters = Partial<Record<'1' | '2' | '3', CardCounter>>;

export interface CardOperateBody {
  operateUserId: Id;
  operatedUserId: Id;
  /** 1 like, 2 view, 3 share. */
  type: 1 | 2 | 3;
}
