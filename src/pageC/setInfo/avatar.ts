/** The profile form's avatar: which pictures it takes, and their way into object storage. */
import { DEFAULT_AVATAR_URL, UPLOAD_MAX_BYTES } from '@/api/constants';
import { ossConfig } from '@/api/uploadPolicy';
import type { UploadPolicy } from '@/api/uploadPolicy.types';
import { isAllowedAddress, uploadFile } from '@/platform';
import { getUUID } from '@/utils';

/** The storage folder of avatars. */
export const AVATAR_DIR = 'small_program/avatar';

export type PictureExt = 'jpg' | 'png' | 'webp';

/** The picture type that a file's first bytes tell (JPEG, PNG or WebP), else null. */
export function pictureExtOf(bytes: Uint8Array): PictureExt | null {
  const starts = (sig: number[], at = 0) => sig.every((b, i) => bytes[at + i] === b);
  if (starts([0xff, 0xd8, 0xff])) return 'jpg';
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return 'webp';
  return null;
}

export type PictureCheck = { ext: PictureExt } | { refused: string };

/** A chosen file is taken when its content is a JPEG, PNG or WebP picture within the size limit. */
export async function checkPicture(file: Blob, maxBytes = UPLOAD_MAX_BYTES): Promise<PictureCheck> {
  const ext = pictureExtOf(new Uint8Array(await file.slice(0, 12).arrayBuffer()));
  if (!ext) return { refused: '请选择JPG、PNG或WebP格式的图片' };
  if (file.size > maxBytes) return { refused: `图片不能超过${Math.round((maxBytes / 1024 / 1024) * 10) / 10}MB` };
  return { ext };
}

/**
 * True while the avatar shows no picture of the user's own: the default avatar, or any picture on the
 * default's host when that host is not the app's own (the platform's placeholder pictures live there).
 */
export function isDefaultAvatar(address: string, defaultAvatar = DEFAULT_AVATAR_URL, appOrigin = window.location.origin): boolean {
  let shown: URL;
  let fallback: URL;
  try {
    shown = new URL(address, appOrigin);
    fallback = new URL(defaultAvatar, appOrigin);
  } catch {
    return true;
  }
  if (!address || shown.href === fallback.href) return true;
  return fallback.origin !== appOrigin && shown.origin === fallback.origin;
}

/** The form fields of the upload, in the order the storage expects them (the file goes last). */
export function avatarUploadFields(policy: UploadPolicy, fileName: string): Record<string, string> {
  return {
    name: fileName,
    policy: policy.policy,
    signature: policy.signature,
    ossaccessKeyId: policy.accessid,
    key: `${policy.dir}${fileName}`,
    dir: policy.dir,
    host: policy.host,
  };
}

/** Where the stored picture is shown from: the host, a slash, then the key. */
export function avatarAddress(policy: UploadPolicy, fileName: string): string {
  return `${policy.host.replace(/\/+$/, '')}/${policy.dir}${fileName}`;
}

/** An upload that did not end with a stored picture. */
export class AvatarUploadError extends Error {}

/** Uploads the picture under a new policy and file name; resolves with its address. */
export async function uploadAvatar(file: Blob, ext: PictureExt): Promise<string> {
  let policy: UploadPolicy;
  try {
    policy = await ossConfig(AVATAR_DIR);
  } catch {
    throw new AvatarUploadError('no upload policy');
  }
  // the picture is posted to, and later shown from, the policy's host
  if (!isAllowedAddress(policy.host)) throw new AvatarUploadError('upload address not allowed');
  const fileName = `${getUUID()}.${ext}`;
  let statusCode: number;
  try {
    ({ statusCode } = await uploadFile({ url: policy.host, file, name: 'file', fileName, formData: avatarUploadFields(policy, fileName) }));
  } catch (failure) {
    throw new AvatarUploadError((failure as { errMsg?: string })?.errMsg ?? 'uploadFile:fail');
  }
  if (statusCode < 200 || statusCode >= 300) throw new AvatarUploadError(`upload refused with status ${statusCode}`);
  return avatarAddress(policy, fileName);
}
