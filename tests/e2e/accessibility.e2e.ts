/*
 * Opens the app's screens in a phone-sized browser session and checks two things: that axe finds
 * no violation on them, and that small controls can be tapped over a large enough area. The first
 * suite walks CASES: it opens a route, waits for the drawn data, scans, then runs the steps one by
 * one and scans again after each, so a step starts from the state the previous one left. The
 * second suite walks SMALL_CONTROLS and measures a control's real hit area by asking the browser
 * what lies under a point. Both wait in `settled` before they look, because a half-faded dialog or
 * a moving element would give wrong colours and positions. They share one environment, while every
 * test closes the context it was given.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, test } from 'vitest';
import type { Page } from 'playwright-core';
import { catalogueEntries } from '../../server/fixtures/catalogue';
import { active, newPhone, openRoute, signedInPhone, useSample } from './support/browser';

/**
 * Set up once at module level and used by both suites: `openRoute` and `signedInPhone` take it
 * whole, `newPhone` takes just its browser.
 */
const env = useSample();

/**
 * An ES module has no `require`, so one is made from this module's URL to find the installed
 * axe-core build. The text is read once, when the module loads, and injected inline by `scan`, so
 * the page has no script address to fetch.
 */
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
  { selector: '.hall-ring__label', why: 'the hall ring\'s labels are bold white on the halls\' colours ("#ffdb5c" …)' },
  {
    selector: '[style*="color:red"], [style*="color: red"]',
    why: 'the server\'s marks, the keyword highlight and the text difference are the markup "color:red"',
  },
];

/** Rules that fail for a reason being mended elsewhere; each goes once its fix has landed. */
const PENDING_RULES: { id: string; why: string }[] = [];

/**
 * A step has to bring the page to its new state but need not wait for animations: the test calls
 * `settled` after `act` and before the scan.
 */
interface Step {
  /**
   * Becomes the key of this state's findings, so it must differ from the case's other steps and
   * from "opened"; a repeated name would overwrite the earlier findings and hide them.
   */
  name: string;
  act(page: Page): Promise<void>;
}

/**
 * One screen to scan. The test needs `ready` to match inside the active page, and it waits for the
 * first match, so a hidden element that comes earlier in the page would keep it waiting until it
 * times out.
 */
interface Case {
  /**
   * Fills `$name` in the test's title, which is how a failing screen is recognised in the report.
   */
  name: string;
  /**
   * Written without a leading slash and with its query attached; values that hold Chinese text,
   * spaces, JSON or "&" go through `enc` first.
   */
  route: string;
  /** What shows once the page has drawn its data. */
  ready: string;
  /**
   * Left out means signed in, the default the test's destructuring gives; false opens the route
   * through `newPhone` instead.
   */
  signedIn?: boolean;
  /** Further states of the page, each checked after the one before. */
  steps?: Step[];
}

/**
 * Keeps a value in one piece inside a route's query: in the forum search "骨&钉" the "&" becomes
 * "%26", where a bare one would end the keyword after "骨".
 */
const enc = encodeURIComponent;
/**
 * The comparison page is opened by an id, which is looked up here by the entry's three-part number
 * rather than written down. The fixtures must hold 14-05-01: without it `adjustedEntry.id` throws
 * while CASES is being built, before any test is registered.
 */
const adjustedEntry = catalogueEntries.find(
  (e) => [e.directoryNumber, e.firstProductNumber, e.secondProductNumber].join('-') === '14-05-01',
)!;
/**
 * Curried so that a table can hold the finished action: `tap('.counted-item__header', 'C33')` does
 * nothing until a test passes its page. The text matches as a substring, ignoring case, and
 * `first()` settles on one element where several match, which Playwright would otherwise refuse.
 * The browser context must have touch enabled for `tap` to work.
 */
const tap = (selector: string, text?: string) => (page: Page) =>
  active(page)
    .locator(selector, text ? { hasText: text } : {})
    .first()
    .tap();
/**
 * For taps whose result can be named by a selector. Waiting for it keeps the scan from running on
 * the old screen when the new one needs a reply or a render first.
 */
