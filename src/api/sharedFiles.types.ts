/** What the sharedFiles operations (`./sharedFiles.ts`) send and receive. */

import type { Id, Open } from './types';

/** A document that users shared. */
export interface SharedFile extends Open {
  id: Id;
  fileTitle?: string;
  /** 1 "文档", 2 "标准", 3 "彩页", 4 "报告". */
  fileType?: number;
  fileLabelList?: string[];
  fileDescribe?: string;
  userName?: string;
  uploadTime?: string;
  watchNum?: number;
  attachmentUrl?: string;
}
