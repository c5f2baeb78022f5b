/** The supplier service zone. */

import { get, LOGIN } from './helpers';
import type { Id, PageQuery, PageResult } from './types';
import type { ImpressionNode, SupplierZoneCompany } from './supplierZone.types';

/**
 * Returns the whole tree as an array of roots, not a page; deeper levels hang in `children`.
 */
export const getTreeImpressionList = () => get<ImpressionNode[]>('/smallProgram/company/getTreeImpressionList', undefined, LOGIN);

/**
 * `keyword` and `impressionId` are required beside `page`, so a search by one still has to pass
 * the other.
 */
export const getCompanyDatasWithRelateImpression = (params: PageQuery & { keyword: string; impressionId: Id }) =>
  get<PageResult<SupplierZoneCompany>>('/smallProgram/company/getCompanyDatasWithRelateImpression', params, LOGIN);
