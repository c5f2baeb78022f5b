import { showModal } from './ui';

/**
 * Stand-in for the messaging platform's account on the phone: a stable login code per device
 * and a profile prompt. The sample server accepts what it yields.
 */

const DEVICE_KEY = '__device_id';

function deviceId(): string {
  let id = '';
  try {
    id = localStorage.getItem(DEVICE_KEY) ?? '';
    if (!id) {
      id = crypto.randomUUID().replace(/-/g, '');
      localStorage.setItem(DEVICE_KEY, id);
    }
  } catch {
    id = id || 'anonymous-device';
  }
  return id;
}

export interface AccountError {
  errMsg: string;
}

export async function getProvider(_service: 'oauth'): Promise<{ provider: string[] }> {
  return { provider: ['weixin'] };
}

/** A login code for the account of this device. */
export async function login(provider = 'weixin'): Promise<{ code: string }> {
  if (provider !== 'weixin') throw { errMsg: 'login:fail provider not supported' } satisfies AccountError;
  return { code: `dev-${deviceId()}` };
}

export async function authorize(_scope: string): Promise<void> {
  /* the browser grants the scope; the profile prompt asks the user */
}

export interface UserProfile {
  userInfo: { nickName: string; avatarUrl: string };
  encryptedData: string;
  iv: string;
}

function toBase64(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}

/** Asks the user to share their profile; rejects when they refuse. */
export async function getUserProfile(options: { desc: string; lang?: string }): Promise<UserProfile> {
  const answer = await showModal({
    title: '墨衡数据 申请获取你的昵称、头像',
    content: options.desc,
    cancelText: '拒绝',
    confirmText: '允许',
  });
  if (!answer.confirm) throw { errMsg: 'getUserProfile:fail auth deny' } satisfies AccountError;
  const userInfo = { nickName: `微信用户${deviceId().slice(0, 4)}`, avatarUrl: '' };
  return {
    userInfo,
    encryptedData: toBase64(JSON.stringify(userInfo)),
    iv: toBase64(crypto.getRandomValues(new Uint8Array(12)).join(',')),
  };
}
