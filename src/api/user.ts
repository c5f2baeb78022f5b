/*
 * Turns sign-in, account, saved-item, business-card, usage-log, user-list and feedback calls into
 * typed requests. Each function fixes a path, places its arguments in the query, the body or the
 * path itself, and returns the promise from `get` or `post`; no state is kept here. The
 * text-message and code sign-ins pass `NO_LOGIN`, as they run before there is a session, and the
 * other calls pass `LOGIN`. The request layer reads the session's token when a call is sent, so a
 * sign-in result has to be stored before calls that depend on it.
 */
import { get, LOGIN, NO_LOGIN, pathSegment, post, refused } from './helpers';
import type {
  AccountInfo,
  BusinessCard,
  BusinessCardSave,
  CardCounters,
  CardOperateBody,
  CollectedListParams,
  CollectionBody,
  CollectionItem,
  CollectionListParams,
  CollectionSortItem,
  FeedbackListParams,
  FeedbackPost,
  Flag,
  HighUserSearchBody,
  Id,
  ItemUid,
  ListContentItem,
  ListMarketParams,
  LoginResult,
  LoginUser,
  NewListBody,
  OwnListParams,
  PageResult,
  QueryParams,
  SavedContentType,
  UpdateListBody,
  UserList,
} from './types';

// Sign-in and account

export const sendAppSms = (params: { phone: string }) =>
  get('/smallProgram/auth/wxapp/sendAppSms', params, NO_LOGIN);

/**
 * Replies with the same `LoginResult` as the two code sign-ins below, so one handler can take the
 * result of all three.
 */
export const verifyAppSms = (params: { phone: string; code: string }) =>
  get<LoginResult>('/smallProgram/auth/wxapp/verifyAppSms', params, NO_LOGIN);

export const loginForOpenId = (code: string) =>
  get<LoginResult>('/smallProgram/auth/wxapp/login', { code }, NO_LOGIN);

/**
 * Differs from `loginForOpenId` only in its path, so the caller has to choose the one that fits
 * where its code came from.
 */
export const qqLoginForOpenId = (code: string) =>
  get<LoginResult>('/smallProgram/auth/qq/login', { code }, NO_LOGIN);

/**
 * Sent as a POST, which keeps the encrypted data and its `iv` in the body and out of the address.
 */
export const wxappAuth = (body: { encryptedData: string; iv: string; code: string; spread?: unknown }) =>
  post<LoginUser>('/smallProgram/auth/wxapp/auth', body, LOGIN);

/**
 * The parameters are an open record, so the compiler does not check which fields a caller sends.
 */
export const bindPhone = (params: QueryParams) =>
  get<{ phone: string }>('/smallProgram/auth/wxapp/bindPhone', params, LOGIN);

export const getPhone = (body: { code: string }) =>
  post<{ phone: string }>('/smallProgram/auth/wxapp/getPhone', body, LOGIN);

/**
 * `data` is the bare text here, not an object with `phone` as in `getPhone`, so the two replies
 * cannot be swapped.
 */
export const getPhoneOnly = (params: { code: string }) =>
  get<string>('/smallProgram/auth/wxapp/getPhoneOnly', params, LOGIN);

export const sendSms = (params: QueryParams) => get('/smallProgram/auth/wxapp/sendSms', params, LOGIN);

/** Status 200 means the account is gone. */
export const cancelAccount = () => get('/smallProgram/auth/wxapp/cancelAccount', undefined, LOGIN);

// User, collections, card

export const getUserInfo = () => get<AccountInfo>('/smallProgram/user/userinfo', undefined, LOGIN);

export const updateUser = (body: LoginUser) => post<LoginUser>('/smallProgram/user/updateUser', body, LOGIN);

/**
 * The form of `uid` depends on `type`: a company (type 2) with `ascription` 1 and `companyId` 25
 * has the key "1_25".
 */
export const userIsCollection = (body: { type: SavedContentType; uid: ItemUid; userId?: Id }) =>
  post<boolean>('/smallProgram/user/isCollection', body, LOGIN);

export const collection = (body: CollectionBody) => post('/smallProgram/user/collection', body, LOGIN);

/** The path carries the order (own order first, then newest); the parameters follow it. */
export const getCollectionList = (params: CollectionListParams) =>
  get<PageResult<CollectionItem>>(
    '/smallProgram/user/getCollectionList?sort=sort,asc&sort=create_time,desc',
    params,
    LOGIN,
  );

/** The body is the bare array of the items in their new order. */
export const updateCollectionSort = (items: CollectionSortItem[]) =>
  post('/smallProgram/user/updateCollectionSort', items, LOGIN);

export const getUserCardInfo = (params: { userId: Id }) =>
  get<BusinessCard>('/smallProgram/user/getUserCardInfo', params, LOGIN);

/** Never sends the reply-only `nickname` and `avatar`. */
export const updateUserCardInfo = (card: BusinessCardSave) => {
  // Builds a copy without the two fields; the caller's card stays unchanged. The underscored names
  // exist only to take them out of `body`.
  const { nickname: _nickname, avatar: _avatar, ...body } = card;
  return post('/smallProgram/user/updateUserCardInfo', body, LOGIN);
};

/**
 * The cards come as a plain array, not a page, so there is no total to read.
 */
export const getUserCardDatasByCompanyName = (params: { companyName: string }) =>
  get<BusinessCard[]>('/smallProgram/user/getUserCardDatasByCompanyName', params, LOGIN);

/** `data`: the file stem of the card's QR picture. */
export const getCardQrCodeByUserId = (params: { userId: Id; envVersion: string }) =>
  get<string>('/smallProgram/user/getCardQrCode', params, LOGIN);

