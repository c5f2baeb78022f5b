/** What the collections operations (`./collections.ts`) send and receive. */

import type { Flag, Id, ItemUid, Open, SavedContentType } from './types';

/** A collected item. */
export interface CollectionItem extends Open {
  id: Id;
  uid: ItemUid;
  type: SavedContentType;
  /** What the collect button stored; sent back on cancel. */
  name: string;
  /** Milliseconds. */
  createTime?: number;
  productName?: string;
  makerName?: string;
  registerCode?: string;
  companyName?: string;
  hospitalName?: string;
  province?: string;
  city?: string;
}

/** One collection in its new order. */
export interface CollectionSortItem {
  id: Id;
  type: SavedContentType;
}

export interface CollectionBody {
  type: SavedContentType;
  uid: ItemUid;
  name: string;
  flag: Flag;
  userId?: Id;
}

export interface CollectionListParams {
  type: SavedContentType;
  page: number;
  size: number;
  userId: Id;
}
