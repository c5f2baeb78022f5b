// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { isSafeKey, MAX_UPLOAD_BYTES } from './objectStorage';
import { useTestServer } from './testServer';

/**
 * These are just the opening bytes of each format, not whole pictures; the uploads below are
 * accepted on the strength of them.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]);
const WEBP = new Uint8Array([0x52, 0x49, 0x46, 0x46, 36, 0, 0, 0, 0x57, 0x45, 0x42, 0x50, 0x56, 0x50, 0x38]);

const server = useTestServer();
/**
 * One server and one storage folder serve the tests of this file, so they compare file listings
 * before and after instead of expecting an empty folder.
 */
const { state } = server;

interface Policy {
  policy: string;
  signature: string;
  accessid: string;
  dir: string;
  host: string;
}

/**
 * The first /api is the prefix the server strips; the second belongs to the operation's own path.
 * A refusal is JSON too, with `msg` in place of the policy.
 */
const policyFor = async (rootDir = 'small_program/avatar') =>
  (await (await fetch(`${server.origin}/api/api/oss/policy?rootDir=${rootDir}`)).json()) as Policy & { msg?: string };

/** Posts the form as the profile page does, with `change` applied to its fields. */
async function upload(bytes: Uint8Array<ArrayBuffer>, name: string, change: (fields: Record<string, string>) => void = () => {}) {
  const p = await policyFor();
  const fields: Record<string, string> = {
    name,
    policy: p.policy,
    signature: p.signature,
    ossaccessKeyId: p.accessid,
    key: `${p.dir}${name}`,
    dir: p.dir,
    host: p.host,
  };
  // Runs after the valid form is complete, so a test spoils just the field it is about. The key
  // returned below is the changed one.
  change(fields);
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  form.append('file', new Blob([bytes]), name);
  // No Content-Type is set by hand: fetch writes it together with the boundary that separates the
  // form's parts.
  const res = await fetch(p.host, { method: 'POST', body: form });
  return { status: res.status, key: fields.key, policy: p };
}

describe('the upload policy', () => {
  test('is signed for the avatar folder under the address the request came to', async () => {
    const p = await policyFor();
    expect(p.host).toBe(`${server.origin}/oss`);
    expect(p.dir).toMatch(/^small_program\/avatar\/\d{8}\/$/);
    const document = JSON.parse(Buffer.from(p.policy, 'base64').toString('utf8'));
    expect(document.conditions).toContainEqual(['content-length-range', 1, MAX_UPLOAD_BYTES]);
    // The clock is read after the policy was issued, so the time left can only be shorter than the
    // full lifetime, and an upper bound is enough.
    expect(Date.parse(document.expiration) - Date.now()).toBeLessThanOrEqual(5 * 60 * 1000);
  });

  test('is refused for a folder of its own choosing', async () => {
    expect(await policyFor('../etc')).toEqual({ status: 400, msg: '上传目录无效' });
  });
});

