/** Catalogues of devices exempt from clinical evaluation and their revisions. */

import { get, LOGIN } from './helpers';
import type { Id, PageResult } from './types';
import type { Comparison } from './catalogue.types';
import type { ExemptionEntry, ExemptionListParams } from './exemptions.types';

/**
 * Limits both compared sides to these four fields, leaving out `remark` and `replaceContent`.
 */
type ExemptionSide = Pick<ExemptionEntry, 'productName' | 'classifyCode' | 'managementCategory' | 'productDescription'>;

/**
 * The type requires `keyword`, `source`, `managementCatalog` and `page` together; there is no size
 * field to send.
 */
export const exemptionList = (params: ExemptionListParams) =>
  get<PageResult<ExemptionEntry>>('/smallProgram/exemption/exemptionList', params, LOGIN);

/**
 * `id` is that of an `ExemptionEntry`.
 */
export const compareExemption = (params: { id: Id }) =>
  get<Comparison<ExemptionSide>>('/smallProgram/exemption/compareExemption', params, LOGIN);
