import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};
// what a host compresses: text, not pictures or fonts that are compressed already
const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg)/;

export interface Front {
  url: string;
  close(): Promise<void>;
}

function acceptsGzip(req: IncomingMessage): boolean {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

/** Serves a built folder under `prefix`, each file gzip-compressed once. */
function staticMount(dir: string) {
  const base = resolve(dir);
  const packed = new Map<string, Buffer>();
  return (req: IncomingMessage, res: ServerResponse, relative: string): boolean => {
    const file = normalize(join(base, relative === '' || relative.endsWith('/') ? `${relative}index.html` : relative));
    if (!file.startsWith(base) || !existsSync(file) || !statSync(file).isFile()) return false;
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (COMPRESSIBLE.test(type) && acceptsGzip(req)) {
      if (!packed.has(file)) packed.set(file, gzipSync(readFileSync(file)));
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      res.end(packed.get(file));
    } else {
      res.writeHead(200, { 'Content-Type': type });
      res.end(readFileSync(file));
    }
    return true;
  };
}

/**
 * A host in front of the sample server: the built app (`app`, the folder the upstream serves too)
 * and the folders of `mounts` ("/bare/" → a folder) are sent as a host sends static files, each
 * compressed once; every other reply of the upstream (API, its files) passes through gzip as it
 * comes, as a host sends dynamic replies. The app and the bare page are served alike.
 */
export async function startGzipFront(upstream: string, mounts: Record<string, string> = {}, app?: string): Promise<Front> {
  const target = new URL(upstream);
  const served = Object.entries(mounts).map(([prefix, dir]) => [prefix, staticMount(dir)] as const);
  const appFiles = app ? staticMount(app) : null;

  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://front.local').pathname;
    for (const [prefix, mount] of served) {
      if (!path.startsWith(prefix)) continue;
      if (!mount(req, res, decodeURIComponent(path.slice(prefix.length)))) res.writeHead(404).end('not found');
      return;
    }
    // the upstream answers its API and file paths before its static files
    const upstreamOwn = /^\/(api|file|small_program)\//.test(path);
    if (appFiles && !upstreamOwn && appFiles(req, res, decodeURIComponent(path.slice(1)))) return;
    const headers = { ...req.headers, host: target.host, 'accept-encoding': 'identity' };
    const proxied = request({ host: target.hostname, port: target.port, path: req.url, method: req.method, headers }, (up) => {
      const type = String(up.headers['content-type'] ?? '');
      const { 'content-length': _length, ...kept } = up.headers;
      if (COMPRESSIBLE.test(type) && acceptsGzip(req)) {
        res.writeHead(up.statusCode ?? 502, { ...kept, 'content-encoding': 'gzip', vary: 'Accept-Encoding' });
        up.pipe(createGzip()).pipe(res);
      } else {
        res.writeHead(up.statusCode ?? 502, up.headers);
        up.pipe(res);
      }
    });
    proxied.on('error', () => res.writeHead(502).end('upstream failed'));
    req.pipe(proxied);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