describe('a form upload', () => {
  test.each([
    ['PNG', PNG, 'a.png'],
    ['JPEG', JPEG, 'b.jpg'],
    ['WebP', WEBP, 'c.webp'],
  ])('of a %s picture is stored inside the temporary folder and served back', async (_kind, bytes, name) => {
    const { status, key } = await upload(bytes, name);
    expect(status).toBe(204);
    // The key doubles as the path below the storage folder, which lets the test check the disk as
    // well as the reply.
    expect(readFileSync(join(state.storage.folder, key))).toEqual(Buffer.from(bytes));
    const back = await fetch(`${server.origin}/oss/${key}`);
    expect(back.status).toBe(200);
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(bytes);
  });

  // A form whose policy, signature, access id or key is wrong gets 403; one whose file is
  // unacceptable gets 400. The policy of its own is still sent with the signature issued for
  // another policy, so the two don't match.
  test.each([
    ['a wrong signature', PNG, (f: Record<string, string>) => void (f.signature = 'AAAA'), 403],
    ['another access id', PNG, (f: Record<string, string>) => void (f.ossaccessKeyId = 'SOMEONE'), 403],
    [
      'a policy of its own',
      PNG,
      (f: Record<string, string>) =>
        void (f.policy = Buffer.from('{"expiration":"2999-01-01T00:00:00Z","conditions":[["starts-with","$key",""]]}').toString('base64')),
      403,
    ],
    ['a key outside the folder', PNG, (f: Record<string, string>) => void (f.key = 'small_program/images/x.png'), 403],
    ['a key that climbs out', PNG, (f: Record<string, string>) => void (f.key = `${f.dir}../../../x.png`), 403],
    ['a text file named .png', new TextEncoder().encode('not a picture'), () => {}, 400],
    [
      'a picture over the limit',
      (() => {
        // One byte too long but with a valid PNG start, so size is the only ground for refusing
        // it.
        const big = new Uint8Array(MAX_UPLOAD_BYTES + 1);
        big.set(PNG);
        return big;
      })(),
      () => {},
      400,
    ],
  ])('with %s is refused and stores nothing', async (_case, bytes, change, status) => {
    // Taken before the upload, because earlier tests have already left files in the folder.
    const before = listFiles(state.storage.folder);
    const res = await upload(bytes, 'refused.png', change);
    expect(res.status).toBe(status);
    expect(listFiles(state.storage.folder)).toEqual(before);
  });

  test('is refused once its policy has expired', async () => {
    const form = new FormData();
    // Issued as if six minutes ago. A policy lasts five minutes at most, so this one has already
    // run out and the test need not wait. The form is built by hand because `upload` asks for a
    // fresh policy each time.
    const p = state.storage.issuePolicy(server.origin, 'small_program/avatar', Date.now() - 6 * 60 * 1000)!;
    for (const [k, v] of Object.entries({ policy: p.policy, signature: p.signature, ossaccessKeyId: p.accessid, key: `${p.dir}old.png` }))
      form.append(k, v);
    form.append('file', new Blob([PNG]), 'old.png');
    expect((await fetch(`${server.origin}/oss`, { method: 'POST', body: form })).status).toBe(403);
  });
});

describe('a stored object', () => {
  // For a stored d/own-1/a.png the three keys are d/own-1/a.png, d/own-1/a.png/x.png and d/own-1.
  // The last two would need a file to become a folder, or a folder a file.
  test.each([
    ['its own key', (stored: string) => stored],
    ['a key under it, as if it were a folder', (stored: string) => `${stored}/x.png`],
    ['the key of the folder that holds it', (stored: string) => stored.slice(0, stored.lastIndexOf('/'))],
  ])('is never replaced by an upload to %s', async (_case, keyOf) => {
    // The random folder gives each case a key of its own; with a fixed name the second case's
    // first upload would meet the file left by the first.
    const first = await upload(PNG, `own-${Math.random().toString(36).slice(2)}/a.png`);
    expect(first.status).toBe(204);
    const before = listFiles(state.storage.folder);
    // The second upload has different bytes, so an overwrite would show in the comparison with the
    // PNG below.
    const again = await upload(JPEG, 'b.jpg', (f) => void (f.key = keyOf(first.key)));
    expect(again.status).toBe(409);
    expect(readFileSync(join(state.storage.folder, first.key))).toEqual(Buffer.from(PNG));
    expect(listFiles(state.storage.folder)).toEqual(before);
  });
});

function listFiles(dir: string): string[] {
  // A folder that doesn't exist yet counts as empty. Only files are listed, so an empty directory
  // left behind by a refused upload would go unnoticed; sorting makes two listings comparable.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name))
    .sort();
}

// A key must be a relative path with forward slashes and without empty, "." or ".." segments. The
// percent-encoded dots are refused as they stand, before anything could decode them.
test.each([
  ['small_program/avatar/20240101/a.png', true],
  ['../a.png', false],
  ['small_program/avatar/../../a.png', false],
  ['/etc/passwd', false],
  ['small_program\\avatar\\a.png', false],
  ['small_program//a.png', false],
  ['small_program/./a.png', false],
  ['small_program/%2e%2e/a.png', false],
  ['', false],
])('the key %j names a file inside the folder: %s', (key, safe) => {
  expect(isSafeKey(key)).toBe(safe);
});
