import '../../support/vantStyles';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Component } from 'vue';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import * as acceptances from '@/api/acceptances';
import * as catalogue from '@/api/catalogue';
import * as categories from '@/api/categories';
import { getCompanyList, getEuropeanProductByCompanyId, getFdaProductByCompanyId } from '@/api/companies';
import { feedbackList } from '@/api/feedback';
import { getProductHighSearchByFullText, getProductList } from '@/api/products';
import { getProvinces } from '@/api/regions';
import { exemptionList } from '@/api/exemptions';
import { principleList } from '@/api/principles';
import { assessList } from '@/api/reports';
import { uploadFileList, uploadFileListByCompanyId } from '@/api/sharedFiles';
import { standardList } from '@/api/standards';
import { mountInPage, ok } from '../../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));

vi.mock('@/services/router', () => ({ push: vi.fn() }));
vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services')>()),
  insertUserSearchWay: vi.fn(),
}));
vi.mock('@/api/promotions', () => ({ getAdvertisement: vi.fn(() => Promise.resolve(ok(null))) }));
vi.mock('@/api/usageLogs', () => ({ addHighUserSearch: vi.fn(() => Promise.resolve(ok(null))) }));
vi.mock('@/api/regions', () => ({ getProvinces: vi.fn() }));
vi.mock('@/api/companies', () => ({ getCompanyList: vi.fn(), getFdaProductByCompanyId: vi.fn(), getEuropeanProductByCompanyId: vi.fn() }));
vi.mock('@/api/products', () => ({
  getProductList: vi.fn(),
  getProductHighSearchByFullText: vi.fn(),
  getProductHighSearchByAccurate: vi.fn(),
  getLableById: vi.fn(() => Promise.resolve(ok({ name: '医保耗材目录' }))),
}));
vi.mock('@/api/acceptances', () => ({ cmdeList: vi.fn() }));
vi.mock('@/api/feedback', () => ({ feedbackList: vi.fn() }));
vi.mock('@/api/categories', () => ({ mohengCategoryList: vi.fn(), getProductListByMohengId: vi.fn(), getCompanyListByMohengId: vi.fn() }));
vi.mock('@/api/catalogue', () => ({
  categoryByPid: vi.fn(),
  categoryByKey: vi.fn(),
  categoryDetail: vi.fn(),
  categoryOldList: vi.fn(),
  categoryOldDetail: vi.fn(),
  compareCategory: vi.fn(),
  compareCategoryList: vi.fn(),
  definitionByKey: vi.fn(() => Promise.resolve(ok({ content: [], totalElements: 0 }))),
}));
vi.mock('@/api/exemptions', () => ({ exemptionList: vi.fn() }));
vi.mock('@/api/principles', () => ({ principleList: vi.fn() }));
vi.mock('@/api/reports', () => ({ assessList: vi.fn() }));
vi.mock('@/api/standards', () => ({ standardList: vi.fn() }));
vi.mock('@/api/sharedFiles', () => ({ uploadFileList: vi.fn(), uploadFileListByCompanyId: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { setNavigationBarTitle: vi.fn(), stopPullDownRefresh: vi.fn() }));

enableAutoUnmount(afterEach);

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
  vi.mocked(getProvinces).mockResolvedValue(ok([]) as never);
});

type Loader = () => Promise<{ default: Component }>;

