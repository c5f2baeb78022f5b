import { defineStore } from 'pinia';
import { getStorageSync, setStorageSync } from '@/platform';
import type { AccountInfo, LoginUser } from '@/api/auth.types';
import { cache } from './cache';
import { textOf } from '@/utils/readers';

/** Plain-storage key that carries the signed-in user across a reload. */
const USER_KEY = 'session_user';

interface SavedUser {
  userId: number | string | '';
  userInfoSp: LoginUser | null;
}

function savedUser(): SavedUser {
  const saved = getStorageSync<SavedUser>(USER_KEY);
  return { userId: saved?.userId ?? '', userInfoSp: saved?.userInfoSp ?? null };
}

/**
 * The session: who is signed in, and the two unread flags. Everyone reads the session here; the
 * session cache that carries it across a reload is this store's own detail.
 */
export const useSessionStore = defineStore('session', {
  state: () => {
    const token = textOf(cache.get('login_status'));
    const user = token ? savedUser() : { userId: '' as const, userInfoSp: null };
    return {
      token,
      userId: user.userId,
      userInfo: null as AccountInfo | null,
      userInfoSp: user.userInfoSp,
      // filled together with the token, so the start-up check and the guard agree
      hasPhoneFlag: token ? !!cache.get('hasPhoneFlag') : false,
      unReadAnswer: false,
      unReadMonitor: false,
      /** The route a profile-gated action opens once the profile is authorised. */
      gatedPath: textOf(cache.get('path')),
    };
  },
  actions: {
    /** The sign-in or re-login token; null signs out. */
    login(token: string | null) {
      this.token = token ?? '';
      if (token == null) cache.remove('login_status');
      else cache.set('login_status', token);
    },
    hasPhone(flag: boolean | null) {
      this.hasPhoneFlag = !!flag;
      if (flag == null) cache.remove('hasPhoneFlag');
      else cache.set('hasPhoneFlag', flag);
    },
    setUser(id: number | string) {
      this.userId = id;
      this.saveUser();
    },
    setUserInfoSp(user: LoginUser) {
      this.userInfoSp = user;
      this.saveUser();
    },
    setUnReadMonitor(flag: boolean) {
      this.unReadMonitor = flag;
    },
    setUnReadAnswer(flag: boolean) {
      this.unReadAnswer = flag;
    },
    setGatedPath(path: string) {
      this.gatedPath = path;
      cache.set('path', path);
    },
    /** The target the guard refused; kept, though the sign-in goes to the home tab. */
    rememberRefusedTarget(target: string) {
      cache.set('redirect', target);
    },
    /** Each platform login code of the profile authorisation; kept, never read. */
    keepLoginCode(code: string) {
      cache.set('wxLoginCode', code);
    },
    saveUser() {
      setStorageSync(USER_KEY, { userId: this.userId, userInfoSp: this.userInfoSp } satisfies SavedUser);
    },
  },
});

export type SessionStore = ReturnType<typeof useSessionStore>;
