/*
 * Lets a user start, cancel and read subscriptions to companies and products, up to
 * `MONITOR_LIMIT` of each kind. Every handler that gets past its parameter checks goes through
 * `monitoringOf`, which returns one mutable record per user id, so a change made by one request is
 * seen by the next. Starting and cancelling share one route, told apart by `flag`. Refusals are
 * sent before anything is written, so a failed call leaves the subscriptions as they were.
 */
import { fail, ok } from '../envelope';
import {
  MONITOR_LIMIT,
  SEED_COMPANIES,
  SEED_PRODUCTS,
  SEEDED_PHONES,
  companyFeed,
  companySubscription,
  productFeed,
  productSubscription,
  type CompanySubscription,
  type ProductSubscription,
} from '../fixtures/monitor';
import { companyByKey } from '../fixtures/companies';
import { productByUid } from '../fixtures/products';
import { flagOf, wholeNumber } from '../requestReaders';
import type { Ctx, Handlers } from '../routing';

/**
 * One user's record, held in the `monitor` area and changed in place by the handlers.
 */
interface UserMonitoring {
  companies: CompanySubscription[];
  products: ProductSubscription[];
  /**
   * The id for the next company subscription; product subscriptions do not use it.
   */
  nextId: number;
  /** Changes the user has not seen yet. */
  unread: boolean;
}

/** The acting user's subscriptions, created (seeded for the sample phones) on first use. */
function monitoringOf({ state, user }: Ctx): UserMonitoring {
  // The last argument drops the record of a user who is gone, so the map does not keep it under
  // that id.
  const all = state.area(
    'monitor',
    () => new Map<number, UserMonitoring>(),
    (area, gone) => void area.delete(gone.id),
  );
  let mine = all.get(user.id);
  // Runs once per user, whichever handler comes first. The stored record is reused afterwards, so
  // a seeded subscription that was cancelled does not come back.
  if (!mine) {
    const seeded = SEEDED_PHONES.includes(user.phone);
    const companies = seeded ? SEED_COMPANIES.map((c, i) => companySubscription(i + 1, c.companyId, c.ascription)) : [];
    const productRows = seeded
      ? SEED_PRODUCTS.flatMap((uid) => {
          // A seed uid without a product in the fixtures is left out instead of producing an empty
          // subscription.
          const p = productByUid(uid);
          return p ? [productSubscription(p)] : [];
        })
      : [];
    // Seeded companies take ids from 1, so three of them use 1 to 3 and `nextId` starts at 4. Only
    // seeded users begin with unread changes.
    mine = { companies, products: productRows, nextId: companies.length + 1, unread: seeded };
    all.set(user.id, mine);
  }
  return mine;
}

/** Domestic (0) and foreign (any other origin) companies are told apart. */
const sameCompany = (s: CompanySubscription, companyId: number, ascription: number) =>
  s.companyId === companyId && (s.ascription === 0) === (ascription === 0);