const tapAndSee = (selector: string, text: string | undefined, shown: string) => async (page: Page) => {
  // The inner `tap` returns a function of the page, hence the second call; without it nothing
  // would be tapped.
  await tap(selector, text)(page);
  // Searched in the whole page and not through `active(page)`, so a dialog or sheet counts
  // wherever it is mounted. `shown` should name something that is not visible before the tap,
  // since the wait would otherwise end at once.
  await page.locator(shown).first().waitFor({ state: 'visible' });
};
/**
 * The typing counterpart of `tapAndSee`, for results that appear while the user types, such as the
 * company suggestions.
 */
const fillAndSee = (selector: string, text: string, shown: string) => async (page: Page) => {
  // `fill` replaces the whole value and fires one input event; it sends no Enter, so it suits
  // fields that react to input and not to a confirm.
  await active(page).locator(selector).first().fill(text);
  await page.locator(shown).first().waitFor({ state: 'visible' });
};

/**
 * Steps build on one another, so their order matters. In "product detail" the first step reveals
 * `.panel-buttons`, and the three mapped steps then tap tabs inside it; "new-list dialog" likewise
 * follows the sheet opened before it. "certificate" opens the same route as "company detail" but
 * as its own case, so that its tap is not made behind the former-name dialog.
 */
const CASES: Case[] = [
  {
    name: 'home',
    route: 'pages/home/index',
    ready: '.tool',
    steps: [{ name: 'advanced search', act: tapAndSee('.home__advanced', undefined, '.panel__submit') }],
  },
  { name: 'insight tab', route: 'pages/mohengCategory/index', ready: '.category-card' },
  { name: 'user tab', route: 'pages/user/index', ready: '[data-entry="我的监控"]' },
  {
    name: 'product list',
    route: `pageA/product/productList/index?keyword=${enc('导管')}`,
    ready: '.product-item',
    steps: [{ name: 'filter column open', act: tapAndSee('.van-dropdown-menu__item', undefined, '.van-dropdown-item__option') }],
  },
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
  {
    name: 'category products',
    route: `pageB/product/index?mohengCategoryId=1001&mohengCategoryName=${enc('中心静脉导管')}`,
    ready: '.product-item',
  },
  {
    name: 'category companies',
    route: `pageB/company/index?mohengCategoryId=1001&mohengCategoryName=${enc('中心静脉导管')}`,
    ready: '.row-card',
  },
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
  { name: 'exemption home', route: 'pageA/review/exemption/exemptionIndex/index', ready: '.exemption-block' },
  { name: 'exemption search', route: `pageA/review/exemption/exemptionList/index?keyword=${enc('导管')}`, ready: '.change-note__button' },
  { name: 'exemption comparison', route: 'pageA/review/exemption/compare/index?id=1002', ready: '.comparison__code' },
  {
    name: 'definitions home',
    route: 'pageA/review/definition/definitionIndex/index',
    ready: '.row',
    steps: [{ name: 'by batch', act: tapAndSee('[role="tab"]', '按发布时间速查', '.definition-home__batch') }],
  },
  { name: 'definitions list', route: `pageA/review/definition/definitionList/index?keyword=${enc('凝胶')}`, ready: '.definition-row' },
  { name: 'principles home', route: 'pageA/review/principle/principleIndex/index', ready: '.principle-home__feed' },
  {
    name: 'principles of a type and stage',
    route: 'pageA/review/principle/principleClassify/index?fileType=2&fileNature=2',
    ready: '.principle-block',
  },
  { name: 'principle search', route: `pageA/review/principle/principleList/index?keyword=${enc('注册审查')}`, ready: '.principle-block' },
  { name: 'principle detail', route: 'pageA/review/principle/principleDetail/index?id=2001', ready: '.principle-detail__read' },
  { name: 'review reports', route: 'pageA/review/report/reportIndex/index', ready: '.report-row' },
  { name: 'review report search', route: `pageA/review/report/reportList/index?keyword=${enc('导管')}`, ready: '.report-row' },
  {
    name: 'standards home',
    route: 'pageA/review/standard/standardIndex/index',
    ready: '.counted-item',
    steps: [{ name: 'open class', act: tap('.counted-item__header', 'C33') }],
  },
  {
    name: 'standards of a class',
    route: `pageA/review/standard/standardClassify/index?classifyId=211&title=${enc('注射器')}`,
    ready: '.standard-card',
  },
  { name: 'standard search', route: `pageA/review/standard/standardList/index?keyword=${enc('注射')}`, ready: '.standard-card' },
  {
    name: 'standard detail',
    route: 'pageA/review/standard/standardDetail/index?uid=std0016&id=5016',
    ready: '.standard-detail__fields',
    steps: [{ name: 'shared documents', act: tapAndSee('[role="tab"]', '共享文档', '.standard-share') }],
  },
  { name: 'shared files home', route: 'pageA/review/upload/uploadIndex/index', ready: '.upload-home__file' },
  { name: 'shared files search', route: `pageA/review/upload/uploadList/index?keyword=${enc('导管')}`, ready: '.upload-file' },
  { name: 'shared file detail', route: 'pageA/review/upload/uploadDetail/index?id=6003', ready: '.upload-detail__read' },
  {
    name: 'institutions',
    route: 'pageA/review/clinic/clinicList/index',
    ready: '.clinic-card',
    steps: [
      { name: 'region dialog', act: tapAndSee('.clinic-list__button', '选择机构地区', '.app-model .clinic-chips__chip') },
      { name: 'region marked', act: async (page) => page.locator('.app-model:visible .clinic-chips__chip', { hasText: '湖北' }).tap() },
    ],
  },
  {
    name: 'institution detail',
    route: 'pageA/review/clinic/clinicDetail/index?id=7002',
    ready: '.clinic-detail__heading',
    steps: [{ name: 'ethics committee', act: tapAndSee('[role="tab"]', '伦理委员会', '.clinic-detail__ethics') }],
  },
  { name: 'monitoring feed, companies', route: 'pageC/myMonitor/index?active=1', ready: '.feed-group' },
  { name: 'monitoring feed, products', route: 'pageC/myMonitor/index?active=2', ready: '.feed-group' },
  {
    name: 'monitored companies',
    route: 'pageC/monitorCompany/index',
    ready: '.subscription',
    steps: [
      {
        name: 'cancel dialog',
        // Written out instead of using `tapAndSee`. The dialog is left unanswered, so it is
        // scanned while open.
        act: async (page) => {
          await tap('.subscription__cancel')(page);
          // There is no `first()` here, so the wait expects a single `.van-dialog` in the
          // document; Playwright rejects a locator that matches two.
          await page.locator('.van-dialog').waitFor({ state: 'visible' });
        },
      },
    ],
  },
  { name: 'monitored products', route: 'pageC/monitorProduct/index', ready: '.subscription' },
  {
    name: 'company monitoring confirmation',
    route: 'pageC/confirmMonitorCompany/index?companyId=2102&ascription=0',
    ready: '[data-action="confirm"]',
  },
  {
    name: 'product monitoring confirmation',
    route: 'pageC/confirmMonitorProduct/index?uid=pd00002&mohengCategoryId=1001',
    ready: '[data-action="confirm"]',
  },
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
  { name: 'fair list', route: 'pageA/medica/list/index', ready: '.fair-card' },
  {
    name: 'fair exhibitors',
    route: `pageA/medica/detail/index?isShowAd=1&name=${enc('CMEF 89th')}&hall=5.2`,
    ready: '.korva',
    steps: [{ name: 'contacts dialog', act: tapAndSee('[data-action="contact"]', undefined, '.contacts__line') }],
  },
  { name: 'hall grid', route: 'pageA/exhibition/index/index', ready: '.hall-tile' },
  { name: 'hall ring', route: 'pageA/caclp/index', ready: '.hall-ring__hall' },
  { name: 'pavilion exhibitors', route: `pageA/exhibition/list/index?pavilionid=5.2&name=${enc('5.2号馆')}`, ready: '.pavilion-row' },
  { name: 'exhibitor search result', route: `pageA/exhibition/result/index?exhibitorname=${enc('澜海')}`, ready: '.korva' },
  { name: 'exhibitor not listed', route: 'pageA/exhibition/none/index', ready: '.empty-block' },
  {
    name: 'supplier zone',
    route: 'pageA/zeda/index',
    ready: '.supplier',
    steps: [{ name: 'impression picker', act: tapAndSee('[data-action="pick"]', undefined, '.van-cascader__option') }],
  },
  {
    name: 'forum home',
    route: 'pageA/review/qa/index/index',
    ready: '.forum-row',
    steps: [{ name: 'newest questions', act: tapAndSee('[role="tab"]', '最新提问', '.forum-home__question') }],
  },
  { name: 'forum question', route: 'pageA/review/qa/questionDetail/index?questionId=1001', ready: '.forum-question__answer' },
  {
    name: 'forum answer',
    route: 'pageA/review/qa/answerDetail/index?questionId=1001&answerId=3001&flag=0',
    ready: '.forum-answer__comment',
  },
  {
    name: 'forum back-office entry',
    route: 'pageA/review/qa/answerDetail/index?questionId=1007&answerId=5001&flag=1',
    ready: '[data-action="agree"]',
  },
  {
    name: 'forum comments',
    route: 'pageA/review/qa/commentDetail/index?answerId=3001',
    ready: '.forum-comments__item',
    steps: [{ name: 'comment sheet', act: tapAndSee('[data-action="write-comment"]', undefined, '.comment-sheet') }],
  },
  { name: 'forum ask form', route: 'pageA/review/qa/question/index', ready: '[data-field="title"]' },
  { name: 'forum answer form', route: 'pageA/review/qa/answer/index?questionId=1001', ready: '[data-field="content"]' },
  { name: 'forum search', route: `pageA/review/qa/searchList/index?keyword=${enc('骨&钉')}`, ready: '.forum-row' },
  {
    name: 'my questions and answers',
    route: 'pageC/myQa/index',
    ready: '[data-question]',
    steps: [{ name: 'own answers', act: tapAndSee('[role="tab"]', '回答', '[data-action="other-answers"]') }],
  },
  { name: 'feedback wall', route: 'pageC/allFeedback/index', ready: '.feedback-row__persona' },
  { name: 'feedback form', route: 'pageC/feedback/index', ready: '.feedback-form__text' },
  { name: 'own feedback', route: 'pageC/myFeedback/index', ready: '.feedback-row' },
  { name: 'profile form', route: 'pageC/setInfo/index', ready: '.set-info__avatar' },
  {
    name: 'card-information form',
    route: 'pageC/personal/index',
    ready: '[data-field="realname"] input:not([readonly])',
    steps: [{ name: 'company suggestions', act: fillAndSee('[data-field="companyname"] input', '医疗', '.card-form__suggestion') }],
  },
  { name: 'business card', route: 'pageC/card/index?operatedUserId=57', ready: '.business-card__name' },
  { name: 'settings', route: 'pageC/set/index', ready: '.settings__row' },
  { name: 'label products', route: `pageA/product/labelProduct/index?labelId=34&labelName=${enc('医保耗材目录')}`, ready: '.label-head' },
  { name: 'company products', route: 'pageA/company/companyProduct/index?agentCompanyId=3001', ready: '.product-item' },
  { name: 'acceptance list', route: 'pageA/review/approval/list/index?companyId=2101&ascription=0&type=1', ready: '.acceptance-row' },
  { name: 'acceptance detail', route: 'pageA/review/approval/detail/index?applicationNumber=CQZ2400318', ready: '.detail-band__number' },
  { name: 'company files', route: 'pageA/company/companyFile/index?companyId=2101&ascription=0', ready: '.file-row' },
  {
    name: 'certificate',
    route: 'pageA/company/companyDetail/index?companyId=2101&ascription=0',
    ready: '.company-head',
    steps: [{ name: 'business licence', act: tapAndSee('[data-tile="经营许可"]', undefined, '.cert-item') }],
  },
  { name: 'FDA records', route: 'pageA/company/fdaProduct/index?companyId=2101&ascription=0', ready: '.foreign-row' },
  { name: 'EU records', route: 'pageA/company/europaProduct/index?companyId=2202&ascription=1', ready: '.foreign-row' },
  { name: 'sign-in', route: 'pages/authorization/index', ready: '.sign-in', signedIn: false },
  { name: 'profile authorization', route: 'pages/authorization/index_base', ready: '.auth-base' },
];

