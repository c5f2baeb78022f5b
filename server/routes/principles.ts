import { fail, ok, pageOf } from '../envelope';
import { principles, type FixturePrinciple } from '../fixtures/principles';
import { pageRequest, passesFilter, sameId } from '../requestReaders';
import type { Handlers } from '../routing';

/** The list fields; the summary and the document come with the detail only. */
const rowOf = ({ id, name, fileType, fileNature, noticeDate }: FixturePrinciple) => ({ id, name, fileType, fileNature, noticeDate });

/** The count of every type and stage that has principles (a missing cell counts 0 for the app). */
function counts() {
  const cells = new Map<string, { fileType: number; fileNature: number; count: number }>();
  for (const { fileType, fileNature } of principles) {
    if (!fileType || !fileNature || fileNature > 2) continue;
    const key = `${fileType}-${fileNature}`;
    const cell = cells.get(key) ?? { fileType, fileNature, count: 0 };
    cell.count += 1;
    cells.set(key, cell);
  }
  return [...cells.values()];
}

export default {
  'GET /smallProgram/principle/newPrincipleIndex': () => ok(counts()),

  // pages from 0, newest first; the feed sends `source`, the lists their type, stage, category and name
  'GET /smallProgram/principle/principleList': ({ query }) => {
    const name = (query.get('name') ?? '').trim();
    const rows = principles
      .filter(
        (p) =>
          (name === '' || p.name.includes(name)) &&
          passesFilter(query.get('source'), p.source) &&
          passesFilter(query.get('fileType'), p.fileType) &&
          passesFilter(query.get('fileNature'), p.fileNature) &&
          passesFilter(query.get('category'), p.category),
      )
      .sort((a, b) => b.noticeDate.localeCompare(a.noticeDate));
    return ok(pageOf(rows.map(rowOf), pageRequest(query, 0, 10)));
  },

  'GET /smallProgram/principle/principleDetailById': ({ query }) => {
    const found = principles.find((p) => sameId(p.id, query.get('id')));
    return found ? ok(found) : fail('未找到该指导原则');
  },
} satisfies Handlers;
