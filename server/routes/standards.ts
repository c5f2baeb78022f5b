/*
 * Answers requests about standards from fixture data: the class tree, a filtered list, one full
 * record and the files shared for a standard. Handlers pick rows by query or path values and wrap
 * them with `ok`; only the detail lookup turns a miss into `fail`. `classifyId` and `standardId`
 * serve to select rows and are stripped from the records and shares before these leave.
 */
import { fail, ok, pageOf } from '../envelope';
import { standardShares, standards, standardTree, type FixtureStandard } from '../fixtures/standards';
import { pageRequest, passesFilter, sameId } from '../requestReaders';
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

export default {
  'GET /smallProgram/standard/getStandardClassify': () => ok(standardTree),

  // pages from 0, ten rows: the class list sends `classifyId`, the search its name and three filters
  'GET /smallProgram/standard/standardList': ({ query }) => {
    const name = (query.get('standardName') ?? '').trim();
    // Filters run on full records, since `summaryOf` drops `classifyId` and the type, nature and
    // state fields they read. The name may match the standard's name or its code,
    // case-sensitively.
    const rows = standards.filter(
      (s) =>
        passesFilter(query.get('classifyId'), s.classifyId) &&
        (name === '' || s.standardName.includes(name) || s.standardCode.includes(name)) &&
        passesFilter(query.get('standardType'), s.standardType) &&
        passesFilter(query.get('standardNature'), s.standardNature) &&
        passesFilter(query.get('standardState'), s.standardState),
    );
    return ok(pageOf(rows.map(summaryOf), pageRequest(query, 0, 10)));
  },

  'GET /smallProgram/standard/standardDetail/:uid': ({ params }) => {
    const found = standards.find((s) => s.uid === params.uid);
    return found ? ok(recordOf(found)) : fail('未找到该标准');
  },

  'GET /smallProgram/standard/getUploadFileByStandardId': ({ query }) => {
    // A standard without shares gives an empty array under `ok`, not a failure.
    return ok(
      standardShares.filter((s) => sameId(s.standardId, query.get('standardId'))).map(({ standardId: _standardId, ...share }) => share),
    );
  },
} satisfies Handlers;
