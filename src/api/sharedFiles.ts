/** Shared files. */

import { get, LOGIN } from './helpers';
import type { Id, PageQuery, PageResult, QueryParams } from './types';
import type { SharedFile } from './sharedFiles.types';

/**
 * `sort` and `size` are required here, though `PageQuery` leaves them optional; a `page` passes
 * only as an extra field.
 */
export const uploadFileList = (params: { sort: string; size: number } & QueryParams) =>
  get<PageResult<SharedFile>>('/smallProgram/upload/uploadFileList', params, LOGIN);

export const uploadFileDetail = (params: { id: Id }) => get<SharedFile>('/smallProgram/upload/uploadFileDetail', params, LOGIN);

/**
 * A company is named by `companyId` together with `ascription`, so both are required.
 */
export const uploadFileListByCompanyId = (params: { companyId: Id; ascription: Id } & PageQuery) =>
  get<PageResult<SharedFile>>('/smallProgram/upload/uploadFileListByCompanyId', params, LOGIN);
