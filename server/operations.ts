import { routeTable } from './routeTable';
import type { Handlers, Operation } from './routing';
import auth from './routes/auth';
import catalogue from './routes/catalogue';
import categories from './routes/categories';
import companies from './routes/companies';
import home from './routes/home';
import lists from './routes/lists';
import monitor from './routes/monitor';
import products from './routes/products';

/** The answers of each area of the API. */
const areas: Handlers[] = [auth, home, products, companies, lists, categories, monitor, catalogue];

function buildOperations(): Operation[] {
  const handlers: Handlers = {};
  for (const area of areas) {
    for (const [key, handler] of Object.entries(area)) {
      if (handlers[key]) throw new Error(`sample server: "${key}" is answered twice`);
      handlers[key] = handler;
    }
  }
  const known = new Set(routeTable.map((r) => `${r.method} ${r.path}`));
  for (const key of Object.keys(handlers)) {
    if (!known.has(key)) throw new Error(`sample server: "${key}" answers no operation of the route table`);
  }
  return routeTable.map((r) => ({ ...r, handler: handlers[`${r.method} ${r.path}`] }));
}

/** Every operation the sample server knows; one without an answer yet replies with a clear error. */
export const operations: Operation[] = buildOperations();
