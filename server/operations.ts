/*
 * Joins the handlers of the route modules with the route table into one list of operations. The
 * handlers are grouped by area in `answers`; `buildOperations` checks each key, written as "METHOD
 * path", against the table and then walks the table to attach what it found. This runs once while
 * the module loads, so a handler under a wrong key or in a wrong area makes the import throw
 * before a request can be served.
 */
import { routeTable, type ApiArea } from './routeTable';
import type { Handlers, Operation } from './routing';
import acceptances from './routes/acceptances';
import auth from './routes/auth';
import card from './routes/card';
import catalogue from './routes/catalogue';
import categories from './routes/categories';
import collections from './routes/collections';
import companies from './routes/companies';
import exemptions from './routes/exemptions';
import fairs from './routes/fairs';
import feedback from './routes/feedback';
import forum from './routes/forum';
import hospitals from './routes/hospitals';
import institutions from './routes/institutions';
import lists from './routes/lists';
import monitor from './routes/monitor';
import news from './routes/news';
import principles from './routes/principles';
import products from './routes/products';
import projects from './routes/projects';
import prices from './routes/prices';
import promotions from './routes/promotions';
import regions from './routes/regions';
import reports from './routes/reports';
import sharedFiles from './routes/sharedFiles';
import standards from './routes/standards';
import supplierZone from './routes/supplierZone';
import uploadPolicy from './routes/uploadPolicy';
import usageLogs from './routes/usageLogs';

/** The answers of each area of the API, one file of `routes/` per area; an area without a file has none yet. */
const answers: Partial<Record<ApiArea, Handlers>> = {
  auth,
  usageLogs,
  collections,
  card,
  lists,
  monitor,
  forum,
  catalogue,
  exemptions,
  principles,
  reports,
  standards,
  sharedFiles,
  institutions,
  acceptances,
  promotions,
  products,
  companies,
  regions,
  categories,
  fairs,
  supplierZone,
  hospitals,
  prices,
  news,
  projects,
  feedback,
  uploadPolicy,
};

function buildOperations(): Operation[] {
  const areaOf = new Map(routeTable.map((r) => [`${r.method} ${r.path}`, r.area]));
  const handlers: Handlers = {};
  for (const [area, areaHandlers] of Object.entries(answers)) {
    for (const [key, handler] of Object.entries(areaHandlers)) {
      // Without this check a mistyped key would vanish silently, since the final lookup goes only
      // by the table's own keys.
      if (!areaOf.has(key)) throw new Error(`sample server: "${key}" answers no operation of the route table`);
      // As a key belongs to one area here, two areas can't overwrite each other's handler in
      // `handlers`.
      if (areaOf.get(key) !== area)
        throw new Error(`sample server: "${key}" belongs to the ${areaOf.get(key)} area, not to routes/${area}`);
      handlers[key] = handler;
    }
  }
  // The table decides the order and the length of the result. An entry no module answers stays in
  // it with an undefined handler, as "POST /order/create" does, because `answers` has no `orders`.
  return routeTable.map((r) => ({ ...r, handler: handlers[`${r.method} ${r.path}`] }));
}

/** Every operation the sample server knows; one without an answer yet replies with a clear error. */
export const operations: Operation[] = buildOperations();
