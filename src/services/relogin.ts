import { getUserInfo, loginForOpenId, wxappAuth } from '@/api/auth';
import type { AccountInfo, LoginResult } from '@/api/auth.types';
import { account, navigateBack, navigateTo } from '@/platform';
import { useSessionStore } from '@/store';
import { DEVICE_TYPE } from '@/utils/pageValues';
import { recordOf, textOf } from '@/utils/readers';
import { toast } from '@/utils/toast';
import { signOut } from './router';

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

/** A login code of the device's platform account; '' when the platform gives none. */
export async function platformLoginCode(): Promise<string> {
  try {
    return textOf((await account.login('weixin')).code);
  } catch {
    return '';
  }
}

/**
 * True when the account may carry on the session: the same id as the stored user, and the same
 * platform account when both name one. A session that holds no user has nobody to mix it with.
 */
function isSignedInUser(found: AccountInfo): boolean {
  const { userId, userInfoSp } = useSessionStore();
  const stored = textOf(userId);
  if (!stored && !userInfoSp) return true;
  const [known, given] = [textOf(userInfoSp?.openId), textOf(found.openId)];
  return textOf(found.id) === stored && (!known || !given || known === given);
}

/** The platform account's session and whose it is; null when either is missing. */
async function platformSession(code: string): Promise<{ result: LoginResult; token: string; found: AccountInfo } | null> {
  try {
    const result = recordOf<LoginResult>((await loginForOpenId(code)).data);
    // a reply without a token would sign the user out
    const token = textOf(result?.token);
    if (!result || !token) return null;
    // asked with the new token before it is kept: the app holds the signed-in user's id and record
    const found = recordOf<AccountInfo>((await getUserInfo(token)).data);
    return found && { result, token, found };
  } catch {
    return null;
  }
}

async function renew() {
  const code = await platformLoginCode();
  if (!code) return;
  const session = await platformSession(code);
  if (!session) {
    toast('获取基本用户信息失败');
    return;
  }
  // the platform account answered for another user: a sign-out, never a mix of two users' data
  if (!isSignedInUser(session.found)) {
    signOut();
    return;
  }
  const store = useSessionStore();
  store.login(session.token);
  store.hasPhone(session.result.hasPhone);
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
