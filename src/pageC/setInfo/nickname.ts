/** The nickname rule, stated once: the profile form checks it before anything is stored, the server again. */

export const NICKNAME_MIN = 2;
export const NICKNAME_MAX = 32;
/** The form's tip, and the refusal of a nickname outside the rule. */
export const NICKNAME_RULE = `昵称限${NICKNAME_MIN}-${NICKNAME_MAX}个字符，一个汉字为2个字符`;
export const NICKNAME_MISSING = '请输入昵称！';

/** The nickname's length by the rule: a Basic Latin character counts 1, any other character (a Chinese one) 2. */
export function nicknameWidth(nickName: string): number {
  let width = 0;
  for (const character of nickName) width += character.codePointAt(0)! < 0x80 ? 1 : 2;
  return width;
}

/** Why a nickname is refused, or '' when it passes; blanks around it count, a nickname of blanks is missing. */
export function nicknameProblem(nickName: string): string {
  if (!nickName.trim()) return NICKNAME_MISSING;
  const width = nicknameWidth(nickName);
  return width < NICKNAME_MIN || width > NICKNAME_MAX ? NICKNAME_RULE : '';
}
