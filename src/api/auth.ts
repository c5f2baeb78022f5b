/** Sign-in and the account. */

import { get, LOGIN, NO_LOGIN, post } from './helpers';
import type { QueryParams } from './types';
import type { AccountInfo, LoginResult, LoginUser } from './auth.types';

export const sendAppSms = (params: { phone: string }) => get('/smallProgram/auth/wxapp/sendAppSms', params, NO_LOGIN);

/** `loginCode`, the device's platform login code, makes the platform account the signed-in user's, so a re-login finds the same user. */
export const verifyAppSms = (params: { phone: string; code: string; loginCode?: string }) =>
  get<LoginResult>('/smallProgram/auth/wxapp/verifyAppSms', params, NO_LOGIN);

export const loginForOpenId = (code: string) => get<LoginResult>('/smallProgram/auth/wxapp/login', { code }, NO_LOGIN);

export const qqLoginForOpenId = (code: string) => get<LoginResult>('/smallProgram/auth/qq/login', { code }, NO_LOGIN);

export const wxappAuth = (body: { encryptedData: string; iv: string; code: string; spread?: unknown }) =>
  post<LoginUser>('/smallProgram/auth/wxapp/auth', body, LOGIN);

export const bindPhone = (params: QueryParams) => get<{ phone: string }>('/smallProgram/auth/wxapp/bindPhone', params, LOGIN);

export const getPhone = (body: { code: string }) => post<{ phone: string }>('/smallProgram/auth/wxapp/getPhone', body, LOGIN);

export const getPhoneOnly = (params: { code: string }) => get<string>('/smallProgram/auth/wxapp/getPhoneOnly', params, LOGIN);

export const sendSms = (params: QueryParams) => get('/smallProgram/auth/wxapp/sendSms', params, LOGIN);

/** Status 200 means the account is gone. */
export const cancelAccount = () => get('/smallProgram/auth/wxapp/cancelAccount', undefined, LOGIN);

/** With `token`, the account of that token instead of the stored session's (the re-login asks before it keeps a token). */
export const getUserInfo = (token?: string) =>
  get<AccountInfo>(
    '/smallProgram/user/userinfo',
    undefined,
    token === undefined ? LOGIN : { ...NO_LOGIN, headers: { Authorization: token } },
  );

export const updateUser = (body: LoginUser) => post<LoginUser>('/smallProgram/user/updateUser', body, LOGIN);
