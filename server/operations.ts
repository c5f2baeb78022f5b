import { routeTable } from './routeTable';
import type { Handlers, Operation } from './routing';
import auth from './routes/auth';

/** The answers of each area of the API. */
const areas: Handlers[] = [auth];

function buildOperations(): Operation[] {
  const handlers: Handlers = Object.assign({}, ...areas);
  const known = new Set(routeTable.map((r) => `${r.method} ${r.path}`));
  for (const key of Object.keys(handlers)) {
    if (!known.has(key)) throw new Error(`sample server: "${key}" answers no operation of the route table`);
  }
  return routeTable.map((r) => ({ ...r, handler: handlers[`${r.method} ${r.path}`] }));
}

/** Every operation the sample server knows; one without an answer yet replies with a clear error. */
export const operations: Operation[] = buildOperations();
