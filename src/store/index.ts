import { defineStore } from 'pinia';
import { getStorageSync, setStorageSync } from '@/platform';
import type { AccountInfo, LoginUser } from '@/api/auth.types';
import { cache } from './cache';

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

/** The session: who is signed in, and the two unread flags. */
export const useSessionStore = defineStore('session', {
  state: () => {
    const token = cache.get<string>('login_status');
    const user = token ? savedUser() : { userId: '' as const, userInfoSp: null };
    return {
      token: token || '',
      userId: user.userId,
      userInfo: null as AccountInfo | null,
      userInfoSp: user.userInfoSp,
      // filled together with the token, so the start-up check and the guard agree
      hasPhoneFlag: token ? !!cache.get('hasPhoneFlag') : false,
      unReadAnswer: false,
      unReadMonitor: false,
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
    saveUser() {
      setStorageSync(USER_KEY, { userId: this.userId, userInfoSp: this.userInfoSp } satisfies SavedUser);
    },
  },
});

export type SessionStore = ReturnType<typeof useSessionStore>;
