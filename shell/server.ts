// Serves one built site folder on loopback. Only regular files inside the
// folder are served: no listings, no way out through "..", encoded or not, and
// no symbolic link that leads outside it. Requests must name the server's own
// address in Host, so that no other site reaches it through a name that
// resolves to loopback.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createReadStream, promises as fs } from 'node:fs';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { defaultPage } from './pages.ts';

const CONTENT_TYPES: ReadonlyMap<string, string> = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.mjs', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json; charset=utf-8'],
  ['.map', 'application/json; charset=utf-8'],
  ['.txt', 'text/plain; charset=utf-8'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.gif', 'image/gif'],
  ['.svg', 'image/svg+xml'],
  ['.webp', 'image/webp'],
  ['.ico', 'image/x-icon'],
  ['.mp3', 'audio/mpeg'],
  ['.wav', 'audio/wav'],
  ['.ogg', 'audio/ogg'],
  ['.woff', 'font/woff'],
  ['.woff2', 'font/woff2'],
  ['.ttf', 'font/ttf'],
  ['.otf', 'font/otf'],
  ['.wasm', 'application/wasm'],
]);

export function contentType(file: string): string {
  return CONTENT_TYPES.get(extname(file).toLowerCase()) ?? 'application/octet-stream';
}

export type Resolved =
  { status: 200; file: string } | { status: 301 | 302; location: string } | { status: 400 | 403 | 404 };

/**
 * The decoded path segments of a request, or the status that refuses it. A
 * final empty segment means a directory URL. Segments are refused rather than
 * normalised: browsers resolve "." and ".." before they ask, so only a crafted
 * request still carries one.
 */
export function requestSegments(rawUrl: string): string[] | 400 | 403 {
  const path = rawUrl.split(/[?#]/, 1)[0];
  if (!path.startsWith('/')) return 400;
  const parts = path.slice(1).split('/');
  const segments: string[] = [];
  for (const [i, part] of parts.entries()) {
    let segment: string;
    try {
      segment = decodeURIComponent(part);
    } catch {
      return 400;
    }
    if (segment === '' && i < parts.length - 1) return 403;
    if (segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) return 403;
    segments.push(segment);
  }
  return segments;
}

function inside(base: string, path: string): boolean {
  const rel = relative(base, path);
  return rel !== '' && !isAbsolute(rel) && rel.split(sep)[0] !== '..';
}

/** Maps a request URL to a file of the site; `realRoot` is the site folder with its links resolved. */
export async function resolveRequest(realRoot: string, rawUrl: string): Promise<Resolved> {
  const segments = requestSegments(rawUrl);
  if (typeof segments === 'number') return { status: segments };
  // The site has no page of its own at its top: it opens on the start page, which an update may change.
  if (segments.length === 1 && segments[0] === '') {
    const page = defaultPage(realRoot);
    return page ? { status: 302, location: `/${page}/` } : { status: 404 };
  }
  const target = resolve(realRoot, ...segments, ...(segments.at(-1) === '' ? ['index.html'] : []));
  if (!inside(realRoot, target)) return { status: 403 };
  let real: string;
  try {
    real = await fs.realpath(target);
  } catch {
    return { status: 404 };
  }
  if (!inside(realRoot, real)) return { status: 403 };
  const stat = await fs.stat(real);
  if (stat.isFile()) return { status: 200, file: real };
  // A page folder named without its slash: its relative links need the slash, so send it there.
  if (stat.isDirectory() && (await isFile(join(real, 'index.html')))) {
    const [path, query] = rawUrl.split('#', 1)[0].split(/\?(.*)/s);
    return { status: 301, location: `${path}/${query ? `?${query}` : ''}` };
  }
  return { status: 404 };
}

async function isFile(path: string): Promise<boolean> {
  return fs.stat(path).then(
    (s) => s.isFile(),
    () => false,
  );
}

const REFUSALS = { 400: 'Bad request', 403: 'Forbidden', 404: 'Not found' } as const;

/** Refused Host: the request was meant for another server. */
const MISDIRECTED = 421;

async function answer(
  realRoot: string,
  hosts: readonly string[],
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (!hosts.includes(req.headers.host ?? '')) {
    res.writeHead(MISDIRECTED, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Misdirected request');
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' }).end();
    return;
  }
  const found = await resolveRequest(realRoot, req.url ?? '/');
  if (found.status === 301 || found.status === 302) {
    res.writeHead(found.status, { Location: found.location, 'Cache-Control': 'no-cache' }).end();
    return;
  }
  if (found.status !== 200) {
    res.writeHead(found.status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(REFUSALS[found.status]);
    return;
  }
  const { size } = await fs.stat(found.file);
  res.writeHead(200, {
    'Content-Type': contentType(found.file),
    'Content-Length': size,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(found.file)
    .on('error', () => res.destroy())
    .pipe(res);
}

export interface SiteServer {
  /** The site's address, ending in "/". */
  url: string;
  server: Server;
  close(): Promise<void>;
}

export async function startServer(root: string, port = 0): Promise<SiteServer> {
  const realRoot = await fs.realpath(root);
  const hosts: string[] = [];
  const server = createServer((req, res) => {
    answer(realRoot, hosts, req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done());
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('server has no TCP address');
  // A client leaves out the port that is the default of http.
  hosts.push(`127.0.0.1:${address.port}`, ...(address.port === 80 ? ['127.0.0.1'] : []));
  return {
    url: `http://127.0.0.1:${address.port}/`,
    server,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
