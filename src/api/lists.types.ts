/** What the lists operations (`./lists.ts`) send and receive. */

import type { Filter, Id, ItemUid, Open, PageQuery, SavedContentType } from './types';

/** A user list's header: own, collected, detail and market rows. */
export interface UserList extends Open {
  id: Id;
  title: string;
  summary?: string;
  type: SavedContentType | number;
  contentNum?: number;
  /** 1 private; 0 or empty public. */
  isSecret?: Id | null;
  /** Own rows asked with `uId`: the item is already in the list. */
  contentIsIn?: boolean;
  userId?: Id;
  avatar?: string;
  nickName?: string;
  avatar_url?: string;
  nick_name?: string;
  /** Milliseconds. */
  create_time?: number;
  collectionNum?: number;
}

/** One entry of a list (product, company or hospital fields by the list's type). */
export interface ListContentItem extends Open {
  id: Id;
  description?: string;
  uid?: string;
  product_name_ch?: string;
  category_name?: string;
  register_code?: string;
  maker_name_ch?: string;
  companyId?: Id;
  ascription?: number;
  name?: string;
  province?: string;
  city?: string;
  country?: string;
  hospital_id?: Id;
  hospital_name?: string;
  area?: string;
}

export interface UserListQuery extends PageQuery {
  title: string;
  type: Filter;
}

export interface OwnListParams extends UserListQuery {
  userId: Id;
  /** The add-to-list sheet: the item whose presence `contentIsIn` reports. */
  uId?: ItemUid;
}

export interface CollectedListParams extends UserListQuery {
  collectionUserId: Id;
}

export interface ListMarketParams extends UserListQuery {
  /** 1 "首页" order, 2 "最新" order. */
  classify: 1 | 2;
}

export interface NewListBody {
  type: SavedContentType | number;
  userId?: Id;
  title: string;
  summary: string;
  isSecret?: Id | null;
}

export interface UpdateListBody {
  id: Id;
  type: SavedContentType | number;
  title: string;
  summary?: string;
  userId?: Id;
  isSecret?: Id | null;
}