/**
 * Holds plain strings because it is built inside the browser and sent back to Node, and a DOM
 * element would not survive that trip as an element.
 */
interface Finding {
  /**
   * The axe rule's id, such as "color-contrast"; this is the name to use in PENDING_RULES.
   */
  rule: string;
  impact: string;
  /**
   * axe gives the target as a list of selectors, with further entries when the element sits inside
   * a frame; they are joined with spaces into one line.
   */
  target: string;
  summary: string;
}

/** Runs axe on the shown screen; gives its findings of every impact (the minor ones too) less the fixed colours and pending rules. */
async function scan(page: Page): Promise<Finding[]> {
  // axe is injected once per document: later scans of a case find it on `window` and skip this,
  // while a step that loaded a new document would get it again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  // The function runs in the browser and cannot see this module's constants, so the selectors and
  // rule ids are passed in as plain arrays; the `why` texts stay behind.
  return page.evaluate(
    async ({ fixed, pending }) => {
      // The `import` here is a type and disappears when compiled; at run time this reads the
      // global that the injected script defined.
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      // `elementRef` puts the DOM element on each reported node, which the fixed-colour filter
      // below needs. With PENDING_RULES empty, `rules` is an empty object and switches nothing
      // off.
      const { violations } = await axe.run(document, {
        resultTypes: ['violations'],
        elementRef: true,
        rules: Object.fromEntries(pending.map((id) => [id, { enabled: false }])),
      });
      // Tests the reported element itself, not its ancestors, so a selector in FIXED_COLOURS must
      // reach the very element that carries the text. A node without an element counts as not
      // fixed and stays in the findings.
      const isFixed = (el: Element | undefined) => !!el && fixed.some((selector) => el.matches(selector));
      // Flattens violations into one finding per element. The fixed colours excuse an element from
      // "color-contrast" alone: a `.product-item .tag` that breaks another rule is still reported.
      // A violation whose nodes are all filtered out leaves no entry, so the list can be truly
      // empty.
      return violations.flatMap((v) =>
        v.nodes
          .filter((node) => v.id !== 'color-contrast' || !isFixed(node.element))
          .map((node) => ({ rule: v.id, impact: v.impact ?? '', target: node.target.join(' '), summary: node.failureSummary ?? '' })),
      );
    },
    { fixed: FIXED_COLOURS.map((f) => f.selector), pending: PENDING_RULES.map((r) => r.id) },
  );
}