export default {
  'GET /smallProgram/monitor/getUserMonitorCompany': (ctx) => ok(monitoringOf(ctx).companies),
  'GET /smallProgram/monitor/getUserMonitorCompanyCount': (ctx) => ok(monitoringOf(ctx).companies.length),
  'GET /smallProgram/monitor/getUserMonitorCompanyDatas': (ctx) => ok(companyFeed(monitoringOf(ctx).companies)),
  'GET /smallProgram/monitor/getUserMonitorProduct': (ctx) => ok(monitoringOf(ctx).products),
  'GET /smallProgram/monitor/getUserMonitorProductCount': (ctx) => ok(monitoringOf(ctx).products.length),
  'GET /smallProgram/monitor/getUserMonitorProductDatas': (ctx) => ok(productFeed(monitoringOf(ctx).products)),

  'GET /smallProgram/monitor/hasMonitorUnRead': (ctx) => ok(monitoringOf(ctx).unread),
  'GET /smallProgram/monitor/hasReadMonitor': (ctx) => {
    monitoringOf(ctx).unread = false;
    return ok(null);
  },

  'GET /smallProgram/monitor/monitorCompany': (ctx) => {
    const { query } = ctx;
    const companyId = wholeNumber(query.get('companyId'));
    const ascription = wholeNumber(query.get('ascription'));
    // 0 start, 1 cancel
    const flag = flagOf(query.get('flag'));
    if (companyId === null || ascription === null || ascription > 2 || flag === null) return fail('参数错误');
    const mine = monitoringOf(ctx);
    // Origins 1 and 2 count as the same here: a company monitored with `ascription` 1 is also
    // found, and can be cancelled, with 2, but not with 0.
    const at = mine.companies.findIndex((s) => sameCompany(s, companyId, ascription));
    // Cancelling is settled before the lookup and the limit, so it works for a user who is at the
    // limit.
    if (flag === 1) {
      if (at < 0) return fail('未监控该企业');
      mine.companies.splice(at, 1);
      return ok(null, '取消监控成功');
    }
    if (at >= 0) return fail('已经监控了该企业');
    if (!companyByKey(companyId, ascription)) return fail('未找到该企业');
    if (mine.companies.length >= MONITOR_LIMIT) return fail(`最多可监控${MONITOR_LIMIT}家企业`);
    // The id is taken only once all checks have passed. It comes from the counter and not from the
    // array length, which shrinks on a cancel and would give an id twice.
    mine.companies.push(companySubscription(mine.nextId++, companyId, ascription));
    return ok(null, '监控成功');
  },

  'GET /smallProgram/monitor/userIsMonitor': (ctx) => {
    const companyId = wholeNumber(ctx.query.get('companyId'));
    const ascription = wholeNumber(ctx.query.get('ascription'));
    if (companyId === null || ascription === null) return fail('参数错误');
    return ok(monitoringOf(ctx).companies.some((s) => sameCompany(s, companyId, ascription)));
  },

  'GET /smallProgram/monitor/monitorProduct': (ctx) => {
    const { query } = ctx;
    const uid = query.get('uid') ?? '';
    const categoryId = wholeNumber(query.get('categoryId'));
    const flag = flagOf(query.get('flag'));
    if (!uid || categoryId === null || flag === null) return fail('参数错误');
    const mine = monitoringOf(ctx);
    // The search is by category and not by uid, because a user may monitor one product per
    // category.
    const at = mine.products.findIndex((s) => s.categoryId === categoryId);
    if (flag === 1) {
      // Another product of the same category does not count: cancelling needs the very uid that is
      // monitored.
      if (at < 0 || mine.products[at].productUid !== uid) return fail('未监控该产品');
      mine.products.splice(at, 1);
      return ok(null, '取消监控成功');
    }
    const product = productByUid(uid);
    if (!product) return fail('产品不存在');
    // The category sent must be the product's own, and a product without one cannot be monitored.
    // This keeps the search by category above reliable.
    if (!product.mohengCategoryId || product.mohengCategoryId !== categoryId) return fail('该产品不属于此品类');
    if (at >= 0) return fail('已经监控了同类产品');
    if (mine.products.length >= MONITOR_LIMIT) return fail(`最多可监控${MONITOR_LIMIT}个产品`);
    mine.products.push(productSubscription(product));
    return ok(null, '监控成功');
  },

  // the state is in `data`: 200 not monitored, 6000 through this product, 6001 through another
  'GET /smallProgram/monitor/userIsMonitorProduct': (ctx) => {
    const uid = ctx.query.get('uid') ?? '';
    const categoryId = wholeNumber(ctx.query.get('categoryId'));
    if (!uid || categoryId === null) return fail('参数错误');
    // Uses the same search by category as `monitorProduct`, so 6001 marks the case in which
    // starting this product would be refused.
    const found = monitoringOf(ctx).products.find((s) => s.categoryId === categoryId);
    return ok(!found ? 200 : found.productUid === uid ? 6000 : 6001);
  },
} satisfies Handlers;
