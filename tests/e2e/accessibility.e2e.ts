import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, test } from 'vitest';
import type { Page } from 'playwright-core';
import { catalogueEntries } from '../../server/fixtures/catalogue';
import { active, newPhone, routeOf, signedInPhone, useSample } from './support/browser';

const env = useSample();

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Elements whose colours the product's description fixes to exact values, so their contrast is
 * not ours to choose; the contrast rule passes over them and every other rule still applies.
 */
const FIXED_COLOURS: { selector: string; why: string }[] = [
  { selector: '.tab-item.is-selected .tab-label', why: 'the tab bar\'s texts are "#282828" and, selected, "#409EFF"' },
  { selector: '.product-item .tag', why: 'the product card\'s tags are fixed text-on-ground pairs ("#8084f1 on #e7e9ff" …)' },
  { selector: '.product-item .key', why: 'the key-fact chips are "#ebb14c"' },
  { selector: '.product-item .hint-text', why: 'the product card\'s hint text is "#fc8c47"' },
  { selector: '.category__tag', why: 'the advanced search\'s category tags are "#499ef3 on #dbecfd" and "#fe9914 on #f6ebd9"' },
  { selector: '.class-tag', why: 'the catalogue\'s class tags are "#83da92 on #e1f6e4", "#499ef3 on #dbecfd" and coral on "#ffe5dc"' },
  { selector: '[style*="color:red"], [style*="color: red"]', why: 'the server\'s marks, the keyword highlight and the text difference are the markup "color:red"' },
];

/** Rules that fail for a reason being mended elsewhere; each goes once its fix has landed. */
const PENDING_RULES: { id: string; why: string }[] = [];

interface Step {
  name: string;
  act(page: Page): Promise<void>;
}

interface Case {
  name: string;
  route: string;
  /** What shows once the page has drawn its data. */
  ready: string;
  signedIn?: boolean;
  /** Further states of the page, each checked after the one before. */
  steps?: Step[];
}

const enc = encodeURIComponent;
const adjustedEntry = catalogueEntries.find((e) => [e.directoryNumber, e.firstProductNumber, e.secondProductNumber].join('-') === '14-05-01')!;
const tap = (selector: string, text?: string) => (page: Page) => active(page).locator(selector, text ? { hasText: text } : {}).first().tap();
const tapAndSee = (selector: string, text: string | undefined, shown: string) => async (page: Page) => {
  await tap(selector, text)(page);
  await page.locator(shown).first().waitFor({ state: 'visible' });
};

