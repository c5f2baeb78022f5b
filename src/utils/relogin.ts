import { loginForOpenId, wxappAuth } from '@/api/auth';
import type { LoginResult } from '@/api/auth.types';
import { account, navigateBack, navigateTo } from '@/platform';
import { useSessionStore } from '@/store';
import { DEVICE_TYPE } from './pageValues';
import { recordOf, textOf } from './readers';
import { toast } from './toast';

let running: Promise<void> | null = null;

/**
 * Renews the session through the platform account after the server refused the login of a request
 * sent with `sentToken`, so the app goes back at most one page: refusals that arrive while it runs
 * join it, and a refusal of a request sent before the token last changed joins the renewal (or
 * sign-in) that changed it. A session that never signed in has nothing to renew.
 */
export function handleLoginFailure(sentToken: string): Promise<void> {
  if (running) return running;
  const { token } = useSessionStore();
  if (!token || sentToken !== token) return Promise.resolve();
  running = renew().finally(() => {
    running = null;
  });
  return running;
}

async function renew() {
  let code: string;
  try {
    ({ code } = await account.login('weixin'));
  } catch {
    return;
  }
  if (!code) return;
  let result: LoginResult | null;
  try {
    result = recordOf<LoginResult>((await loginForOpenId(code)).data);
  } catch {
    result = null;
  }
  // a reply without a token would sign the user out
  const token = textOf(result?.token);
  if (!result || !token) {
    toast('获取基本用户信息失败');
    return;
  }
  const store = useSessionStore();
  store.login(token);
  store.hasPhone(result.hasPhone);
  await navigateBack();
}

export const PROFILE_PAGE = '/pages/authorization/index_base';

/** Runs the action for a user with a confirmed phone; else keeps the route and asks for the profile. */
export function judgeAuthUserInfo(action: () => void, path: string): void {
  if (useSessionStore().hasPhoneFlag) {
    action();
    return;
  }
  useSessionStore().setGatedPath(path);
  void navigateTo(PROFILE_PAGE);
}

/** Signs the profile in: a login code, the scope, then the server's profile record. */
export async function getUserBaseInfoWay(profile: account.UserProfile | null): Promise<void> {
  let providers: string[];
  try {
    ({ provider: providers } = await account.getProvider('oauth'));
  } catch {
    throw '获取环境服务商失败';
  }
  if (!providers?.length) throw undefined;
  let code: string;
  try {
    ({ code } = await account.login(providers[0]));
  } catch {
    throw '调用登录接口失败';
  }
  useSessionStore().keepLoginCode(code);
  await account.authorize('scope.userInfo');
  if (!profile) throw '用户未授权';
  try {
    const res = await wxappAuth({ encryptedData: profile.encryptedData, iv: profile.iv, code });
    useSessionStore().setUserInfoSp(res.data);
  } catch {
    throw '登录接口调用失败';
  }
}

/** The platform-account sign-in: the app's device type refuses it at once. */
export async function login(_profile?: unknown): Promise<never> {
  if (DEVICE_TYPE === 'app') throw '当前运行环境为app';
  throw '当前运行环境不支持';
}
