/** The two monitoring confirmations: what each asks, says and sends for the query of its address. */
import { monitorCompany, monitorProduct } from '@/api/monitor';
import type { Query } from '@/platform';

export interface MonitorConfirmation {
  question: string;
  successText: string;
  /** Toasted for an address whose query cannot be sent. */
  invalidText: string;
  /** The request that starts the monitoring (`flag` 0), or null when the query names nothing to monitor. */
  requestOf: (query: Query) => (() => Promise<unknown>) | null;
}

const digits = (text: string) => /^\d+$/.test(text);

export const COMPANY_CONFIRMATION: MonitorConfirmation = {
  question: '确认监控该企业吗？',
  successText: '企业监控成功，即将返回上一页！',
  invalidText: '企业信息不完整，无法监控',
  requestOf: (query) => {
    const companyId = (query.companyId ?? '').trim();
    const ascription = (query.ascription ?? '').trim();
    // the company key: an id and its origin (0 domestic; 1 and 2 as product detail passes them on)
    if (!digits(companyId) || !['0', '1', '2'].includes(ascription)) return null;
    return () => monitorCompany({ companyId, ascription, flag: 0 });
  },
};

export const PRODUCT_CONFIRMATION: MonitorConfirmation = {
  question: '确认监控该产品同品种产品吗？',
  successText: '产品监控成功，即将返回上一页！',
  invalidText: '产品信息不完整，无法监控',
  requestOf: (query) => {
    const uid = query.uid ?? '';
    const categoryId = (query.mohengCategoryId ?? '').trim();
    // a product without a curated category (id 0) has nothing to monitor
    if (uid.trim() === '' || !digits(categoryId) || Number(categoryId) <= 0) return null;
    return () => monitorProduct({ flag: 0, uid, categoryId });
  },
};
