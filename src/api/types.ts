/** Reply envelope of every operation. */
export interface ApiResponse<T = unknown> {
  /** 200 success; 401 or 403 the login is no longer valid; anything else an error. */
  status: number;
  msg?: string;
  data: T;
}

/** Payload of every paged list. */
export interface PageResult<T> {
  content: T[];
  totalElements: number;
}

/** Options of one request; `login` asks for the `Authorization` header. */
export interface RequestOptions {
  login?: boolean;
  headers?: Record<string, string>;
  [clientOption: string]: unknown;
}

/** What the request layer rejects with. */
export interface RequestError {
  msg?: string;
  res?: { status: number; data: unknown };
  data?: Partial<ApiResponse> & { message?: string };
}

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
  isBind?: number;
  [field: string]: unknown;
}
