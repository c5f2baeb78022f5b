import { fail, ok, pageOf, pageRequest } from '../envelope';
import { standardShares, standards, standardTree, type FixtureStandard } from '../fixtures/standards';
import type { Handlers } from '../routing';

const summaryOf = ({ uid, id, standardName, standardCode, attributeDept, releaseDate, implementDate }: FixtureStandard) => ({
  uid,
  id,
  standardName,
  standardCode,
  attributeDept,
  releaseDate,
  implementDate,
});

const recordOf = ({ classifyId: _classifyId, ...record }: FixtureStandard) => record;

/** A filter matches when it is sent empty or not at all, or equals the field as a text. */
const passes = (sent: string | null, value: unknown) => sent === null || sent === '' || String(value) === sent;

export default {
  'GET /smallProgram/standard/getStandardClassify': () => ok(standardTree),

  // pages from 0, ten rows: the class list sends `classifyId`, the search its name and three filters
  'GET /smallProgram/standard/standardList': ({ query }) => {
    const classifyId = query.get('classifyId');
    const name = (query.get('standardName') ?? '').trim();
    const rows = standards.filter(
      (s) =>
        passes(classifyId, s.classifyId) &&
        (name === '' || s.standardName.includes(name) || s.standardCode.includes(name)) &&
        passes(query.get('standardType'), s.standardType) &&
        passes(query.get('standardNature'), s.standardNature) &&
        passes(query.get('standardState'), s.standardState),
    );
    return ok(pageOf(rows.map(summaryOf), pageRequest(query, 0, 10)));
  },

  'GET /smallProgram/standard/standardDetail/:uid': ({ params }) => {
    const found = standards.find((s) => s.uid === params.uid);
    return found ? ok(recordOf(found)) : fail('未找到该标准');
  },

  'GET /smallProgram/standard/getUploadFileByStandardId': ({ query }) => {
    const id = query.get('standardId');
    return ok(standardShares.filter((s) => String(s.standardId) === id).map(({ standardId: _standardId, ...share }) => share));
  },
} satisfies Handlers;
