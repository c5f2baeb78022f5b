import { NICKNAME_MISSING, nicknameProblem } from '../../src/pageC/setInfo/nickname';
import { fail, ok } from '../envelope';
import { bodyRecord } from '../requestReaders';
import type { Handlers } from '../routing';
import type { SampleUser } from '../state';

/** The SMS code of every sign-in on the sample server. */
export const SAMPLE_SMS_CODE = process.env.SAMPLE_SMS_CODE ?? '123456';
const MOBILE = /^1[3-9]\d{9}$/;
/** The login code of the platform-account stand-in names the device: "dev-" and its id. */
const DEVICE_CODE = /^dev-([A-Za-z0-9_-]{1,64})$/;

/** The characters of a URL (RFC 3986) but the quote: no blank, quote, angle bracket, backslash or control character. */
const URL_CHARS = '[A-Za-z0-9\\-._~:/?#\\[\\]@!$&()*+,;=%]';
const PICTURE_ADDRESS = new RegExp(`^(https?://${URL_CHARS}+|/(?!/)${URL_CHARS}*)$`);

/**
 * A picture address the app may show: an http(s) address, or a path of this server. A path never
 * starts with "//" (nor with a slash and a backslash: no backslash is taken), which a browser reads as another host.
 */
export function isPictureAddress(address: string): boolean {
  return PICTURE_ADDRESS.test(address);
}

/** The device a platform login code names, or null. */
const deviceOfCode = (code: unknown) => (typeof code === 'string' ? (DEVICE_CODE.exec(code)?.[1] ?? null) : null);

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
  // the device's platform account (its login code beside the SMS code) now belongs to this user
  'GET /smallProgram/auth/wxapp/verifyAppSms': ({ query, state }) => {
    const phone = query.get('phone') ?? '';
    if (!MOBILE.test(phone)) return fail('手机号码格式不正确');
    if (query.get('code') !== SAMPLE_SMS_CODE) return fail('验证码错误');
    const user = state.userByPhone(phone);
    const device = deviceOfCode(query.get('loginCode'));
    if (device) state.linkDevice(device, user);
    return ok({ ...state.signIn(user), user: loginUser(user) });
  },
  'GET /smallProgram/auth/wxapp/login': ({ query, state }) => {
    const device = deviceOfCode(query.get('code'));
    if (!device) return fail('登录凭证无效');
    return ok(state.signIn(state.userByDevice(device)));
  },
  'POST /smallProgram/auth/wxapp/auth': ({ body, state, user }) => {
    const { encryptedData, code } = bodyRecord(body);
    let profile: { nickName?: unknown; avatarUrl?: unknown };
    try {
      profile = JSON.parse(Buffer.from(String(encryptedData ?? ''), 'base64').toString('utf8'));
    } catch {
      return fail('授权数据无效');
    }
    const avatarUrl = String(profile?.avatarUrl ?? '');
    user.nickName ||= String(profile?.nickName ?? '');
    if (isPictureAddress(avatarUrl)) user.avatarUrl ||= avatarUrl;
    const device = deviceOfCode(code);
    if (device) state.linkDevice(device, user);
    return ok(loginUser(user));
  },

  'GET /smallProgram/user/userinfo': ({ user }) => ok({ ...loginUser(user), isBind: user.hasPhone ? 1 : 0 }),

  // the acting user's nickname and picture; every other field of the posted record is ignored
  'POST /smallProgram/user/updateUser': ({ body, user }) => {
    const { nickName, avatarUrl } = bodyRecord(body);
    if (typeof nickName !== 'string') return fail(NICKNAME_MISSING);
    const problem = nicknameProblem(nickName);
    if (problem) return fail(problem);
    if (avatarUrl !== undefined && (typeof avatarUrl !== 'string' || (avatarUrl !== '' && !isPictureAddress(avatarUrl)))) {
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
