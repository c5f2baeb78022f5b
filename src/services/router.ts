import { buildRoute, navigateTo, reLaunch, type QueryInput } from '@/platform';
import { useSessionStore } from '@/store';

export type NavTarget = string | { path: string; query?: QueryInput };
type Callback = (res: { ok: boolean; errMsg: string }) => void;

export interface NavRecord {
  url: string;
  complete?: Callback;
  fail?: Callback;
  success?: Callback;
}

export const SIGN_IN_PAGE = '/pages/authorization/index';

/** Routes that every user may open, compared with the whole target text. */
const OPEN_ROUTES = ['/pages/Loading/index', '/pages/home/index', SIGN_IN_PAGE];

/** Ends the session (the user's record stays until the next sign-in); the sign-in page is then the only page. */
export function signOut(): void {
  const session = useSessionStore();
  session.login(null);
  session.hasPhone(null);
  void reLaunch(SIGN_IN_PAGE);
}

/** True when the server has confirmed the user's phone number. */
export function handleAuth(): boolean {
  return useSessionStore().hasPhoneFlag;
}

function comparedText(target: NavTarget): string {
  return typeof target === 'string' ? target : target.path;
}

function urlOf(target: NavTarget): string {
  return typeof target === 'string' ? target : buildRoute(target.path, target.query);
}

/** The navigation guard: a record to follow, or nothing when the user must sign in first. */
export async function handleLoginStatus(
  target: NavTarget,
  complete?: Callback,
  fail?: Callback,
  success?: Callback,
): Promise<NavRecord | undefined> {
  const text = comparedText(target);
  if (handleAuth() || OPEN_ROUTES.includes(text)) return { url: urlOf(target), complete, fail, success };
  push({ path: SIGN_IN_PAGE });
  useSessionStore().rememberRefusedTarget(text);
  console.info(`sign-in needed before opening ${text}`);
  return undefined;
}

/** The guarded navigate-to: targets other than the open routes need a confirmed phone. */
export function push(target: NavTarget, complete?: Callback, fail?: Callback, success?: Callback): void {
  void handleLoginStatus(target, complete, fail, success).then((record) => {
    if (record) void navigateTo(record);
  });
}

export const _router = { push };
