/*
 * Answers the sample API, an object storage for uploads and, if asked, the files of a built app,
 * all from one HTTP server. A request is tried by path in a fixed order: API, storage, test hook,
 * bundled files, built app, then a 404. Every request shares one state object, which resolves
 * tokens and holds the uploads, and which is disposed when the server closes. The caller gets the
 * server unstarted and has to call `listen`.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail } from './envelope';
import { STORAGE_PATH } from './objectStorage';
import { operations } from './operations';
import { matchPath, type Method, type Reply } from './routing';
import { DEFAULT_TOKEN_LIFETIME_MS, ServerState } from './state';

export interface SampleServerOptions {
  /** The built app to serve beside the API (none: API only). */
  staticDir?: string;
  /** Enables /__test/ hooks that end sessions. */
  testHooks?: boolean;
  /** How long a token answers, in seconds; else SAMPLE_TOKEN_TTL_S, else seven days. */
  tokenLifetimeS?: number;
  log?: (line: string) => void;
}

/**
 * Resolved from this module's own address, so the working directory does not matter.
 */
const PUBLIC_DIR = fileURLToPath(new URL('./public', import.meta.url));
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json; charset=utf-8',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
};

/** The address a request came to, from its Host header when that is a plain host and port. */
function originOf(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  // "localhost:5170" and "[::1]:5170" pass; a header with a slash, a space or nothing in it falls
  // back to the address and port of the socket.
  if (/^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-fA-F:]+\](:\d{1,5})?$/.test(host)) return `http://${host}`;
  const address = req.socket.localAddress ?? '127.0.0.1';
  // An IPv6 address needs brackets in a URL, or its colons would run into the port.
  return `http://${address.includes(':') ? `[${address}]` : address}:${req.socket.localPort ?? 80}`;
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

/** True when the file lies inside the folder, compared segment by segment (so "dist-x" is not inside "dist"). */
export function isInside(folder: string, file: string): boolean {
  // From /srv/dist, the file /srv/dist-x/a is "../dist-x/a", whose first segment gives it away. An
  // empty result is the folder itself. On Windows a file on another drive yields an absolute path,
  // which the last test rejects.
  const path = relative(resolve(folder), resolve(file));
  return path !== '' && path.split(sep)[0] !== '..' && !isAbsolute(path);
}

/** Serves a file under root, never outside it. */
function sendFile(res: ServerResponse, root: string, relativePath: string): boolean {
  // `join` resolves any ".." in the request's path, so the check below sees the place the file
  // would really be read from.
  const file = join(resolve(root), relativePath);
  // A false return leaves the response untouched, and the caller must still answer.
  if (!isInside(root, file) || !existsSync(file) || !statSync(file).isFile()) return false;
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
  return true;
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Joined before decoding, since a UTF-8 character can be split between two chunks.
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch {
    // A body that is not JSON reaches the handler as a plain string, and an empty one as {}.
    return text;
  }
}

/** The token lifetime in milliseconds: the option, else a positive SAMPLE_TOKEN_TTL_S, else the default. */
function tokenLifetimeMs(seconds = Number(process.env.SAMPLE_TOKEN_TTL_S)): number {
  // An unset variable becomes NaN and so takes the default, as do 0 and negative values; 60
  // becomes 60000. The variable is read only when the option is undefined: an option of 0 goes
  // straight to the default.
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : DEFAULT_TOKEN_LIFETIME_MS;
}

export function createSampleServer(options: SampleServerOptions = {}) {
  const state = new ServerState({ tokenLifetimeMs: tokenLifetimeMs(options.tokenLifetimeS) });
  const log = options.log ?? ((line: string) => console.log(line));

  async function api(req: IncomingMessage, res: ServerResponse, url: URL) {
    // Only the first "/api" is cut: /api/api/oss/policy is looked up as /api/oss/policy.
    const path = url.pathname.slice('/api'.length) || '/';
    const method = req.method as Method;
    for (const op of operations) {
      // The first operation whose method and path both match answers, so their order in the list
      // decides between overlapping paths.
      if (op.method !== method) continue;
      const params = matchPath(op.path, path);
      if (!params) continue;
      const user = state.userOfToken(req.headers.authorization);
      // The 401 travels in the envelope under HTTP status 200. This test comes before the one for
      // a handler, so a signed-out caller gets 401 rather than 501.
      if (op.login && !user) return sendJson(res, 200, fail('登录已失效，请重新登录', 401));
      if (!op.handler) return sendJson(res, 200, fail(`示例服务器没有 ${method} ${op.path} 的数据`, 501));
      const body = method === 'POST' ? await readBody(req) : {};
      // Operations that need no login can run without a user, whatever the type of `user` says.
      const reply: Reply = await op.handler({
        method,
        path,
        query: url.searchParams,
        params,
        body,
        user: user!,
        state,
        origin: originOf(req),
        log,
      });
      // A reply with a `bare` key is sent as that value alone, without the envelope.
      return sendJson(res, 200, 'bare' in reply ? reply.bare : reply);
    }
    return sendJson(res, 404, { status: 404, msg: `未知接口 ${method} ${path}`, data: null });
  }

  /** The object storage: form uploads in, stored pictures out. */
  async function storage(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (req.method === 'POST' && url.pathname === STORAGE_PATH) {
      const outcome = await state.storage.upload(req);
      res.writeHead(outcome.status, { 'Content-Type': 'application/xml; charset=utf-8' }).end(outcome.body);
      return;
    }
    const stored = req.method === 'GET' ? state.storage.read(url.pathname.slice(STORAGE_PATH.length + 1)) : null;
    if (!stored) return void res.writeHead(404).end('not found');
    res.writeHead(200, { 'Content-Type': stored.type, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' }).end(stored.bytes);
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://sample.local');
    void (async () => {
      try {
        // The `await` keeps a rejection inside this try block; a promise returned as it is would
        // escape the catch below.
        if (url.pathname.startsWith('/api/')) return await api(req, res, url);
        if (url.pathname === STORAGE_PATH || url.pathname.startsWith(`${STORAGE_PATH}/`)) return await storage(req, res, url);
        if (options.testHooks && url.pathname === '/__test/expire-tokens') {
          state.expireTokens();
          return sendJson(res, 200, { ok: true });
        }
        if (url.pathname.startsWith('/file/') || url.pathname.startsWith('/small_program/')) {
          // The path keeps its /file/ or /small_program/ prefix, so those are folders within the
          // public one.
          if (sendFile(res, PUBLIC_DIR, decodeURIComponent(url.pathname))) return;
          res.writeHead(404).end('not found');
          return;
        }
        if (options.staticDir) {
          const wanted = url.pathname === '/' ? 'index.html' : decodeURIComponent(url.pathname);
          // There is no fallback to index.html: an unknown path ends in the 404 below.
          if (sendFile(res, options.staticDir, wanted)) return;
        }
        res.writeHead(404).end('not found');
      } catch (error) {
        log(`sample server error: ${String(error)}`);
        // Once headers are out the status can't be changed, so a late failure is only logged.
        if (!res.headersSent) sendJson(res, 500, { status: 500, msg: '示例服务器出错', data: null });
      }
    })();
  });
  // the temporary folder of uploads is made at start and removed with the server
  void state.storage;
  server.on('close', () => state.dispose());
  return { server, state };
}
