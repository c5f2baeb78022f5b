import { fail, ok, pageOf } from '../envelope';
import { companyFiles, filesOf, type CompanyFileFixture } from '../fixtures/companies';
import { sharedFiles } from '../fixtures/sharedFiles';
import { pageRequest, passesFilter, sameId } from '../requestReaders';
import type { Handlers } from '../routing';
import { aboutCompany } from './companies';

/** A company's file as the server sends it: the company key stays on the server. */
const fileOf = ({ companyId: _companyId, ...file }: CompanyFileFixture) => file;

export default {
  // newest first; the home sends `size` 3 and no page, the search its title, type and page (from 0)
  'GET /smallProgram/upload/uploadFileList': ({ query }) => {
    const title = (query.get('fileTitle') ?? '').trim();
    const rows = sharedFiles
      .filter((f) => (title === '' || f.fileTitle.includes(title)) && passesFilter(query.get('fileType'), f.fileType))
      .sort((a, b) => b.uploadTime.localeCompare(a.uploadTime));
    return ok(pageOf(rows, pageRequest(query, 0, 10)));
  },

  // a file shared for a company opens here too
  'GET /smallProgram/upload/uploadFileDetail': ({ query }) => {
    const id = query.get('id');
    const found = sharedFiles.find((f) => sameId(f.id, id)) ?? companyFiles.map(fileOf).find((f) => sameId(f.id, id));
    return found ? ok(found) : fail('未找到该文件');
  },

  // pages from 0, newest first
  'GET /smallProgram/upload/uploadFileListByCompanyId': ({ query }) =>
    aboutCompany(query, (company) => pageOf(filesOf(company).map(fileOf), pageRequest(query, 0, 10))),
} satisfies Handlers;
