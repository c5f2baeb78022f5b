/** User lists: own, collected and public lists and their entries. */

import { get, LOGIN, post } from './helpers';
import type { Flag, Id, ItemUid, PageResult, SavedContentType } from './types';
import type {
  CollectedListParams,
  ListContentItem,
  ListMarketParams,
  NewListBody,
  OwnListParams,
  UpdateListBody,
  UserList,
} from './lists.types';

/** With `uId` each row tells in `contentIsIn` whether the item is in that list. */
export const getUserList = (params: OwnListParams) => get<PageResult<UserList>>('/smallProgram/userList/getUserList', params, LOGIN);

export const getUserListCollectionList = (params: CollectedListParams) =>
  get<PageResult<UserList>>('/smallProgram/userList/getCollectionList', params, LOGIN);

export const getListMarket = (params: ListMarketParams) => get<PageResult<UserList>>('/smallProgram/userList/getListMarket', params, LOGIN);

/** `data` is null when the list no longer exists. */
export const getUserListDetail = (params: { id: Id }) => get<UserList | null>('/smallProgram/userList/getUserListDetail', params, LOGIN);

export const getUserListContent = (params: { id: Id; type: SavedContentType | number }) =>
  get<ListContentItem[]>('/smallProgram/userList/getUserListContent', params, LOGIN);

/** `data`: the new list's id. */
export const addUserList = (body: NewListBody) => post<Id>('/smallProgram/userList/addUserList', body, LOGIN);

export const updateUserList = (body: UpdateListBody) => post('/smallProgram/userList/updateUserList', body, LOGIN);

export const removeUserList = (params: { id: Id }) => get('/smallProgram/userList/removeUserList', params, LOGIN);

export const addContentToList = (params: { listId: Id; uId: ItemUid }) => get('/smallProgram/userList/addContentToList', params, LOGIN);

export const updateUserListContent = (body: { id: Id; description: string }) =>
  post('/smallProgram/userList/updateUserListContent', body, LOGIN);

export const removeUserListContent = (params: { id: Id }) => get('/smallProgram/userList/removeUserListContent', params, LOGIN);

/** The body is the bare array of entry ids. */
export const batchDelContent = (ids: Id[]) => post('/smallProgram/userList/batchDelContent', ids, LOGIN);

export const copyUserList = (params: { listId: Id }) => get('/smallProgram/userList/copyUserList', params, LOGIN);

export const collectionList = (params: { flag: Flag; id: Id }) => get('/smallProgram/userList/collection', params, LOGIN);

export const listUserIsCollection = (params: { id: Id }) => get<boolean>('/smallProgram/userList/userIsCollection', params, LOGIN);
