/** Rules the forum pages share: author pictures, the forum's routes and the labels built from counts. */
import type { Id } from '@/api/types';
import { buildRoute, isAllowedAddress, navigateTo } from '@/platform';
import { judgeAuthUserInfo } from '@/services/relogin';
import { PIC_PREFIX } from '@/utils/pageValues';
import { numberOf, textOf } from '@/utils/readers';

export const GENERIC_PICTURE = `${PIC_PREFIX}/images/user.png`;
export const OFFICE_PICTURE = `${PIC_PREFIX}/images/cmde.jpg`;
export const BANNER_PICTURE = `${PIC_PREFIX}/images/my-qa.jpg`;

/** What a row carries about its author's picture. */
export interface AuthorMarks {
  /** 0 a user's answer, 1 a back-office entry (a text from a route counts by the number it spells). */
  flag?: unknown;
  origin?: unknown;
  avatar?: unknown;
}

/**
 * Which marks decide the picture:
 * - `featured` (forum home and search rows): a back-office entry first, then `origin` 0 shows the avatar;
 * - `answer` (answers and comments): `origin` 1 hides the avatar, then a back-office entry;
 * - `latest` (the latest answer of an own question): the avatar whenever there is one.
 */
export type PictureRule = 'featured' | 'answer' | 'latest';

type Source = 'office' | 'own' | 'generic';

const isOffice = (flag: unknown) => numberOf(flag) === 1;

const SOURCES: Record<PictureRule, (row: AuthorMarks) => Source> = {
  featured: (row) => (isOffice(row.flag) ? 'office' : numberOf(row.origin) === 0 ? 'own' : 'generic'),
  answer: (row) => (numberOf(row.origin) === 1 ? 'generic' : isOffice(row.flag) ? 'office' : 'own'),
  latest: () => 'own',
};

/** The author picture of a row: an avatar only from an address the app may load, else the generic picture. */
export function authorPicture(rule: PictureRule, row: AuthorMarks): string {
  const source = SOURCES[rule](row);
  if (source === 'office') return OFFICE_PICTURE;
  const avatar = textOf(row.avatar);
  return source === 'own' && isAllowedAddress(avatar) ? avatar : GENERIC_PICTURE;
}

/** The longest comment the server takes. */
export const COMMENT_MAX_LENGTH = 500;

/** A route's `flag` as the answer's kind: 1 a back-office entry, anything else a user's answer. */
export const answerKind = (flag: unknown): 0 | 1 => (isOffice(flag) ? 1 : 0);

export const ASK_FORM = '/pageA/review/qa/question/index';
export const FORUM_HOME = '/pageA/review/qa/index/index';

export const answerFormRoute = (questionId: Id) => buildRoute('/pageA/review/qa/answer/index', { questionId });
export const questionRoute = (questionId: Id) => buildRoute('/pageA/review/qa/questionDetail/index', { questionId });
export const answerRoute = (questionId: Id, answerId: Id, flag: unknown) =>
  buildRoute('/pageA/review/qa/answerDetail/index', { questionId, answerId, flag: answerKind(flag) });
export const commentRoute = (answerId: Id) => buildRoute('/pageA/review/qa/commentDetail/index', { answerId });
export const searchRoute = (keyword: string) => buildRoute('/pageA/review/qa/searchList/index', { keyword });

/** Opens a forum page for a user with a confirmed phone; anyone else meets the profile gate, which keeps the route. */
export const openGated = (route: string) => judgeAuthUserInfo(() => void navigateTo(route), route);

/** The comment preview's link: all comments once more than four are there. */
export const commentLinkText = (topLevelCount: number) => (topLevelCount > 4 ? '查看全部评论 >' : '去评论 >');

/** The agree button's text. */
export const agreeText = (isAgree: unknown, agreeCount: unknown) => `${isAgree === true ? '已赞同' : '赞同'} ${numberOf(agreeCount) ?? 0}`;

/** A text the forms and the comment sheet refuse: nothing but blanks. */
export const isBlank = (text: string) => text.trim() === '';

/** A question row with a featured answer (search rows of unanswered questions carry no `answerId`). */
export const isAnswered = (row: { answerId?: unknown }) => textOf(row.answerId) !== '';
