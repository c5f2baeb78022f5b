import type { FilterEntry } from '@/domain/filterBar';

/** The search type of the shared-files search's usage log, and the click type of opening a file. */
export const UPLOAD_SEARCH_TYPE = 13;
export const UPLOAD_CLICK_TYPE = 4;

export const UPLOAD_SORT = 'upload_time,desc';
export const UPLOAD_DETAIL_ROUTE = '/pageA/review/upload/uploadDetail/index';

/** The home page's hot categories: the five kinds of standard, then two certificates, a maker and a series. */
export const HOT_TAGS = [
  '强制性国家标准',
  '强制性行业标准',
  '指导性国家标准',
  '推荐性国家标准',
  '推荐性行业标准',
  '国械注准20193140563',
  '苏械注准20212140877',
  '江苏恒康医疗器械有限公司',
  '医疗器械注册申报资料指南系列',
];

/** The search list's one filter column: "其他文档" is type 1. */
export const UPLOAD_FILTERS: FilterEntry[][] = [
  [
    { text: '文档类型', value: '' },
    { text: '彩页', value: 3 },
    { text: '标准', value: 2 },
    { text: '报告', value: 4 },
    { text: '其他文档', value: 1 },
  ],
];
