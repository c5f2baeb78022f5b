/*
 * Pins down how raw exhibitor rows become display data and links, using tables of inputs and
 * expected results. Rows of the two fair kinds go through separate view functions, and the tests
 * compare what those views say about classes or makers, category chips and the "more details"
 * link. Further tables cover the company route, the item uid and the sponsor flag. The last one
 * sends a built route back through the platform's splitter and parser, so encoding is judged by
 * what the opened page receives, not by the raw text.
 */
import { describe, expect, test } from 'vitest';
import type { FairExhibitor, PavilionExhibitor } from '@/api/fairs.types';
import {
  exhibitorItemUid,
  exhibitorPageRoute,
  fairExhibitorView,
  moreDetailsRoute,
  parseCategoryData,
  pavilionExhibitorView,
  showsSponsor,
} from '@/domain/fairLinks';
import { parseQuery, splitUrl } from '@/platform/route';

/** The query the platform hands the opened page: every value decoded once. */
const arrivingQuery = (route: string) => parseQuery(splitUrl(route).queryString);

/**
 * Has both an id and a name, so it survives the dropping of broken entries and can serve as input
 * and as expected result.
 */
const CVC = { id: 1001, name: '中心静脉导管' };

describe('exhibitor rows of a fair', () => {
  // `more` has three outcomes: a maker or a row with a present list gets 'actions', a row with
  // isProduct 0 and no list gets 'short', and the rest get 'none'. Presence is not length:
  // `companyImpression: []` yields 'actions', while null counts as absent. The `as never` casts
  // let in values that the row type forbids.
  test.each<[string, Partial<FairExhibitor>, { maker: boolean; impressions: string[]; chips: number | null; more: string }]>([
    ['a trader with neither list: the short link', { isProduct: 0 }, { maker: false, impressions: [], chips: null, more: 'short' }],
    ['a maker: the action line', { isProduct: 1, productNum: 7 }, { maker: true, impressions: [], chips: null, more: 'actions' }],
    [
      'an empty impression list counts as present',
      { isProduct: 0, companyImpression: [] },
      { maker: false, impressions: [], chips: null, more: 'actions' },
    ],
    [
      'categories without impressions',
      { isProduct: 0, categoryDataList: [CVC] },
      { maker: false, impressions: [], chips: 1, more: 'actions' },
    ],
    [
      'isProduct neither 0 nor 1, nothing else: no link at all',
      { isProduct: 2 },
      { maker: false, impressions: [], chips: null, more: 'none' },
    ],
    ['isProduct absent: no link at all', {}, { maker: false, impressions: [], chips: null, more: 'none' }],
    ['the text "1" is a maker', { isProduct: '1' as never }, { maker: true, impressions: [], chips: null, more: 'actions' }],
    [
      'null lists are absent',
      { isProduct: 0, companyImpression: null as never, categoryDataList: null as never },
      { maker: false, impressions: [], chips: null, more: 'short' },
    ],
    [
      'impressions and chips, broken entries dropped',
      { isProduct: 1, companyImpression: ['专精特新', '', '导管'], categoryDataList: [CVC, null, { name: '无编号' }] as never },
      { maker: true, impressions: ['专精特新', '导管'], chips: 1, more: 'actions' },
    ],
  ])('%s', (_name, row, want) => {
    const view = fairExhibitorView({ id: 1, ...row });
    // A missing category list becomes null and an empty one would be 0, so the two stay distinct.
    // The list with CVC, null and an entry without id gives 1.
    expect({ maker: view.maker, impressions: view.impressions, chips: view.categories?.length ?? null, more: view.moreDetails }).toEqual(
      want,
    );
  });
});