const CASES: Case[] = [
  {
    name: 'home',
    route: 'pages/home/index',
    ready: '.tool',
    steps: [{ name: 'advanced search', act: tapAndSee('.home__advanced', undefined, '.panel__submit') }],
  },
  { name: 'insight tab', route: 'pages/mohengCategory/index', ready: '.category-card' },
  { name: 'user tab', route: 'pages/user/index', ready: '[data-entry="我的监控"]' },
  { name: 'product list', route: `pageA/product/productList/index?keyword=${enc('导管')}`, ready: '.product-item' },
  {
    name: 'advanced-search results',
    route: `pageA/product/highList/index?type=1&param=${enc(JSON.stringify({ keyword: '导管', fieldList: ['productNameCh'] }))}`,
    ready: '.category__tag',
  },
  {
    name: 'product detail',
    route: 'pageA/product/productDetail/index?id=pd00001',
    ready: '.detail-head__name',
    steps: [
      { name: 'registration panels', act: tapAndSee('.detail-tabs [role="tab"]', '注册要素', '.panel-buttons') },
      ...['指导原则', '行业标准', '临床评价'].map((panel) => ({ name: panel, act: tap('.panel-buttons [role="tab"]', panel) })),
      { name: 'add-to-list sheet', act: tapAndSee('[data-action="add-list"]', undefined, '.my-list__sheet') },
      { name: 'new-list dialog', act: tapAndSee('[data-action="new-list"]', undefined, '.new-list') },
    ],
  },
  { name: 'company list', route: `pageA/company/companyList/index?keyword=${enc('医疗')}`, ready: '.company-item' },
  {
    name: 'company detail',
    route: 'pageA/company/companyDetail/index?companyId=2101&ascription=0',
    ready: '.company-head',
    steps: [{ name: 'former name dialog', act: tapAndSee('[data-tag="name-origin"]', undefined, '.app-model .dialog-text') }],
  },
  {
    name: 'insight page',
    route: `pageB/detail/index?id=1001&lmName=${enc('中心静脉导管')}`,
    ready: '.insight__name',
    steps: [
      { name: 'makers', act: tap('[role="tab"]', '制造商分布') },
      { name: 'domestic makers', act: tap('[role="tab"]', '境内区域分布') },
    ],
  },
  { name: 'category products', route: `pageB/product/index?mohengCategoryId=1001&mohengCategoryName=${enc('中心静脉导管')}`, ready: '.product-item' },
  { name: 'category companies', route: `pageB/company/index?mohengCategoryId=1001&mohengCategoryName=${enc('中心静脉导管')}`, ready: '.row-card' },
  { name: 'catalogue', route: 'pageA/review/category/categoryList/index', ready: '.row' },
  {
    name: 'catalogue subdirectory',
    route: `pageA/review/category/categoryList/second?id=14&code=14&name=${enc('注输、护理和防护器械')}`,
    ready: '.collapse-item',
    steps: [{ name: 'open category', act: tap('.collapse-item__header', '非血管内导（插）管') }],
  },
  {
    name: 'catalogue entry',
    route: 'pageA/review/category/categoryDetail/index?directoryNumber=14&firstProductNumber=05&secondProductNumber=01',
    ready: '.class-tag',
  },
  { name: 'catalogue search', route: `pageA/review/category/categorySearch/index?keyword=${enc('超声')}`, ready: '.class-tag' },
  { name: 'catalogue comparison', route: `pageA/review/category/compare/index?id=${adjustedEntry.id}`, ready: '.comparison__code' },
  { name: 'catalogue adjustments', route: 'pageA/review/category/compare/list', ready: '.comparison__code' },
  { name: 'old catalogue', route: 'pageA/review/category/oldCategoryList/index', ready: '.row' },
  { name: 'old catalogue entry', route: 'pageA/review/category/oldCategoryDetail/index?code=6866', ready: '.class-tag' },
  { name: 'monitoring feed, companies', route: 'pageC/myMonitor/index?active=1', ready: '.feed-group' },
  { name: 'monitoring feed, products', route: 'pageC/myMonitor/index?active=2', ready: '.feed-group' },
  {
    name: 'monitored companies',
    route: 'pageC/monitorCompany/index',
    ready: '.subscription',
    steps: [{ name: 'cancel dialog', act: async (page) => {
      await tap('.subscription__cancel')(page);
      await page.locator('.van-dialog').waitFor({ state: 'visible' });
    } }],
  },
  { name: 'monitored products', route: 'pageC/monitorProduct/index', ready: '.subscription' },
  { name: 'company monitoring confirmation', route: 'pageC/confirmMonitorCompany/index?companyId=2102&ascription=0', ready: '[data-action="confirm"]' },
  { name: 'product monitoring confirmation', route: 'pageC/confirmMonitorProduct/index?uid=pd00002&mohengCategoryId=1001', ready: '[data-action="confirm"]' },
  { name: 'hospital list', route: `pageA/hospital/list/index?keyword=${enc('人民')}&type=2`, ready: '.hospital-item' },
  {
    name: 'hospital detail',
    route: 'pageA/hospital/detail/index?id=101',
    ready: '.tender-card',
    steps: [{ name: 'suppliers', act: tapAndSee('[role="tab"]', '供应商', '.win-bid__row') }],
  },
  { name: 'tender heat', route: 'pageA/review/bid/category', ready: '.bid-category__row' },
  { name: 'tenders of a category', route: 'pageA/review/bid/list?categoryId=801', ready: '.tender-card' },
  { name: 'tender search', route: 'pageA/review/bid/search', ready: '.tender-card' },
  { name: 'tender detail', route: 'pageA/review/bid/detail?id=33004', ready: '.bid-detail__content' },
  { name: 'service prices', route: 'pageA/medical/list/index', ready: '.medical-row' },
  { name: 'service-price item', route: 'pageA/medical/detail/index?id=9902', ready: '.medical-detail__title' },
  {
    name: 'information tab',
    route: 'pages/information/index',
    ready: '.information-card',
    steps: [
      { name: 'news item folded out', act: tapAndSee('[data-action="unfold"]', undefined, '.information-card__content') },
      { name: 'tenders', act: tapAndSee('[role="tab"]', '招标速递', '.tender-card') },
    ],
  },
  { name: 'article', route: 'pageA/review/report/content/index?id=4001', ready: '.article' },
  { name: 'business tab', route: 'pages/business/index', ready: '.project-row' },
  { name: 'project page', route: 'pageA/invest/index?id=1', ready: '.invest__base' },
  { name: 'project clue', route: 'pageD/clewDetail/index?id=1', ready: '.clue__name' },
  {
    name: 'list square',
    route: 'pageA/review/list/index',
    ready: '.market-card',
    steps: [{ name: 'new-list form with its type row', act: tapAndSee('[data-action="new-list"]', undefined, '.new-list__types') }],
  },
  {
    name: 'own lists',
    route: 'pageC/myList/index/index',
    ready: '.list-row',
    steps: [
      { name: 'own list detail', act: tapAndSee('.list-row', '常用导管产品', '.list-entry__more') },
      { name: 'batch page', act: tapAndSee('[data-action="batch"]', undefined, '.operate-row') },
    ],
  },
  {
    name: 'list detail of another user',
    route: 'pageC/myList/detail/index?id=101&type=1',
    ready: '.list-entry',
    steps: [{ name: 'search dialog', act: tapAndSee('[data-action="search"]', undefined, '.popup-dialog input') }],
  },
  { name: 'private list of another user', route: 'pageC/myList/detail/index?id=146&type=1', ready: '.empty-block' },
  { name: 'list edit', route: 'pageC/myList/edit/index?id=101', ready: '[data-action="done"]' },
  { name: 'collections', route: 'pageC/myCollection/index', ready: '.collection-card' },
  { name: 'sign-in', route: 'pages/authorization/index', ready: '.sign-in', signedIn: false },
  { name: 'profile authorization', route: 'pages/authorization/index_base', ready: '.auth-base' },
];

interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

/** Runs axe on the shown screen; gives its serious and critical findings less the fixed colours and pending rules. */
async function scan(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(
    async ({ fixed, pending }) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const { violations } = await axe.run(document, {
        resultTypes: ['violations'],
        elementRef: true,
        rules: Object.fromEntries(pending.map((id) => [id, { enabled: false }])),
      });
      const isFixed = (el: Element | undefined) => !!el && fixed.some((selector) => el.matches(selector));
      return violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .flatMap((v) =>
          v.nodes
            .filter((node) => v.id !== 'color-contrast' || !isFixed(node.element))
            .map((node) => ({ rule: v.id, impact: v.impact ?? '', target: node.target.join(' '), summary: node.failureSummary ?? '' })),
        );
    },
    { fixed: FIXED_COLOURS.map((f) => f.selector), pending: PENDING_RULES.map((r) => r.id) },
  );
}

/** Waits until the loading overlay is gone and every transition has ended (a fading dialog reads as faint). */
async function settled(page: Page): Promise<void> {
  await page.locator('.loading-layer').waitFor({ state: 'hidden' });
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

describe.concurrent('accessibility of the built pages (axe: no serious or critical violation)', () => {
  test.for(CASES)('$name', async ({ route, ready, signedIn = true, steps = [] }, { expect }) => {
    const { page, context } = signedIn ? await signedInPhone(env) : await newPhone(env.browser);
    try {
      await page.goto(`${env.sample.url}#/${route}`);
      await expect.poll(() => routeOf(page)).toBe(route.split('?')[0]);
      await active(page).locator(ready).first().waitFor({ state: 'visible' });
      await settled(page);
      const findings: Record<string, Finding[]> = { opened: await scan(page) };
      for (const step of steps) {
        await step.act(page);
        await settled(page);
        findings[step.name] = await scan(page);
      }
      expect(findings).toEqual(Object.fromEntries(Object.keys(findings).map((state) => [state, []])));
    } finally {
      await context.close();
    }
  });
});
