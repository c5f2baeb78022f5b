import type { Method } from './routing';

export interface RouteEntry {
  method: Method;
  /** Under the API base; ":name" takes one path segment. */
  path: string;
  /** Sent with `Authorization`: the server refuses it with 401 without a known token. */
  login: boolean;
}

const GET = (path: string, login = true): RouteEntry => ({ method: 'GET', path, login });
const POST = (path: string, login = true): RouteEntry => ({ method: 'POST', path, login });

/** Every operation of the API, as the app's client sends it. */
export const routeTable: RouteEntry[] = [
  // sign-in and account
  GET('/smallProgram/auth/wxapp/sendAppSms', false),
  GET('/smallProgram/auth/wxapp/verifyAppSms', false),
  GET('/smallProgram/auth/wxapp/login', false),
  POST('/smallProgram/auth/wxapp/auth'),
  // usage logs
  GET('/smallProgram/user/addUserSearch'),
  GET('/smallProgram/user/insertUserClick'),
  GET('/insertSearchDetail'),
];
