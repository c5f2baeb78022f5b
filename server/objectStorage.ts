/**
 * The sample server's stand-in for object storage: it signs short-lived upload policies and takes
 * form uploads that obey them. Files are kept only inside a temporary folder made at start.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join, resolve, sep } from 'node:path';

/** Where uploads go under the server's address. */
export const STORAGE_PATH = '/oss';
/** How long a policy may be used. */
export const POLICY_LIFETIME_MS = 5 * 60 * 1000;
/** The largest picture a policy allows. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/** The folders a policy may be issued for. */
export const ROOT_DIRS = ['small_program/avatar', 'small_program/images'];

export type PictureType = 'image/jpeg' | 'image/png' | 'image/webp';

/** The picture type that a file's first bytes tell, else null. */
export function pictureTypeOf(bytes: Uint8Array): PictureType | null {
  const starts = (sig: number[], at = 0) => sig.every((b, i) => bytes[at + i] === b);
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp';
  return null;
}

const SAFE_KEY = /^[A-Za-z0-9._\-/]+$/;
/** Errors of a key whose name, or a folder on its way, is taken already. */
const TAKEN = new Set(['EEXIST', 'EISDIR', 'ENOTDIR']);

/** A key that names a file inside the folder: relative, forward slashes, no "." or ".." segment. */
export function isSafeKey(key: string): boolean {
  if (!key || key.length > 200 || !SAFE_KEY.test(key) || key.startsWith('/')) return false;
  return key.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

interface PolicyDocument {
  expiration: string;
  conditions: [['starts-with', '$key', string], ['content-length-range', number, number], ['in', '$content-type', PictureType[]]];
}

export interface UploadOutcome {
  status: number;
  body: string;
}

const refuse = (status: number, code: string, message: string): UploadOutcome => ({
  status,
  body: `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
});

export class ObjectStorage {
  /** The temporary folder that holds every stored file. */
  readonly folder: string;
  readonly accessId = `SAMPLE${randomBytes(6).toString('hex').toUpperCase()}`;
  private readonly secret = randomBytes(32);

  constructor() {
    this.folder = resolve(mkdtempSync(join(tmpdir(), 'moheng-oss-')));
  }

  private sign(policy: string): string {
    return createHmac('sha1', this.secret).update(policy).digest('base64');
  }

  /** A policy for the folder, whose upload address lies under `origin`; null for an unknown folder. */
  issuePolicy(origin: string, rootDir: string, now = Date.now()) {
    if (!ROOT_DIRS.includes(rootDir)) return null;
    const day = new Date(now).toISOString().slice(0, 10).replace(/-/g, '');
    const dir = `${rootDir}/${day}/`;
    const document: PolicyDocument = {
      expiration: new Date(now + POLICY_LIFETIME_MS).toISOString(),
      conditions: [
        ['starts-with', '$key', dir],
        ['content-length-range', 1, MAX_UPLOAD_BYTES],
        ['in', '$content-type', ['image/jpeg', 'image/png', 'image/webp']],
      ],
    };
    const policy = Buffer.from(JSON.stringify(document)).toString('base64');
    return {
      accessid: this.accessId,
      policy,
      signature: this.sign(policy),
      dir,
      host: `${origin}${STORAGE_PATH}`,
      key: '',
      expire: Math.floor((now + POLICY_LIFETIME_MS) / 1000),
    };
  }

  private readPolicy(policy: string, signature: string, now: number): PolicyDocument | null {
    const expected = Buffer.from(this.sign(policy));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as PolicyDocument;
      return Date.parse(document.expiration) > now ? document : null;
    } catch {
      return null;
    }
  }

  /** The file of a key inside the folder, or null when the key would leave it. */
  pathOf(key: string): string | null {
    if (!isSafeKey(key)) return null;
    const file = resolve(this.folder, key);
    return file.startsWith(this.folder + sep) ? file : null;
  }

  /** Takes a multipart form upload; refuses anything the policy does not allow with a 4xx. */
  async upload(req: IncomingMessage, now = Date.now()): Promise<UploadOutcome> {
    const type = req.headers['content-type'] ?? '';
    if (!type.startsWith('multipart/form-data')) return refuse(400, 'InvalidArgument', 'multipart/form-data expected');
    const declared = Number(req.headers['content-length'] ?? 0);
    // room for the form fields beside the file
    const cap = MAX_UPLOAD_BYTES + 64 * 1024;
    if (declared > cap) return refuse(413, 'EntityTooLarge', 'the upload is too large');
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > cap) return refuse(413, 'EntityTooLarge', 'the upload is too large');
      chunks.push(chunk as Buffer);
    }
    let form: FormData;
    try {
      form = await new Request('http://storage.local/', {
        method: 'POST',
        headers: { 'content-type': type },
        body: Buffer.concat(chunks),
      }).formData();
    } catch {
      return refuse(400, 'InvalidArgument', 'the form cannot be read');
    }
    // field names are not case-sensitive, as on object storage
    const field = (name: string) => {
      for (const [k, v] of form.entries()) if (k.toLowerCase() === name.toLowerCase() && typeof v === 'string') return v;
      return '';
    };
    const document = this.readPolicy(field('policy'), field('signature'), now);
    if (!document || field('OSSAccessKeyId') !== this.accessId)
      return refuse(403, 'AccessDenied', 'the signature does not match or the policy has expired');
    const key = field('key');
    const dir = document.conditions[0][2];
    const path = this.pathOf(key);
    if (!path || !key.startsWith(dir)) return refuse(403, 'AccessDenied', 'the key is not allowed');
    const file = form.get('file');
    if (!(file instanceof Blob)) return refuse(400, 'InvalidArgument', 'no file');
    const bytes = new Uint8Array(await file.arrayBuffer());
    const [, min, max] = document.conditions[1];
    if (bytes.length < min || bytes.length > max) return refuse(400, 'EntityTooLarge', 'the file size is not allowed');
    if (!pictureTypeOf(bytes)) return refuse(400, 'InvalidArgument', 'only JPEG, PNG or WebP pictures');
    // as a bucket that forbids overwrite: a stored object is never replaced ("wx" fails on an existing name)
    try {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, bytes, { flag: 'wx' });
    } catch (error) {
      if (TAKEN.has((error as NodeJS.ErrnoException).code ?? '')) return refuse(409, 'FileAlreadyExists', 'the object already exists');
      throw error;
    }
    return { status: 204, body: '' };
  }

  /** A stored file with its type, or null. */
  read(key: string): { bytes: Buffer; type: PictureType } | null {
    const path = this.pathOf(key);
    if (!path) return null;
    try {
      const bytes = readFileSync(path);
      const type = pictureTypeOf(bytes);
      return type ? { bytes, type } : null;
    } catch {
      return null;
    }
  }

  remove(): void {
    rmSync(this.folder, { recursive: true, force: true });
  }
}
