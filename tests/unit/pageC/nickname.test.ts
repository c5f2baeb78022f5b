/*
 * Runs the nickname check over rows kept in a separate data module, where '' means accepted, then
 * pins the width count by itself.
 */
import { describe, expect, test } from 'vitest';
import { NICKNAME_RULE, nicknameProblem, nicknameWidth } from '@/pageC/setInfo/nickname';
import { NICKNAME_CASES } from './nicknameCases';

describe('the nickname rule', () => {
  test("is the text of the form's tip", () => {
    expect(NICKNAME_RULE).toBe('昵称限2-32个字符，一个汉字为2个字符');
  });

  test.each(NICKNAME_CASES)('%s: %j is refused with %j', (_case, nickName, refusal) => {
    expect(nicknameProblem(nickName)).toBe(refusal);
  });

  // "Dr.周" is 3 + 2 = 5.
  test.each([
    ['ab', 2],
    ['周工', 4],
    ['Dr.周', 5],
    ['🙂', 2],
  ])('%j counts %i', (nickName, width) => {
    expect(nicknameWidth(nickName)).toBe(width);
  });
});
