import { fail, ok } from '../envelope';
import { bodyRecord, type Handlers } from '../routing';
import type { SampleUser } from '../state';

/** The SMS code of every sign-in on the sample server. */
export const SAMPLE_SMS_CODE = process.env.SAMPLE_SMS_CODE ?? '123456';
const TOKEN_LIFETIME_MS = 7 * 24 * 3600 * 1000;
const MOBILE = /^1[3-9]\d{9}$/;
const MAX_NICKNAME = 32;
/** A picture address the app may show: a path of this server or an http(s) address. */
const PICTURE_ADDRESS = /^(https?:\/\/[^\s"'<>]+|\/[^\s"'<>]*)$/;

/** The user record as the app receives it. */
export function loginUser(user: SampleUser) {
  const { phone: _phone, hasPhone: _hasPhone, ...record } = user;
  return record;
}

export default {
  'GET /smallProgram/auth/wxapp/sendAppSms': ({ query, log }) => {
    const phone = query.get('phone') ?? '';
    if (!MOBILE.test(phone)) return fail('手机号码格式不正确');
    log(`SMS code for ${phone}: ${SAMPLE_SMS_CODE}`);
    return ok(null, '发送成功');
  },
  'GET /smallProgram/auth/wxapp/verifyAppSms': ({ query, state }) => {
    const phone = query.get('phone') ?? '';
    if (!MOBILE.test(phone)) return fail('手机号码格式不正确');
    if (query.get('code') !== SAMPLE_SMS_CODE) return fail('验证码错误');
    const user = state.userByPhone(phone);
    return ok({
      token: state.issueToken(user),
      expires_time: Date.now() + TOKEN_LIFETIME_MS,
      hasPhone: user.hasPhone,
      user: loginUser(user),
    });
  },
  'GET /smallProgram/auth/wxapp/login': ({ query, state }) => {
    const code = query.get('code') ?? '';
    if (!code.startsWith('dev-')) return fail('登录凭证无效');
    const user = state.userByDevice(code.slice(4));
    return ok({ token: state.issueToken(user), expires_time: Date.now() + TOKEN_LIFETIME_MS, hasPhone: user.hasPhone });
  },
  'POST /smallProgram/auth/wxapp/auth': ({ body, user }) => {
    const { encryptedData } = (body ?? {}) as { encryptedData?: string };
    let profile: { nickName?: unknown; avatarUrl?: unknown; device?: unknown };
    try {
      profile = JSON.parse(Buffer.from(String(encryptedData ?? ''), 'base64').toString('utf8'));
    } catch {
      return fail('授权数据无效');
    }
    user.nickName ||= String(profile.nickName ?? '');
    user.avatarUrl ||= String(profile.avatarUrl ?? '');
    if (typeof profile.device === 'string') user.device = profile.device;
    return ok(loginUser(user));
  },

  // the acting user's nickname and picture; every other field of the posted record is ignored
  'POST /smallProgram/user/updateUser': ({ body, user }) => {
    const { nickName, avatarUrl } = bodyRecord(body);
    if (typeof nickName !== 'string' || !nickName.trim()) return fail('请输入昵称！');
    if (nickName.length > MAX_NICKNAME) return fail(`昵称不超过${MAX_NICKNAME}个字符`);
    if (avatarUrl !== undefined && (typeof avatarUrl !== 'string' || (avatarUrl !== '' && !PICTURE_ADDRESS.test(avatarUrl)))) {
      return fail('头像地址无效');
    }
    user.nickName = nickName;
    if (typeof avatarUrl === 'string') user.avatarUrl = avatarUrl;
    return ok(loginUser(user), '修改成功');
  },
  'GET /smallProgram/auth/wxapp/cancelAccount': ({ state, user }) => {
    state.removeUser(user);
    return ok(null, '注销成功');
  },
} satisfies Handlers;
