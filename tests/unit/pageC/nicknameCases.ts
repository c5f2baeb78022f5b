/**
 * Nicknames at the edges of the rule, with the refusal each gets ('' when it passes). Plain data,
 * so the sample server's test checks the same rule with the same rows.
 */
export const NICKNAME_CASES: [name: string, nickName: string, refusal: string][] = [
  ['one Latin letter', 'a', '昵称限2-32个字符，一个汉字为2个字符'],
  ['two Latin letters', 'ab', ''],
  ['one Chinese character (counts 2)', '周', ''],
  ['32 Latin letters', 'a'.repeat(32), ''],
  ['33 Latin letters', 'a'.repeat(33), '昵称限2-32个字符，一个汉字为2个字符'],
  ['16 Chinese characters', '墨'.repeat(16), ''],
  ['17 Chinese characters (34 by the rule, 17 letters long)', '墨'.repeat(17), '昵称限2-32个字符，一个汉字为2个字符'],
  ['15 Chinese characters and 2 letters', `${'墨'.repeat(15)}ab`, ''],
  ['15 Chinese characters and 3 letters', `${'墨'.repeat(15)}abc`, '昵称限2-32个字符，一个汉字为2个字符'],
  ['16 emoji (each one character of 2)', '🙂'.repeat(16), ''],
  ['blanks around a letter (they count)', ' a ', ''],
  ['blanks only', '   ', '请输入昵称！'],
  ['nothing', '', '请输入昵称！'],
];
