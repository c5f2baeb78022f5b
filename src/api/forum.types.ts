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

/** A question with its featured answer; `answerId` is missing for an unanswered question. */
export interface QaRecommendItem extends Open {
  id: Id;
  title: string;
  description?: string;
  answerId?: Id;
  /** 0 user answer, 1 back-office entry. */
  flag?: number;
  origin?: number;
  avatar?: string;
  nickName?: string;
  content?: string;
  answerTime?: string;
  isAgree?: boolean;
  agreeCount?: number;
  commentCount?: number;
}

export interface QaAnswer extends Open {
  answerId: Id;
  origin?: number;
  avatar?: string;
  nickName?: string;
  content?: string;
  answerTime?: string;
  isAgree?: boolean;
  agreeCount?: number;
  commentCount?: number;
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