describe('exhibitor rows of the older pavilion pages', () => {
  // Here the categories arrive as JSON text: '[]' is a present list, so chips is 0 and the link
  // 'actions', while 'not-json{' gives null and falls back to 'short'. `gang` decides on the
  // classes: with an empty one `mu` is ignored, but an empty `ke` beside a filled `gang` is kept.
  test.each<[string, Partial<PavilionExhibitor>, { classes: unknown; chips: number | null; more: string }]>([
    ['a trader without classes or categories: the short link', { isProduct: 0 }, { classes: null, chips: null, more: 'short' }],
    [
      'gang with mu and ke',
      { isProduct: 0, gang: '无源医疗器械', mu: '输注器械', ke: '血管内导管' },
      { classes: { gang: '无源医疗器械', mu: '输注器械', ke: '血管内导管' }, chips: null, more: 'actions' },
    ],
    [
      'gang with an empty ke',
      { isProduct: 0, gang: '无源', mu: '介入', ke: '' },
      { classes: { gang: '无源', mu: '介入', ke: '' }, chips: null, more: 'actions' },
    ],
    ['an empty gang is absent', { isProduct: 0, gang: '', mu: '介入' }, { classes: null, chips: null, more: 'short' }],
    ['categoryData of an empty list counts as present', { isProduct: 0, categoryData: '[]' }, { classes: null, chips: 0, more: 'actions' }],
    [
      'categoryData that is not JSON: no chips, the row still shows',
      { isProduct: 0, categoryData: 'not-json{' },
      { classes: null, chips: null, more: 'short' },
    ],
    ['a maker with categories', { isProduct: 1, categoryData: JSON.stringify([CVC]) }, { classes: null, chips: 1, more: 'actions' }],
    ['isProduct 3 and nothing else: no link', { isProduct: 3 }, { classes: null, chips: null, more: 'none' }],
  ])('%s', (_name, row, want) => {
    const view = pavilionExhibitorView({ id: 1, ...row });
    expect({ classes: view.classes, chips: view.categories?.length ?? null, more: view.moreDetails }).toEqual(want);
  });

  // Valid JSON is not enough: an object or a plain string yields null, just as missing text does.
  test.each([
    [undefined, null],
    ['', null],
    ['{"id":1}', null],
    ['"text"', null],
    ['[{"id":1001,"name":"中心静脉导管"},null,"x",{"name":"无编号"}]', [CVC]],
  ])('categoryData %j parses to %j', (text, want) => {
    expect(parseCategoryData(text)).toEqual(want);
  });
});

describe('what an exhibitor links to', () => {
  // Both parts must be present, and 0 is a real ascription, so a truthiness test would send
  // domestic companies to the none page. The uid puts the ascription first: 0 and 2101 give
  // '0_2101'.
  test.each([
    [
      'domestic: ascription 0 is present',
      { ascription: 0, companyId: 2101, isProduct: 1 },
      '/pageA/company/companyDetail/index?companyId=2101&ascription=0&isProductCompany=1',
      '0_2101',
    ],
    [
      'foreign',
      { ascription: 1, companyId: 2202, isProduct: 0 },
      '/pageA/company/companyDetail/index?companyId=2202&ascription=1&isProductCompany=0',
      '1_2202',
    ],
    ['without companyId', { ascription: 0 }, '/pageA/exhibition/none/index', null],
    ['without ascription', { companyId: 9001 }, '/pageA/exhibition/none/index', null],
    ['with null parts', { ascription: null, companyId: null }, '/pageA/exhibition/none/index', null],
    ['with an empty companyId', { ascription: 0, companyId: '' }, '/pageA/exhibition/none/index', null],
  ])('%s', (_name, row, route, uid) => {
    expect(moreDetailsRoute(row)).toBe(route);
    expect(exhibitorItemUid(row)).toBe(uid);
  });

  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['', false],
  ])('isShowAd %j carries the sponsored card: %s', (isShowAd, shown) => {
    expect(showsSponsor(isShowAd)).toBe(shown);
  });
});

describe('opening the exhibitor page of a fair', () => {
  // The fair's `code` travels as `name`. An isShowAd of 0 is kept and arrives as '0', whereas
  // undefined and '' leave no key at all.
  test.each([
    [
      'a code with "&", "#", "+" and "%" arrives whole',
      { code: 'Med&Lab #3+ 100%', isShowAd: '1', zsName: '医养&检验 #3' },
      {},
      { isShowAd: '1', name: 'Med&Lab #3+ 100%', zsName: '医养&检验 #3' },
    ],
    ['a hall', { code: 'CMEF 89th', isShowAd: 0 }, { hall: '5.2' }, { isShowAd: '0', name: 'CMEF 89th', hall: '5.2' }],
    [
      'a company name',
      { code: 'CACLP 2023', isShowAd: 1 },
      { companyName: 'A&B+C 50%' },
      { isShowAd: '1', name: 'CACLP 2023', companyName: 'A&B+C 50%' },
    ],
    [
      'a shared list keeps hall, area and name together',
      { code: 'CMEF 89th', zsName: '医博会' },
      { hall: '6.1', functionArea: '体外诊断', companyName: '威泰' },
      { name: 'CMEF 89th', zsName: '医博会', hall: '6.1', functionArea: '体外诊断', companyName: '威泰' },
    ],
    ['empty values are left out', { code: 'DSC2024', isShowAd: undefined, zsName: '' }, { hall: '', companyName: '' }, { name: 'DSC2024' }],
  ])('%s', (_name, fair, narrowing, query) => {
    const route = exhibitorPageRoute(fair, narrowing);
    expect(route.split('?')[0]).toBe('/pageA/medica/detail/index');
    // An undefined value put into a string turns into the word 'undefined', which the opened page
    // would take for real input.
    expect(route).not.toContain('undefined');
    expect(arrivingQuery(route)).toEqual(query);
  });
});
