/** Forum: lists count from 1 and name the size `limit`; the user comes from the token. */

import { get, LOGIN, post } from './helpers';
import type { Flag, Id, PageResult, QueryParams } from './types';
import type { QaAnswer, QaComment, QaOwnAnswer, QaPageQuery, QaQuestion, QaRecommendItem } from './forum.types';

/**
 * Rows are `QaRecommendItem`, the type the keyword search shares.
 */
export const getRecommendQuestions = (params: QaPageQuery) =>
  get<PageResult<QaRecommendItem>>('/smallProgram/qa/getRecommendQuestions', params, LOGIN);

/**
 * Returns `QaQuestion` rows, so its list cannot be merged with the recommended one without
 * mapping.
 */
export const getNewQuestions = (params: QaPageQuery) => get<PageResult<QaQuestion>>('/smallProgram/qa/getNewQuestions', params, LOGIN);

/**
 * The type requires `keyword` beside the paging fields.
 */
export const getQuestionByKey = (params: QaPageQuery & { keyword: string }) =>
  get<PageResult<QaRecommendItem>>('/smallProgram/qa/getQuestionByKey', params, LOGIN);

/**
 * Sends the question's id as `id`, not `questionId`.
 */
export const getQuestionById = (params: { id: Id }) => get<QaQuestion>('/smallProgram/qa/getQuestionById', params, LOGIN);

/**
 * `id` belongs to the question; the rows are its answers.
 */
export const getAnswerListByQuestionId = (params: QaPageQuery & { id: Id }) =>
  get<PageResult<QaAnswer>>('/smallProgram/qa/getAnswerListByQuestionId', params, LOGIN);

/**
 * Expects `answerId`; an object with `id` does not compile.
 */
export const getAnswerById = (params: { answerId: Id }) => get<QaAnswer>('/smallProgram/qa/getAnswerById', params, LOGIN);

/**
 * Same types as `getAnswerById` on a different endpoint, so a mix-up compiles.
 */
export const getForumDetailById = (params: { answerId: Id }) => get<QaAnswer>('/smallProgram/qa/getForumDetailById', params, LOGIN);

/**
 * `id` is the answer's id here, and the array comes unpaged.
 */
export const getCommentListByAnswerId = (params: { id: Id }) =>
  get<QaComment[]>('/smallProgram/qa/getCommentListByAnswerId', params, LOGIN);

/**
 * A bare boolean; `attentionQuestion` sends the change.
 */
export const questionAttention = (params: { questionId: Id }) => get<boolean>('/smallProgram/qa/questionAttention', params, LOGIN);

/**
 * Uses `size`, not `limit`, unlike the lists typed by `QaPageQuery`.
 */
export const getQuestionsByUserId = (params: { page: number; size: number }) =>
  get<PageResult<QaQuestion>>('/smallProgram/qa/getQuestionsByUserId', params, LOGIN);

/**
 * Also pages with `size`; rows are `QaOwnAnswer`.
 */
export const getAnswersByUserId = (params: { page: number; size: number }) =>
  get<PageResult<QaOwnAnswer>>('/smallProgram/qa/getAnswersByUserId', params, LOGIN);

/**
 * Sent as a body through `post`, with no reply type declared.
 */
export const addQuestion = (body: { title: string; description: string }) => post('/smallProgram/qa/addQuestion', body, LOGIN);

/**
 * `questionId` attaches the answer to its question.
 */
export const addAnswer = (body: { questionId: Id; content: string }) => post('/smallProgram/qa/addAnswer', body, LOGIN);

/** `pId` 0 comments on the answer, else replies to that comment. */
export const addComment = (body: { pId: Id; content: string; answerId: Id }) => post('/smallProgram/qa/addComment', body, LOGIN);

/** `classType` 1 agree, 0 withdraw; `flag` the answer's kind (0 user, 1 back office). */
export const agreeAnswer = (params: { subjectId: Id; classType: Flag; flag: number }) => get('/smallProgram/qa/agreeAnswer', params, LOGIN);

/**
 * The literal type 0 rejects any other `flag` at compile time.
 */
export const attentionQuestion = (params: { subjectId: Id; classType: Flag; flag: 0 }) =>
  get('/smallProgram/qa/attentionQuestion', params, LOGIN);

/**
 * Without an argument an empty object is sent.
 */
export const hasReadAnswer = (params: QueryParams = {}) => get('/smallProgram/qa/hasReadAnswer', params, LOGIN);

/**
 * Unlike `hasReadAnswer`, it has no default, so an omitted argument reaches `get` as `undefined`.
 * The `unknown` reply must be narrowed before use.
 */
export const hasAnswerUnRead = (params?: QueryParams) => get<unknown>('/smallProgram/qa/hasAnswerUnRead', params, LOGIN);
