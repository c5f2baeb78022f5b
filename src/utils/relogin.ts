import { loginForOpenId, wxappAuth } from '@/api/auth';
import { account, navigateBack, navigateTo } from '@/platform';
import { useSessionStore } from '@/store';
import { cache } from '@/store/cache';
import { DEVICE_TYPE } from './pageValues';
import { toast } from './toast';

let running: Promise<void> | null = null;

/**
 * Renews the session through the platform account after the server refused the login.
 * Refusals that arrive while it runs join it, so the app goes back at most one page.
 */
export function handleLoginFailure(): Promise<void> {
  running ??= renew().finally(() => {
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
  try {
    const res = await loginForOpenId(code);
    if (res.status !== 200) return;
    const store = useSessionStore();
    store.login(res.data.token);
    store.hasPhone(res.data.hasPhone);
    await navigateBack();
  } catch {
    toast('获取基本用户信息失败');
  }
}

export const PROFILE_PAGE = '/pages/authorization/index_base';

/** Runs the action for a user with a confirmed phone; else keeps the route and asks for the profile. */
export function judgeAuthUserInfo(action: () => void, path: string): void {
  if (useSessionStore().hasPhoneFlag) {
    action();
    return;
  }
  cache.set('path', path);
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
  cache.set('wxLoginCode', code);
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
