/** What the feedback operations (`./feedback.ts`) send and receive. */

import type { Id, Open, PageQuery } from './types';

export interface FeedbackPost extends Open {
  id: Id;
  avatar?: string;
  nickName?: string;
  createTime?: string;
  content: string;
  replyContent?: string;
  replyTime?: string;
}

export interface FeedbackListParams extends PageQuery {
  userId?: Id;
}
