/** Monitoring of products and companies: the user comes from the token. */

import { get, LOGIN } from './helpers';
import type { Id, QueryParams } from './types';
import type { CompanyKey } from './companies.types';
import type { MonitorCompanyParams, MonitorFeedDay, MonitorProductParams, MonitorProductState, MonitorSubscription } from './monitor.types';

export const hasReadMonitor = (params: QueryParams = {}) => get('/smallProgram/monitor/hasReadMonitor', params, LOGIN);

export const hasMonitorUnRead = (params?: QueryParams) => get<unknown>('/smallProgram/monitor/hasMonitorUnRead', params, LOGIN);

export const getUserMonitorProduct = () => get<MonitorSubscription[]>('/smallProgram/monitor/getUserMonitorProduct', undefined, LOGIN);

export const getUserMonitorProductCount = () => get<number>('/smallProgram/monitor/getUserMonitorProductCount', undefined, LOGIN);

export const getUserMonitorProductDatas = () => get<MonitorFeedDay[]>('/smallProgram/monitor/getUserMonitorProductDatas', undefined, LOGIN);

export const monitorProduct = (params: MonitorProductParams) => get('/smallProgram/monitor/monitorProduct', params, LOGIN);

/** The state is in `data` (200, 6000, 6001); the envelope status stays 200. */
export const userIsMonitorProduct = (params: { categoryId: Id; uid: string }) =>
  get<MonitorProductState>('/smallProgram/monitor/userIsMonitorProduct', params, LOGIN);

export const getUserMonitorCompany = () => get<MonitorSubscription[]>('/smallProgram/monitor/getUserMonitorCompany', undefined, LOGIN);

export const getUserMonitorCompanyCount = () => get<number>('/smallProgram/monitor/getUserMonitorCompanyCount', undefined, LOGIN);

export const getUserMonitorCompanyDatas = () => get<MonitorFeedDay[]>('/smallProgram/monitor/getUserMonitorCompanyDatas', undefined, LOGIN);

export const monitorCompany = (params: MonitorCompanyParams) => get('/smallProgram/monitor/monitorCompany', params, LOGIN);

/** `data` is truthy while the user monitors the company. */
export const userIsMonitor = (params: CompanyKey & { userId: Id }) => get<unknown>('/smallProgram/monitor/userIsMonitor', params, LOGIN);
