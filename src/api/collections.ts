/** Collections: collected products, companies and hospitals. */

import { get, LOGIN, post } from './helpers';
import type { Id, ItemUid, PageResult, SavedContentType } from './types';
import type { CollectionBody, CollectionItem, CollectionListParams, CollectionSortItem } from './collections.types';

export const userIsCollection = (body: { type: SavedContentType; uid: ItemUid; userId?: Id }) =>
  post<boolean>('/smallProgram/user/isCollection', body, LOGIN);

export const collection = (body: CollectionBody) => post('/smallProgram/user/collection', body, LOGIN);

/** The path carries the order (own order first, then newest); the parameters follow it. */
export const getCollectionList = (params: CollectionListParams) =>
  get<PageResult<CollectionItem>>('/smallProgram/user/getCollectionList?sort=sort,asc&sort=create_time,desc', params, LOGIN);

/** The body is the bare array of the items in their new order. */
export const updateCollectionSort = (items: CollectionSortItem[]) => post('/smallProgram/user/updateCollectionSort', items, LOGIN);