/** `onShow`: the page reads its list each time it shows, not on load. */
const PAGES: Record<string, { load: Loader; query: Record<string, string>; call: () => ReturnType<typeof vi.fn>; onShow?: boolean }> = {
  'product list': {
    load: () => import('@/pageA/product/productList/index.vue'),
    query: { type: '0', keyword: '导管' },
    call: () => vi.mocked(getProductList),
  },
  'advanced-search results': {
    load: () => import('@/pageA/product/highList/index.vue'),
    query: { type: '1', param: JSON.stringify({ keyword: '导管', fieldList: ['productNameCh'] }) },
    call: () => vi.mocked(getProductHighSearchByFullText),
  },
  'company list': {
    load: () => import('@/pageA/company/companyList/index.vue'),
    query: { type: '1', keyword: '医疗' },
    call: () => vi.mocked(getCompanyList),
  },
  'category tab': {
    load: () => import('@/pages/mohengCategory/index.vue'),
    query: {},
    call: () => vi.mocked(categories.mohengCategoryList),
  },
  'category products': {
    load: () => import('@/pageB/product/index.vue'),
    query: { mohengCategoryId: '1002' },
    call: () => vi.mocked(categories.getProductListByMohengId),
  },
  'category companies': {
    load: () => import('@/pageB/company/index.vue'),
    query: { mohengCategoryId: '1002' },
    call: () => vi.mocked(categories.getCompanyListByMohengId),
  },
  'catalogue home': {
    load: () => import('@/pageA/review/category/categoryList/index.vue'),
    query: {},
    call: () => vi.mocked(catalogue.categoryByPid),
  },
  'catalogue second level': {
    load: () => import('@/pageA/review/category/categoryList/second.vue'),
    query: { id: '14', code: '14', name: '注输' },
    call: () => vi.mocked(catalogue.categoryByPid),
  },
  'catalogue detail': {
    load: () => import('@/pageA/review/category/categoryDetail/index.vue'),
    query: { directoryNumber: '14', firstProductNumber: '05', secondProductNumber: '01' },
    call: () => vi.mocked(catalogue.categoryDetail),
  },
  'catalogue search': {
    load: () => import('@/pageA/review/category/categorySearch/index.vue'),
    query: { keyword: '导尿' },
    call: () => vi.mocked(catalogue.categoryByKey),
  },
  'old catalogue list': {
    load: () => import('@/pageA/review/category/oldCategoryList/index.vue'),
    query: {},
    call: () => vi.mocked(catalogue.categoryOldList),
  },
  'old catalogue detail': {
    load: () => import('@/pageA/review/category/oldCategoryDetail/index.vue'),
    query: { code: '6801' },
    call: () => vi.mocked(catalogue.categoryOldDetail),
  },
  'catalogue comparison': {
    load: () => import('@/pageA/review/category/compare/index.vue'),
    query: { id: '77' },
    call: () => vi.mocked(catalogue.compareCategory),
  },
  'adjustment list': {
    load: () => import('@/pageA/review/category/compare/list.vue'),
    query: {},
    call: () => vi.mocked(catalogue.compareCategoryList),
  },
  'exemption search': {
    load: () => import('@/pageA/review/exemption/exemptionList/index.vue'),
    query: { keyword: '导管' },
    call: () => vi.mocked(exemptionList),
  },
  'definitions list': {
    load: () => import('@/pageA/review/definition/definitionList/index.vue'),
    query: { subdirectory: '6840' },
    call: () => vi.mocked(catalogue.definitionByKey),
  },
  'principles of a type': {
    load: () => import('@/pageA/review/principle/principleClassify/index.vue'),
    query: { fileType: '2', fileNature: '2' },
    call: () => vi.mocked(principleList),
  },
  'principle search': {
    load: () => import('@/pageA/review/principle/principleList/index.vue'),
    query: { keyword: '体温计' },
    call: () => vi.mocked(principleList),
  },
  'review reports': { load: () => import('@/pageA/review/report/reportIndex/index.vue'), query: {}, call: () => vi.mocked(assessList) },
  'review report search': {
    load: () => import('@/pageA/review/report/reportList/index.vue'),
    query: { keyword: '导管' },
    call: () => vi.mocked(assessList),
  },
  'standards of a class': {
    load: () => import('@/pageA/review/standard/standardClassify/index.vue'),
    query: { classifyId: '211', title: '注射器' },
    call: () => vi.mocked(standardList),
  },
  'standard search': {
    load: () => import('@/pageA/review/standard/standardList/index.vue'),
    query: { keyword: '注射' },
    call: () => vi.mocked(standardList),
  },
  'shared files search': {
    load: () => import('@/pageA/review/upload/uploadList/index.vue'),
    query: { keyword: '导管' },
    call: () => vi.mocked(uploadFileList),
  },
  'feedback wall': { load: () => import('@/pageC/allFeedback/index.vue'), query: {}, call: () => vi.mocked(feedbackList), onShow: true },
  'own feedback': { load: () => import('@/pageC/myFeedback/index.vue'), query: {}, call: () => vi.mocked(feedbackList) },
  'label products': {
    load: () => import('@/pageA/product/labelProduct/index.vue'),
    query: { labelId: '34', labelName: '医保耗材目录' },
    call: () => vi.mocked(getProductList),
  },
  'company products': {
    load: () => import('@/pageA/company/companyProduct/index.vue'),
    query: { companyId: '2101', ascription: '0' },
    call: () => vi.mocked(getProductList),
  },
  'acceptance list': {
    load: () => import('@/pageA/review/approval/list/index.vue'),
    query: { companyId: '2101', ascription: '0', type: '1' },
    call: () => vi.mocked(acceptances.cmdeList),
  },
  'company files': {
    load: () => import('@/pageA/company/companyFile/index.vue'),
    query: { companyId: '2101', ascription: '0' },
    call: () => vi.mocked(uploadFileListByCompanyId),
  },
  'FDA records': {
    load: () => import('@/pageA/company/fdaProduct/index.vue'),
    query: { companyId: '2101', ascription: '0' },
    call: () => vi.mocked(getFdaProductByCompanyId),
  },
  'EU records': {
    load: () => import('@/pageA/company/europaProduct/index.vue'),
    query: { companyId: '2101', ascription: '0' },
    call: () => vi.mocked(getEuropeanProductByCompanyId),
  },
};

async function open(name: string, reply: () => Promise<unknown>) {
  const { load, query, call, onShow } = PAGES[name]!;
  call().mockImplementation(reply as never);
  const ctx = mountInPage((await load()).default, {}, query);
  ctx.run('load', query);
  if (onShow) ctx.run('show');
  await flushPromises();
  return ctx.wrapper;
}

