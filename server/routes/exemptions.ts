/*
 * Serves exemption entries from fixtures, as a filtered, paged list and as a comparison of one
 * entry with its earlier state. The list filters the full entries first and strips them
 * afterwards, because the filter needs a field that the reply leaves out.
 */
import { ok, pageOf } from '../envelope';
import { exemptions, type ExemptionSide, type FixtureExemption } from '../fixtures/exemptions';
import { pageRequest, passesFilter, sameId } from '../requestReaders';
import type { Handlers } from '../routing';

/** The class filter sends 1 to 3; the entries carry the codes. */
const CLASS_CODES: Record<string, string> = { '1': 'Ⅰ', '2': 'Ⅱ', '3': 'Ⅲ' };

/**
 * Only the two fields named here are dropped; a field added to the fixture would reach the reply
 * by itself.
 */
function rowOf({ feature: _feature, before: _before, ...row }: FixtureExemption) {
  return row;
}

const sideOf = ({ productName, classifyCode, managementCategory, productDescription }: ExemptionSide): ExemptionSide => ({
  productName,
  classifyCode,
  managementCategory,
  productDescription,
});

export default {
  // pages from 0, ten rows unless a size is sent
  'GET /smallProgram/exemption/exemptionList': ({ query }) => {
    const keyword = (query.get('keyword') ?? '').trim();
    // A value outside `CLASS_CODES` looks up no code and matches no entry, so the reply is an
    // empty page, not a refusal.
    const catalog = query.get('managementCatalog') ?? '';
    const rows = exemptions.filter(
      (e) =>
        (keyword === '' || e.productName.includes(keyword) || e.productDescription.includes(keyword)) &&
        passesFilter(query.get('source'), e.feature) &&
        (catalog === '' || e.managementCategory === CLASS_CODES[catalog]),
    );
    return ok(pageOf(rows.map(rowOf), pageRequest(query, 0, 10)));
  },

  'GET /smallProgram/exemption/compareExemption': ({ query }) => {
    const found = exemptions.find((e) => sameId(e.id, query.get('id')));
    // An unknown id and an entry without an earlier state both give a successful reply with null.
    return ok(found?.before ? { old: sideOf(found.before), now: sideOf(found) } : null);
  },
} satisfies Handlers;
