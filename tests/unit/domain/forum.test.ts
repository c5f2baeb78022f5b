/*
 * Checks which picture stands beside a forum author and how forum links are worded and built. Each
 * picture case names a rule and the marks of one entry, and expects the author's own picture, the
 * office picture or the generic one. The link tests cover the wording by comment count and the
 * encoding of ids in the answer route.
 */
import { describe, expect, test } from 'vitest';
import {
  GENERIC_PICTURE,
  OFFICE_PICTURE,
  answerRoute,
  authorPicture,
  commentLinkText,
  type AuthorMarks,
  type PictureRule,
} from '@/domain/forum';

const OWN = 'https://img.moheng-data.example/u/1.png';

describe('author pictures', () => {
  // The rules differ in which mark wins. With flag 1 and origin 1, 'featured' gives the office
  // picture but 'answer' the generic one. A missing origin also splits them: 'featured' then hides
  // the author's picture, 'answer' shows it.
  test.each<[string, PictureRule, AuthorMarks, string]>([
    // forum home and search rows: a back-office entry shows its picture whatever its origin
    ['featured: back-office entry', 'featured', { flag: 1, origin: 0, avatar: OWN }, OFFICE_PICTURE],
    ['featured: back-office entry by its route text', 'featured', { flag: '1', origin: 1, avatar: OWN }, OFFICE_PICTURE],
    ['featured: user answer, origin 0', 'featured', { flag: 0, origin: 0, avatar: OWN }, OWN],
    ['featured: user answer, origin as text', 'featured', { flag: 0, origin: '0', avatar: OWN }, OWN],
    ['featured: user answer, origin 1', 'featured', { flag: 0, origin: 1, avatar: OWN }, GENERIC_PICTURE],
    ['featured: user answer, no origin', 'featured', { flag: 0, avatar: OWN }, GENERIC_PICTURE],
    // answers and comments: origin 1 hides the author's picture, also on a back-office entry
    ['answer: origin 1 on a back-office entry', 'answer', { flag: 1, origin: 1, avatar: OWN }, GENERIC_PICTURE],
    ['answer: back-office entry', 'answer', { flag: 1, origin: 0, avatar: OWN }, OFFICE_PICTURE],
    ['answer: user answer', 'answer', { flag: 0, origin: 0, avatar: OWN }, OWN],
    ['answer: a comment (no flag, no origin)', 'answer', { avatar: OWN }, OWN],
    ['latest answer of an own question', 'latest', { avatar: OWN }, OWN],
    ['latest answer without a picture', 'latest', { avatar: '' }, GENERIC_PICTURE],
    // a picture the app may not load is never placed
    ['an outside http address', 'answer', { origin: 0, avatar: 'http://img.forum-sample.example/u/77.png' }, GENERIC_PICTURE],
    ['a script address', 'featured', { flag: 0, origin: 0, avatar: 'javascript:alert(1)' }, GENERIC_PICTURE],
    ['a data address', 'latest', { avatar: 'data:image/svg+xml,<svg onload=alert(1)>' }, GENERIC_PICTURE],
    ['no text at all', 'answer', { origin: 0, avatar: { url: OWN } }, GENERIC_PICTURE],
  ])('%s', (_case, rule, marks, picture) => {
    expect(authorPicture(rule, marks)).toBe(picture);
  });
});

describe('forum links', () => {
  // The wording changes between 4 and 5, so both sides of the limit are tested.
  test.each([
    [0, '去评论 >'],
    [4, '去评论 >'],
    [5, '查看全部评论 >'],
  ])('the comment preview with %i top-level comments links with %s', (count, text) => {
    expect(commentLinkText(count)).toBe(text);
  });

  // Only 1 and '1' are sent as '1'; empty or unreadable flags become '0'.
  test.each([
    [1, '1'],
    ['1', '1'],
    [0, '0'],
    ['0', '0'],
    ['', '0'],
    ['abc', '0'],
  ])('the answer route carries flag %j as %s, its ids encoded', (flag, sent) => {
    expect(answerRoute('1001', '3&1=2', flag)).toBe(`/pageA/review/qa/answerDetail/index?questionId=1001&answerId=3%261%3D2&flag=${sent}`);
  });
});