/** What the list area shows: the failure, the empty state, or the footer's text. */
function shown(w: Awaited<ReturnType<typeof open>>) {
  if (w.find('.load-failed').exists()) return 'failed';
  if (w.find('.empty-block').exists()) return 'empty';
  return w.find('.list-footer').exists() ? w.find('.list-footer').text() : 'nothing';
}

const failed = () => Promise.reject({ msg: '请求失败' });

describe('a failed first load shows the failure and a way to ask again, never a blank screen', () => {
  test.each(Object.keys(PAGES))('%s', async (name) => {
    const w = await open(name, failed);
    expect(shown(w)).toBe('failed');
    expect(w.text()).not.toContain('共计');
    PAGES[name]!.call().mockImplementation((() => Promise.resolve(ok(null))) as never);
    await w.find('.load-failed__retry').trigger('click');
    await flushPromises();
    expect(PAGES[name]!.call()).toHaveBeenCalledTimes(2);
    expect(shown(w)).not.toBe('failed');
  });
});

describe('replies without rows', () => {
  test.each([
    // a list that gave no count shows none, and the empty state
    { name: 'product list', data: { content: null, totalElements: null }, shows: 'empty', tip: ['.keyword-head__tip', '搜索“导管”'] },
    {
      name: 'product list',
      data: { content: [], totalElements: 0 },
      shows: 'empty',
      tip: ['.keyword-head__tip', '搜索“导管”，共计0条结果'],
    },
    { name: 'company list', data: { content: null, totalElements: null }, shows: 'empty', tip: ['.keyword-head__tip', '搜索“医疗”'] },
    { name: 'advanced-search results', data: null, shows: 'empty', tip: ['.high-list__tip', null] },
    { name: 'category tab', data: { content: null, totalElements: null }, shows: 'empty' },
    // the category lists end with their footer, without a picture
    { name: 'category products', data: { content: null, totalElements: null }, shows: '已加载全部', tip: ['.category-list__total', null] },
    { name: 'category products', data: { content: [], totalElements: 0 }, shows: '已加载全部', tip: ['.category-list__total', '共计0条'] },
    { name: 'catalogue detail', data: [], shows: 'empty' },
    { name: 'catalogue detail', data: { entries: [] }, shows: 'empty' },
    { name: 'catalogue comparison', data: { old: null, now: { id: 77 } }, shows: 'empty' },
    { name: 'adjustment list', data: [{ old: {} }], shows: 'empty' },
    { name: 'catalogue search', data: { detail: null }, shows: 'empty', tip: ['.tip', '搜索“导尿”，共计0条'] },
    {
      name: 'exemption search',
      data: { content: [], totalElements: 0 },
      shows: 'empty',
      tip: ['.exemption-list__tip', '搜索“导管”，共计0条'],
    },
    { name: 'exemption search', data: { content: null, totalElements: null }, shows: 'empty', tip: ['.exemption-list__tip', '搜索“导管”'] },
    // these lists show no picture for no rows: the count alone says it
    {
      name: 'principles of a type',
      data: { content: [], totalElements: 0 },
      shows: 'nothing',
      tip: ['.knowledge-count', '共有0个指导原则'],
    },
    {
      name: 'standards of a class',
      data: { content: [], totalElements: 0 },
      shows: 'nothing',
      tip: ['.knowledge-count', '共有0个医疗器械标准'],
    },
    { name: 'principles of a type', data: null, shows: 'empty', tip: ['.knowledge-count', null] },
    { name: 'standards of a class', data: { content: null, totalElements: null }, shows: 'empty', tip: ['.knowledge-count', null] },
    { name: 'review reports', data: { content: [], totalElements: 0 }, shows: 'nothing' },
    {
      name: 'standard search',
      data: { content: [], totalElements: 0 },
      shows: 'empty',
      tip: ['.knowledge-count', '为您找到0个医疗器械标准'],
    },
    // the feedback wall has no empty picture; the own feedback has
    { name: 'feedback wall', data: { content: [], totalElements: 0 }, shows: 'nothing' },
    { name: 'own feedback', data: { content: [], totalElements: 0 }, shows: 'empty' },
    // the label and company lists end like the category lists
    { name: 'label products', data: { content: [], totalElements: 0 }, shows: '已加载全部', tip: ['.category-list__total', '共计0条'] },
    { name: 'company products', data: null, shows: '已加载全部', tip: ['.category-list__total', null] },
    { name: 'acceptance list', data: { content: [], totalElements: 0 }, shows: 'empty' },
    // a list of records with no footer: the empty state
    { name: 'FDA records', data: [], shows: 'empty' },
    { name: 'EU records', data: null, shows: 'empty' },
  ] as { name: string; data: unknown; shows: string; tip?: [string, string | null] }[])(
    '$name, $data: $shows',
    async ({ name, data, shows, tip }) => {
      const w = await open(name, () => Promise.resolve(ok(data)));
      expect(shown(w)).toBe(shows);
      if (tip) expect(w.find(tip[0]).exists() ? w.find(tip[0]).text() : null).toBe(tip[1]);
    },
  );
});