/**
 * The two names differ by one letter and both are `Id`, so the compiler does not notice swapped
 * values.
 */
export const getOperateDataByUserId = (params: { operatedUserId: Id; operateUserId: Id }) =>
  get<CardCounters>('/smallProgram/user/getOperateDataByUserId', params, LOGIN);

export const addCardOperate = (body: CardOperateBody) =>
  post('/smallProgram/user/addCardOperate', body, LOGIN);

// Usage logs

export const addHighUserSearch = (body: HighUserSearchBody) =>
  post('/smallProgram/user/addHighUserSearch', body, LOGIN);

/**
 * `usageLogs.ts` exports the same calls with the same paths and parameters; a change to one copy
 * does not reach the other.
 */
export const insertUserSearch = (userId: unknown, keyword: string, searchType: number) =>
  get('/smallProgram/user/addUserSearch', { userId, keyword, searchType }, LOGIN);

export const insertUserClick = (userId: unknown, clickId: unknown, clickType: number) =>
  get('/smallProgram/user/insertUserClick', { userId, clickId, clickType }, LOGIN);

/**
 * Takes the type before the item's id. When both are numbers, a swap still compiles and logs the
 * wrong record.
 */
export const insertSearchDetail = (userId: unknown, searchType: number, uId: unknown) =>
  get('/insertSearchDetail', { userId, uId, searchType }, LOGIN);

/** The user id is the last path segment. */
export const insertUserLogin = (userId: Id) => {
  const segment = pathSegment(userId);
  // Stops before the request when the id gives no path segment. The caller sees a rejected
  // promise, as with a failed call.
  if (segment === null) return Promise.reject(refused());
  return get(`/smallProgram/user/insertUserLogin/${segment}`, undefined, LOGIN);
};

// User lists

/** With `uId` each row tells in `contentIsIn` whether the item is in that list. */
export const getUserList = (params: OwnListParams) =>
  get<PageResult<UserList>>('/smallProgram/userList/getUserList', params, LOGIN);

/**
 * The path also ends in `getCollectionList`, but under `userList`: this one returns lists, while
 * `getCollectionList` above returns saved items.
 */
export const getUserListCollectionList = (params: CollectedListParams) =>
  get<PageResult<UserList>>('/smallProgram/userList/getCollectionList', params, LOGIN);

export const getListMarket = (params: ListMarketParams) =>
  get<PageResult<UserList>>('/smallProgram/userList/getListMarket', params, LOGIN);

/** `data` is null when the list no longer exists. */
export const getUserListDetail = (params: { id: Id }) =>
  get<UserList | null>('/smallProgram/userList/getUserListDetail', params, LOGIN);

/**
 * `SavedContentType | number` amounts to `number`, so values other than 1, 2 and 3 compile too.
 * The reply is a plain array, not a page.
 */
export const getUserListContent = (params: { id: Id; type: SavedContentType | number }) =>
  get<ListContentItem[]>('/smallProgram/userList/getUserListContent', params, LOGIN);

/** `data`: the new list's id. */
export const addUserList = (body: NewListBody) => post<Id>('/smallProgram/userList/addUserList', body, LOGIN);

export const updateUserList = (body: UpdateListBody) =>
  post('/smallProgram/userList/updateUserList', body, LOGIN);

/**
 * Changes data through a GET, with the id in the query, as do the other calls here that add,
 * remove or copy by id.
 */
export const removeUserList = (params: { id: Id }) =>
  get('/smallProgram/userList/removeUserList', params, LOGIN);

/**
 * `uId` is the item's text key, not a number; a company needs its joined form.
 */
export const addContentToList = (params: { listId: Id; uId: ItemUid }) =>
  get('/smallProgram/userList/addContentToList', params, LOGIN);

export const updateUserListContent = (body: { id: Id; description: string }) =>
  post('/smallProgram/userList/updateUserListContent', body, LOGIN);

/**
 * Takes one id per call; `batchDelContent` sends several in one body.
 */
export const removeUserListContent = (params: { id: Id }) =>
  get('/smallProgram/userList/removeUserListContent', params, LOGIN);

/** The body is the bare array of entry ids. */
export const batchDelContent = (ids: Id[]) => post('/smallProgram/userList/batchDelContent', ids, LOGIN);

export const copyUserList = (params: { listId: Id }) =>
  get('/smallProgram/userList/copyUserList', params, LOGIN);

/**
 * One call for both directions: `flag` 1 with `id` 7 collects list 7, and `flag` 0 undoes it. The
 * 0 does reach the server, since `encodeParams` leaves out only undefined values.
 */
export const collectionList = (params: { flag: Flag; id: Id }) =>
  get('/smallProgram/userList/collection', params, LOGIN);

/**
 * Asks about a whole list; `userIsCollection` above does the same for a product, company or
 * hospital.
 */
export const listUserIsCollection = (params: { id: Id }) =>
  get<boolean>('/smallProgram/userList/userIsCollection', params, LOGIN);

// Feedback and unread checks

export const feedbackList = (params: FeedbackListParams) =>
  get<PageResult<FeedbackPost>>('/smallProgram/feedback/feedbackList', params, LOGIN);

export const insertFeedback = (body: { content: string }) =>
  post('/smallProgram/feedback/insertFeedback', body, LOGIN);

/**
 * May be called with no argument. The reply is `unknown`, so narrow `data` before using it as a
 * flag or a count.
 */
export const hasAnswerUnRead = (params?: QueryParams) =>
  get<unknown>('/smallProgram/qa/hasAnswerUnRead', params, LOGIN);

export const hasMonitorUnRead = (params?: QueryParams) =>
  get<unknown>('/smallProgram/monitor/hasMonitorUnRead', params, LOGIN);
