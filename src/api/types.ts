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

/** An identifier as the server sends it: a number or its text form. */
export type Id = number | string;

/** A filter value; an empty text means "all" (0 is a real value). */
export type Filter = string | number;

/** Query parameters passed through unchanged. */
export type QueryParams = Record<string, unknown>;

/** Saved-content type: 1 product, 2 company, 3 hospital. */
export type SavedContentType = 1 | 2 | 3;

/** Text key of a saved item: a product's uid, a company's `ascription`_`companyId`, a hospital's id. */
export type ItemUid = string;

/** 1 on, 0 off (collect, monitor cancel, agree, follow). */
export type Flag = 0 | 1;

/** Page of a list counted from 0 or 1 as each operation says. */
export interface PageQuery {
  page: number;
  size?: number;
  /** A field name and a direction joined by ",". */
  sort?: string;
}

/** A record that names its own fields and lets the server add more. */
export interface Open {
  [field: string]: unknown;
}

/** An id with a name (curated-category chips, labels). */
export interface IdName extends Open {
  id: Id;
  name: string;
}
