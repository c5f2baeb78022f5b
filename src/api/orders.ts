/** Orders (no page creates one). */

import { NO_LOGIN, post, queryValue } from './helpers';
import type { CreateOrderResult } from './orders.types';

/** The open id goes in the path; an empty body, no `Authorization`. */
export const createOrder = (openId: string) => post<CreateOrderResult>(`/order/create?openId=${queryValue(openId)}`, {}, NO_LOGIN);
