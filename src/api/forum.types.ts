/** What the forum operations (`./forum.ts`) send and receive. */

import type { Id, Open } from './types';

export interface QaQuestion extends Open {
  id: Id;
  title: string;
  description?: string;
  answerCount?: number;
  attentionCount?: number;
  /** Own questions: the latest answer. */
  content?: string;
  avatar?: string;
  nickName?: string;
  answerTime?: string;
}

/** What an answer shows: its author, its text and time, the viewer's agree and its counts. */
export interface QaAnswerShown extends Open {
  origin?: number;
  avatar?: string;
  nickName?: string;
  content?: string;
  answerTime?: string;
  isAgree?: boolean;
  agreeCount?: number;
  commentCount?: number;
}

/** A question with its featured answer; `answerId` is missing for an unanswered question. */
export interface QaRecommendItem extends QaAnswerShown {
  id: Id;
  title: string;
  description?: string;
  answerId?: Id;
  /** 0 user answer, 1 back-office entry. */
  flag?: number;
}

export interface QaAnswer extends QaAnswerShown {
  answerId: Id;
  /** Back-office entries only. */
  title?: string;
  description?: string;
}

/** A row of the user's own answers: `id` is the question answered. */
export interface QaOwnAnswer extends Open {
  id: Id;
  title?: string;
  content?: string;
  answerTime?: string;
}

export interface QaComment extends Open {
  id: Id;
  origin?: number;
  avatar?: string;
  nickName?: string;
  content?: string;
  createTime?: string;
  children?: QaComment[];
}

/** Forum lists count from 1 and name the size `limit`. */
export interface QaPageQuery {
  page: number;
  limit: number;
}
