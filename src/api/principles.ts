/** Review guiding principles. */

import { get, LOGIN } from './helpers';
import type { Id, PageQuery, PageResult, QueryParams } from './types';
import type { GuidingPrinciple, PrincipleCount } from './principles.types';

export const principleIndex = () => get<PrincipleCount[]>('/smallProgram/principle/newPrincipleIndex', undefined, LOGIN);

export const principleList = (params: PageQuery & QueryParams) =>
  get<PageResult<GuidingPrinciple>>('/smallProgram/principle/principleList', params, LOGIN);

export const principleDetail = (params: { id: Id }) => get<GuidingPrinciple>('/smallProgram/principle/principleDetailById', params, LOGIN);

export const getHotPrinciple = () => get<unknown>('/smallProgram/user/getHotPrinciple', undefined, LOGIN);
