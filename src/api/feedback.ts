/** Feedback wall and the user's own feedback. */

import { get, LOGIN, post } from './helpers';
import type { PageResult } from './types';
import type { FeedbackListParams, FeedbackPost } from './feedback.types';

/**
 * `userId` is optional: without it the request names no user.
 */
export const feedbackList = (params: FeedbackListParams) =>
  get<PageResult<FeedbackPost>>('/smallProgram/feedback/feedbackList', params, LOGIN);

/**
 * Sends the text alone; no user id is part of the body.
 */
export const insertFeedback = (body: { content: string }) => post('/smallProgram/feedback/insertFeedback', body, LOGIN);
