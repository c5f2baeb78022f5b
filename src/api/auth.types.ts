/** What the auth operations (`./auth.ts`) send and receive. */

/** The signed-in user's record. */
export interface LoginUser {
  id: number | string;
  openId?: string;
  nickName?: string;
  avatarUrl?: string;
  isCard?: number | null;
  [field: string]: unknown;
}

export interface LoginResult {
  token: string;
  expires_time?: number | string;
  hasPhone: boolean;
  /** Only the SMS sign-in answers with the user. */
  user?: LoginUser;
}

/** The account record of the user-info operation. */
export interface AccountInfo {
  id: number | string;
  openId?: string;
  isBind?: number;
  [field: string]: unknown;
}