/** Waits until the loading overlay is gone, the tapped control's press shade has lifted and every transition has ended (a fading dialog reads as faint). */
async function settled(page: Page): Promise<void> {
  // "hidden" is also met when no such element exists, so screens that show no overlay pass
  // straight through.
  await page.locator('.loading-layer').waitFor({ state: 'hidden' });
  // The shade is tied to `:active`, which can outlast the tap for a moment; a scan in that time
  // would measure the contrast of the pressed colours.
  await page.waitForFunction(() => !document.querySelector('.van-haptics-feedback:active'));
  // Comes last because a vanishing overlay or a lifted shade can itself start a transition.
  // Animations that repeat forever have an endTime of Infinity and are passed over, as waiting for
  // them would never end; a finite one holds the wait until it stops running.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

// Cases run side by side, so none may depend on what another has done or on the order of the
// table.
describe.concurrent('accessibility of the built pages (axe: no violation of any impact)', () => {
  // `test.for` hands over the test context as a second argument. Its `expect` is bound to this
  // test, which matters when several run at once and a shared one could not tell them apart.
  test.for(CASES)('$name', async ({ route, ready, signedIn = true, steps = [] }, { expect }) => {
    // Signed-in is the usual start; the "sign-in" case asks for a new phone instead, so its page
    // is seen by someone without a session.
    const { page, context } = signedIn ? await signedInPhone(env) : await newPhone(env.browser);
    try {
      // Gets this test's own `expect`, so that a check made while opening is reported against the
      // right case.
      await openRoute(env, page, route, expect);
      // Scanning before the data is drawn would pass on an almost empty page, so the wait for
      // `ready` has to come before the first scan.
      await active(page).locator(ready).first().waitFor({ state: 'visible' });
      await settled(page);
      // Findings are collected by state and not asserted one at a time, so one run shows the
      // problems of every state it reached.
      const findings: Record<string, Finding[]> = { opened: await scan(page) };
      // Strictly one after the other: each step acts on the screen the last one left, and its scan
      // must finish before the next tap changes that screen.
      for (const step of steps) {
        await step.act(page);
        await settled(page);
        findings[step.name] = await scan(page);
      }
      // The expected value has the same keys with empty lists. For "home" that is { opened: [],
      // "advanced search": [] }, so a failure's diff names the state and prints the rule, target
      // and summary of what was found there.
      expect(findings).toEqual(Object.fromEntries(Object.keys(findings).map((state) => [state, []])));
    } finally {
      // In `finally`, so a failed wait or assertion does not leave the context open for the rest
      // of the run.
      await context.close();
    }
  });
});

/** Small controls of the pages, each with the way to the screen that shows it. */
const fairExhibitors = `pageA/medica/detail/index?isShowAd=1&name=${enc('CMEF 89th')}&hall=5.2`;
/**
 * `open` is for controls that are not on the screen when the route opens: "收起" appears once "展开"
 * has been tapped. The first match of `control` in the active page is the one measured, so some
 * selectors name the surrounding card or row to reach the intended one.
 */
const SMALL_CONTROLS: { name: string; route: string; open?: (page: Page) => Promise<void>; control: string }[] = [
  { name: 'a count of the principles grid', route: 'pageA/review/principle/principleIndex/index', control: '.principle-home__count' },
  { name: '"回复" of a comment', route: 'pageA/review/qa/commentDetail/index?answerId=3001', control: '[data-action="reply"]' },
  {
    name: '"查看全部…个答案"',
    route: 'pageA/review/qa/answerDetail/index?questionId=1001&answerId=3001&flag=0',
    control: '[data-action="all-answers"]',
  },
  {
    name: '"分享" of an answer',
    route: 'pageA/review/qa/answerDetail/index?questionId=1001&answerId=3001&flag=0',
    control: '[data-action="share"]',
  },
  { name: '"查看全部回答" of an own question', route: 'pageC/myQa/index', control: '[data-action="all-answers"]' },
  {
    name: 'an entry\'s "more" of an own list',
    route: 'pageC/myList/index/index',
    open: tap('.list-row', '常用导管产品'),
    control: '[data-action="entry-menu"]',
  },
  {
    name: 'a tick of the batch page',
    route: 'pageC/myList/index/index',
    // Two screens lie between the route and the ticks: the list's detail, then its batch page.
    open: async (page) => {
      // Waits for the batch button because the next tap needs it on the screen.
      await tapAndSee('.list-row', '常用导管产品', '[data-action="batch"]')(page);
      // Needs no wait of its own, since the test waits for `.operate-row__tick-area` right after
      // `open`.
      await tap('[data-action="batch"]')(page);
    },
    control: '.operate-row__tick-area',
  },
  { name: '"展开" of a news item', route: 'pages/information/index', control: '[data-action="unfold"]' },
  {
    name: '"收起" of a news item',
    route: 'pages/information/index',
    open: tap('[data-action="unfold"]'),
    control: '.information-card [data-action="fold"]',
  },
  { name: '"展开" of a forum text', route: 'pageA/review/qa/index/index', control: '[data-action="expand"]' },
  {
    name: '"收起" of a forum text',
    route: 'pageA/review/qa/index/index',
    open: tap('[data-action="expand"]'),
    control: '.mote-lines [data-action="fold"]',
  },
  {
    name: '"展开" of a folded box',
    route: 'pageA/company/companyDetail/index?companyId=2101&ascription=0',
    control: '[data-action="toggle"]',
  },
  { name: '"更多详情" of the sponsored exhibitor', route: fairExhibitors, control: '.korva [data-action="details"]' },
  { name: "the sponsored exhibitor's phone", route: fairExhibitors, control: '.korva [data-action="call"]' },
  { name: '"与他联系" of an exhibitor', route: fairExhibitors, control: '.exhibitor-row [data-action="contact"]' },
  { name: '"加入清单" of an exhibitor', route: fairExhibitors, control: '.exhibitor-row [data-action="add-list"]' },
  { name: '"更多详情" of an exhibitor', route: fairExhibitors, control: '.exhibitor-row [data-action="details"]' },
  {
    name: '"更多详情" of a pavilion exhibitor',
    route: `pageA/exhibition/list/index?pavilionid=5.2&name=${enc('5.2号馆')}`,
    control: '.pavilion-row [data-action="details"]',
  },
  { name: '"我要联系" of a supplier', route: 'pageA/zeda/index', control: '.supplier [data-action="contact"]' },
  { name: '"企业认领" of a supplier', route: 'pageA/zeda/index', control: '.supplier [data-action="claim"]' },
  { name: 'the tenderer of a tender', route: 'pageA/review/bid/list?categoryId=801', control: '.tender-card__hospital-name.is-link' },
];

// A finger is less exact than the drawn text or icon, so what counts is where a tap really lands,
// including any invisible margin, and not the size of the drawing.
describe.concurrent("small controls take a finger's tap at least 40 px tall around their drawing", () => {
  test.for(SMALL_CONTROLS)('$name', async ({ route, open, control }, { expect }) => {
    // Every control is measured in a signed-in session; unlike CASES, this table has no switch for
    // it.
    const { page, context } = await signedInPhone(env);
    try {
      await openRoute(env, page, route, expect);
      await open?.(page);
      // Looked up after `open`, which may have moved to another page, so `active(page)` has to
      // refer to the page now in front.
      const target = active(page).locator(control).first();
      await target.waitFor({ state: 'visible' });
      // in the middle of the screen, clear of the bars and of the window's edge
      await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      // After the scroll, since the measurement reads positions and a transition still running
      // could shift them.
      await settled(page);
      // Everything is measured in one synchronous call in the page, so the box, the walk and the
      // samples all belong to the same layout.
      const { above, below, height, taken } = await target.evaluate((el) => {
        // Whether a tap at this point would reach the control: the topmost element there is the
        // control or something inside it. A margin made with a pseudo-element counts, because the
        // browser reports its owner. Points outside the window give null and so count as not
        // taken.
        const takes = (x: number, y: number) => {
          const hit = document.elementFromPoint(x, y);
          return !!hit && (hit === el || el.contains(hit));
        };
        // the control's hit area along the vertical through its middle, in quarter pixels
        const box = el.getBoundingClientRect();
        const x = box.x + box.width / 2;
        // Both walks start from the middle of the drawing and stop at the first point that belongs
        // to something else, so they measure one unbroken stretch.
        let top = box.y + box.height / 2;
        let bottom = top;
        // For a box from y = 400 to 420 the walk starts at 410; if the control takes taps up to
        // 390, `top` ends there and `above` is 10. Either walk can stop up to a quarter pixel
        // short of the true edge, which is why 39.5 is accepted for 40.
        while (top > 0 && takes(x, top - 0.25)) top -= 0.25;
        while (bottom < innerHeight && takes(x, bottom + 0.25)) bottom += 0.25;
        // the drawing of every other control on the screen keeps its own taps
        const others = [...document.querySelectorAll('section.page-frame.is-active :is([data-tap], button, a[href])')].filter(
          (other) => !other.contains(el) && !el.contains(other),
        );
        // Samples 15 points in each rectangle of another control and notes those where this
        // control would catch the tap. A button 100 wide and 20 high at (10, 200) is tried at x =
        // 20, 40, 60, 80, 100 and y = 202, 210, 218. `getClientRects` gives a link that wraps one
        // rectangle per line, so the gaps between its lines are not tested.
        const taken = others.flatMap((other) =>
          [...other.getClientRects()].flatMap((rect) =>
            [0.1, 0.3, 0.5, 0.7, 0.9].flatMap((fx) =>
              [0.1, 0.5, 0.9]
                .map((fy) => [rect.x + rect.width * fx, rect.y + rect.height * fy])
                .filter(([px, py]) => py > 0 && py < innerHeight && takes(px, py))
                .map(() => `${other.className || other.tagName}: ${other.textContent?.trim().slice(0, 12)}`),
            ),
          ),
        );
        // `above` and `below` are the margins beyond the drawing, `height` the whole stretch: a
        // box from 400 to 420 with taps taken from 390 to 430 gives 10, 10 and 40. The Set reduces
        // several hits on one neighbour to a single label.
        return { above: box.y - top, below: bottom - box.bottom, height: bottom - top, taken: [...new Set(taken)] };
      });
      // 5 px at the least beyond the drawing, 40 px in all (to the quarter pixel the walk measures)
      expect({ above: above >= 5, below: below >= 5, height: height >= 39.5, taken }).toEqual({
        above: true,
        below: true,
        height: true,
        taken: [],
      });
    } finally {
      // Runs after a failed measurement too, so the context does not outlive its test.
      await context.close();
    }
  });
});
