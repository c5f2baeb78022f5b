import { fail, ok, pageOf, pageRequest } from '../envelope';
import { sharedFiles } from '../fixtures/sharedFiles';
import type { Handlers } from '../routing';

export default {
  // newest first; the home sends `size` 3 and no page, the search its title, type and page (from 0)
  'GET /smallProgram/upload/uploadFileList': ({ query }) => {
    const title = (query.get('fileTitle') ?? '').trim();
    const type = query.get('fileType') ?? '';
    const rows = sharedFiles
      .filter((f) => (title === '' || f.fileTitle.includes(title)) && (type === '' || String(f.fileType) === type))
      .sort((a, b) => b.uploadTime.localeCompare(a.uploadTime));
    return ok(pageOf(rows, pageRequest(query, 0, 10)));
  },

  'GET /smallProgram/upload/uploadFileDetail': ({ query }) => {
    const found = sharedFiles.find((f) => String(f.id) === query.get('id'));
    return found ? ok(found) : fail('未找到该文件');
  },
} satisfies Handlers;
