/*
 * Answers read-only lookups in a product catalogue, its older edition, the changes between entries
 * and a list of definitions. The handlers read only the query and fixture arrays, so they keep no
 * state between requests. Current entries are matched as full fixtures and only then pass through
 * `entryOf`, which drops the field that serves filtering alone. The three-part code from `codeOf`
 * joins the detail lookup to the grouping of the keyword search. Only the definitions are paged;
 * the other lists go out whole.
 */
import { ok, pageOf } from '../envelope';
import { adjustments, catalogueEntries, definitions, oldEntries, oldRows, subdirectories, type FixtureEntry } from '../fixtures/catalogue';
import { pageRequest, passesFilter, wholeNumber } from '../requestReaders';
import type { Handlers } from '../routing';

/** An entry as the app receives it (the search-only fields stay on the server). */
function entryOf(entry: FixtureEntry) {
  const { compositeProduct: _composite, ...record } = entry;
  return record;
}

/**
 * Parts "01", "02" and "03" give "01-02-03"; the detail lookup joins its query parts in the same
 * order, so both must change together.
 */
const codeOf = (e: FixtureEntry) => `${e.directoryNumber}-${e.firstProductNumber}-${e.secondProductNumber}`;
const propertyOf = (e: FixtureEntry) => (e.directoryNumber === 'IVD' ? 'IVD' : 'MD');
/**
 * One text containing the word is enough, and case counts. An empty word would match everything,
 * so callers deal with a blank keyword first.
 */
const holds = (word: string, ...texts: string[]) => texts.some((text) => text.includes(word));

export default {
  'GET /smallProgram/category/categoryByPid': ({ query }) => {
    const pid = wholeNumber(query.get('pid'));
    // Pid 0 stands for the root and lists the subdirectories without their children. Another pid
    // gives the first levels of that subdirectory, and an unknown or unreadable one gives an empty
    // list.
    if (pid === 0) return ok(subdirectories.map(({ id, code, name }) => ({ id, code, name })));
    const subdirectory = subdirectories.find((s) => s.id === pid);
    return ok(subdirectory ? subdirectory.firstLevels : []);
  },

  'GET /smallProgram/category/categoryDetail': ({ query }) => {
    // A missing part stays as a gap ("01--03"), so an incomplete query is not widened to a whole
    // branch.
    const code = ['directoryNumber', 'firstProductNumber', 'secondProductNumber'].map((k) => query.get(k) ?? '').join('-');
    return ok(catalogueEntries.filter((e) => codeOf(e) === code).map(entryOf));
  },

  'GET /smallProgram/category/categoryByKey': ({ query }) => {
    const keyword = (query.get('keyword') ?? '').trim();
    if (keyword === '') return ok({ detail: [] });
    const matching = catalogueEntries.filter(
      (e) =>
        holds(keyword, e.secondProductName, e.productDescription, e.expectedUse, e.productExample) &&
        passesFilter(query.get('catalogProperty'), propertyOf(e)) &&
        passesFilter(query.get('managementCategory'), e.managementCategory) &&
        passesFilter(query.get('compositeProduct'), e.compositeProduct),
    );
    // one group per second-level category, in catalogue order
    const groups = new Map<
      string,
      { directoryNumber: string; firstProductNumber: string; secondProductNumber: string; secondProductName: string; childInfo: unknown[] }
    >();
    for (const e of matching) {
      // The first entry of a code opens the group and gives it its name. Matches with codes A, B,
      // A end as A with two children and B with one.
      const group = groups.get(codeOf(e)) ?? {
        directoryNumber: e.directoryNumber,
        firstProductNumber: e.firstProductNumber,
        secondProductNumber: e.secondProductNumber,
        secondProductName: e.secondProductName,
        childInfo: [],
      };
      group.childInfo.push(entryOf(e));
      // Setting a key that is already there keeps its place in the Map, so groups stay in order of
      // first match.
      groups.set(codeOf(e), group);
    }
    return ok({ detail: [...groups.values()] });
  },

  'GET /smallProgram/category/categoryOldList': () => ok(oldRows),

  'GET /smallProgram/category/categoryOldDetail': ({ query }) => {
    const code = query.get('code') ?? '';
    return ok(oldEntries.filter((e) => e.code === code));
  },

  'GET /smallProgram/category/compareCategory': ({ query }) => {
    const id = wholeNumber(query.get('id'));
    // An entry without an older counterpart counts as not found and answers null, which is what
    // allows `pair.old!` below.
    const pair = adjustments.find((a) => a.now.id === id && a.old);
    return ok(pair ? { old: entryOf(pair.old!), now: entryOf(pair.now) } : null);
  },

  'GET /smallProgram/category/compareCategoryList': ({ query }) => {
    if (query.get('flowNumber') !== 'QXTZ20230817') return ok([]);
    // Without an older entry the `old` key is left out, not sent as null.
    return ok(adjustments.map(({ old, now }) => (old ? { now: entryOf(now), old: entryOf(old) } : { now: entryOf(now) })));
  },

  // pages from 0; the definitions list adds its filters, the catalogue search sends the keyword alone
  'GET /smallProgram/category/definitionByKey': ({ query }) => {
    const keyword = (query.get('keyword') ?? '').trim();
    const rows = definitions
      .filter(
        (d) =>
          (keyword === '' || holds(keyword, d.productName, d.description)) &&
          passesFilter(query.get('source'), d.source) &&
          passesFilter(query.get('managementCategory'), d.managementCategory) &&
          passesFilter(query.get('subdirectory'), d.subdirectory),
      )
      .sort((a, b) => b.id - a.id);
    // `filter` has made a new array, so sorting by falling id leaves the fixture order alone, and
    // it comes before the cut into pages.
    return ok(pageOf(rows, pageRequest(query, 0, 10)));
  },
} satisfies Handlers;
