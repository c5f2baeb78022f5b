import { apiRequest } from './request';
import type { LoginResult, LoginUser } from './types';

const LOGIN = { login: true };
const NO_LOGIN = { login: false };

// Sign-in and account

export const sendAppSms = (params: { phone: string }) =>
  apiRequest.get('/smallProgram/auth/wxapp/sendAppSms', params, NO_LOGIN);

export const verifyAppSms = (params: { phone: string; code: string }) =>
  apiRequest.get<LoginResult>('/smallProgram/auth/wxapp/verifyAppSms', params, NO_LOGIN);

export const loginForOpenId = (code: string) =>
  apiRequest.get<LoginResult>('/smallProgram/auth/wxapp/login', { code }, NO_LOGIN);

export const wxappAuth = (body: { encryptedData: string; iv: string; code: string; spread?: unknown }) =>
  apiRequest.post<LoginUser>('/smallProgram/auth/wxapp/auth', body, LOGIN);

// Usage logs

export const insertUserSearch = (userId: unknown, keyword: string, searchType: number) =>
  apiRequest.get('/smallProgram/user/addUserSearch', { userId, keyword, searchType }, LOGIN);

export const insertUserClick = (userId: unknown, clickId: unknown, clickType: number) =>
  apiRequest.get('/smallProgram/user/insertUserClick', { userId, clickId, clickType }, LOGIN);

export const insertSearchDetail = (userId: unknown, searchType: number, uId: unknown) =>
  apiRequest.get('/insertSearchDetail', { userId, uId, searchType }, LOGIN);
