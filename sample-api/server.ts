import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { simplePage } from './html';
import { routeModules } from './routes/index';
import { RouteTable, errorResponse, type Route, type RouteMatch, type SampleRequest, type SampleResponse } from './router';
import { serveStatic } from './staticFiles';

export interface SampleApiOptions {
  /** 0 takes any free port. Default 4173. */
  port?: number;
  /** The origin of external pages. Default: the next port, or any free one when `port` is 0. */
  externalPort?: number;
  /** The built app. Default "dist". */
  distDir?: string;
  /**
   * When true, failed requests and routes are not logged to the console; the answers stay the
   * same.
   */
  quiet?: boolean;
}

export interface SampleApi {
  apiOrigin: string;
  externalOrigin: string;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
/**
 * `URL` lower-cases host names before they are looked up here, so "LOCALHOST" matches too.
 */
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost']);
/**
 * Counted in received bytes, not characters: 1,048,576 bytes still pass, one more is refused.
 */
const BODY_LIMIT = 1024 * 1024;
/** The app's shipped key, so the app works against this server with no set-up. */
const DEFAULT_API_KEY = 'zv-sample-subscription-key';
const MISSING_KEY = { statusCode: 401, message: 'Access denied due to missing subscription key.' };
/**
 * HEAD and OPTIONS are left out. OPTIONS is answered before this list is used; HEAD under "/api/"
 * with a valid key gets 405, and on the external server 404.
 */
const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];

/**
 * A type of its own, so `dispatch` can tell an over-long body from other read failures.
 */
class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits until the chunks are joined, so a multi-byte character split between two
    // chunks stays whole.
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function keyMatches(sent: string | string[] | undefined, expected: string): boolean {
  if (typeof sent !== 'string') return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(expected);
  // `timingSafeEqual` throws when the lengths differ, so the length test must come first. The
  // lengths are in bytes.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A loopback hostname from a Host or Origin header, else none; keeps made-up hosts out of answers. */
function loopbackHost(value: string | undefined, port: number): string | null {
  if (!value) return null;
  try {
    // A Host header has no scheme and would not parse as wanted, so one is added: "localhost:4173"
    // gives host "localhost" and port "4173". An Origin already has its scheme.
    const url = new URL(value.includes('://') ? value : `http://${value}`);
    return LOOPBACK_NAMES.has(url.hostname) && Number(url.port) === port ? url.hostname : null;
  } catch {
    return null;
  }
}

/** Any loopback page may call the API (tests serve pages from other local ports); nothing else. */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin) return {};
  try {
    const url = new URL(origin);
    // The port is left unchecked here, unlike in `loopbackHost`. The origin "null" does not parse
    // and ends in the catch, with no CORS headers.
    if (url.protocol !== 'http:' || !LOOPBACK_NAMES.has(url.hostname)) return {};
  } catch {
    return {};
  }
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Ocp-Apim-Subscription-Key, Content-Type, Authorization, X-Push-Token',
    'Access-Control-Max-Age': '600',
    // The user service names a new profile in this header.
    'Access-Control-Expose-Headers': 'x-user-id',
    Vary: 'Origin',
  };
}

/** A strong validator of an answer's bytes. */
function entityTag(payload: string | Uint8Array): string {
  return `"${createHash('sha1').update(payload).digest('base64url')}"`;
}

/** Whether an If-None-Match header names the tag (weak comparison, as a GET's If-None-Match uses). */
function tagMatches(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  // Dropping the weak prefix lets W/"abc" match "abc"; one match in the comma-separated list is
  // enough.
  return header.split(',').some((part) => part.trim().replace(/^W\//, '') === tag);
}

/**
 * Writes an answer. A GET's 200 answer carries a strong ETag and is answered 304 when the request
 * names it, as the content delivery network in front of the real services does. An answer whose
 * route sets no Cache-Control may be kept but is checked with the server each time, unless the
 * request carried credentials.
 */
function send(res: ServerResponse, response: SampleResponse, extra: Record<string, string>, req?: IncomingMessage): void {
  // Callers that leave out `req`, as those sending error answers do, get neither an ETag nor a
  // 304, and "no-store" as the fallback.
  const conditional = req?.method === 'GET' && response.status === 200;
  const fallbackCache = conditional && !req.headers.authorization ? 'no-cache' : 'no-store';
  // Later spreads win, so a route's header replaces a CORS header or the fallback. Object keys are
  // case-sensitive: a route must spell "Cache-Control" just so to replace it.
  const headers: Record<string, string> = { 'Cache-Control': fallbackCache, ...extra, ...response.headers };
  if (response.stream) {
    res.writeHead(response.status, { ...headers, 'Content-Type': 'text/event-stream', 'X-Content-Type-Options': 'nosniff' });
    // Sends the headers at once, so the client sees the stream open before the first chunk is
    // written.
    res.flushHeaders();
    // The route gets a function to write with and one to register for the close. `send` then
    // returns with the response still open, and nothing here ends it.
    response.stream(
      (chunk) => void res.write(chunk),
      (fn) => void res.on('close', fn),
    );
    return;
  }
  let payload: string | Uint8Array | undefined;
  // The first one defined wins: bytes, then raw text, then JSON. A `body` of null is still sent,
  // as the text "null"; only undefined means no body.
  if (response.bytes !== undefined) {
    payload = response.bytes;
    headers['Content-Type'] ??= 'application/octet-stream';
  } else if (response.rawBody !== undefined) {
    payload = response.rawBody;
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
  } else if (response.body !== undefined && response.status !== 204) {
    payload = JSON.stringify(response.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  headers['X-Content-Type-Options'] = 'nosniff';
  if (conditional && payload !== undefined) {
    const tag = entityTag(payload);
    headers.ETag = tag;
    if (tagMatches(req.headers['if-none-match'], tag)) {
      // A 304 has no body to describe, so the type goes, while ETag and Cache-Control stay for the
      // client's cached copy.
      delete headers['Content-Type'];
      res.writeHead(304, headers);
      res.end();
      return;
    }
  }
  res.writeHead(response.status, headers);
  res.end(payload);
}

/**
 * Splits at the first "?" only: "/a?b=1?c" gives the path "/a" and b as "1?c". The path stays
 * percent-encoded.
 */
function splitUrl(url: string): { path: string; query: URLSearchParams } {
  const at = url.indexOf('?');
  return at < 0 ? { path: url, query: new URLSearchParams() } : { path: url.slice(0, at), query: new URLSearchParams(url.slice(at + 1)) };
}

/**
 * A blank body counts as null, not as an error. Text that does not parse fails when the type is
 * JSON or missing; under a form type, "a=1" gives null and the route can still read `rawBody`.
 */
function parseJson(text: string, contentType: string | undefined): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: true, value: null };
  const isJson = !contentType || /json/i.test(contentType);
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return isJson ? { ok: false } : { ok: true, value: null };
  }
}

/**
 * Both servers' handlers hold this same object, so the ports filled in after listening reach them.
 * They are 0 until then.
 */
interface Site {
  apiKey: string;
  quiet: boolean;
  distDir: string;
  apiTable: RouteTable;
  externalTable: RouteTable;
  apiPort: number;
  externalPort: number;
}

function originsFor(req: IncomingMessage, site: Site, servedPort: number): SampleRequest['origins'] {
  const host = loopbackHost(req.headers.host, servedPort) ?? HOST;
  return { api: `http://${host}:${site.apiPort}`, external: `http://${host}:${site.externalPort}` };
}

/**
 * Resolves to false only when no route matched, with nothing written, so each caller can send its
 * own 404. True means the response has been dealt with, even if by destroying it.
 */
async function dispatch(
  req: IncomingMessage,
  res: ServerResponse,
  site: Site,
  match: RouteMatch,
  query: URLSearchParams,
  servedPort: number,
  cors: Record<string, string>,
): Promise<boolean> {
  if (match.kind === 'badPath') {
    send(res, errorResponse(400, 'Bad request path'), cors);
    return true;
  }
  if (match.kind === 'wrongMethod') {
    send(res, errorResponse(405, 'Method not allowed'), { ...cors, Allow: match.allowed.join(', ') });
    return true;
  }
  if (match.kind === 'none') return false;
  const route: Route = match.route;
  let rawBody: string;
  try {
    // The body of a GET is not read, so its handler sees an empty `rawBody` and a null `body`.
    rawBody = req.method === 'GET' ? '' : await readBody(req);
  } catch (error) {
    if (error instanceof BodyTooLarge) send(res, errorResponse(413, 'Request body too large'), cors);
    else res.destroy();
    return true;
  }
  const parsed = parseJson(rawBody, req.headers['content-type']);
  if (!parsed.ok) {
    send(res, errorResponse(400, 'Invalid JSON body.'), cors);
    return true;
  }
  const request: SampleRequest = {
    method: route.method,
    params: match.params,
    query,
    body: parsed.value,
    rawBody,
    headers: req.headers,
    now: new Date(),
    origins: originsFor(req, site, servedPort),
    apiKey: site.apiKey,
  };
  try {
    // An error thrown once headers are out also lands in this catch. The second `send` then throws
    // too, and `guard` destroys the response.
    send(res, await route.handler(request), cors, req);
  } catch (error) {
    if (!site.quiet) console.error(`Route ${route.method} ${route.path} failed:`, error);
    send(res, errorResponse(500, 'Internal server error'), cors);
  }
  return true;
}

async function handleMain(req: IncomingMessage, res: ServerResponse, site: Site): Promise<void> {
  const { path, query } = splitUrl(req.url ?? '/');
  if (path !== '/api' && !path.startsWith('/api/')) {
    await serveStatic(req, res, site.distDir, path);
    return;
  }
  const cors = corsHeaders(req);
  // Browsers send a preflight without the key header, so this has to come before the key check.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors);
    res.end();
    return;
  }
  // Paths go to this table without a leading slash: "/api/teams" becomes "teams", and a bare
  // "/api" becomes "". The external table gets the whole path.
  const apiPath = path.slice('/api/'.length);
  const method = req.method ?? 'GET';
  // Matching comes before the key check because the route says whether it needs a key. A path that
  // matches nothing is not keyless, so without a key it gets 401, not 404.
  const match = site.apiTable.match(method, apiPath);
  const keyless = match.kind === 'found' && match.route.keyless === true;
  if (!keyless && !keyMatches(req.headers['ocp-apim-subscription-key'], site.apiKey)) {
    send(res, { status: 401, body: MISSING_KEY }, cors);
    return;
  }
  if (!METHODS.includes(method)) {
    send(res, errorResponse(405, 'Method not allowed'), cors);
    return;
  }
  if (!(await dispatch(req, res, site, match, query, site.apiPort, cors))) {
    send(res, errorResponse(404, 'Resource not found'), cors);
  }
}

/** CORS headers for the app's own origin, on the external routes that allow it. */
function appCorsHeaders(req: IncomingMessage, site: Site): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || loopbackHost(origin, site.apiPort) === null || !origin.startsWith('http://')) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Authorization',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

async function handleExternal(req: IncomingMessage, res: ServerResponse, site: Site): Promise<void> {
  const { path, query } = splitUrl(req.url ?? '/');
  if (req.method === 'OPTIONS') {
    // The preflight's own method is OPTIONS, so the table is asked about GET and POST instead. The
    // answer is 204 either way; only the headers differ.
    const allowed = ['GET', 'POST'].some((method) => {
      const match = site.externalTable.match(method, path);
      return match.kind === 'found' && match.route.appCors === true;
    });
    res.writeHead(204, allowed ? appCorsHeaders(req, site) : {});
    res.end();
    return;
  }
  const match = site.externalTable.match(req.method ?? 'GET', path);
  const cors = match.kind === 'found' && match.route.appCors === true ? appCorsHeaders(req, site) : {};
  // `dispatch` is not called for a method outside the list. That case and an unmatched path both
  // end in the HTML 404 below.
  const handled = METHODS.includes(req.method ?? '') && (await dispatch(req, res, site, match, query, site.externalPort, cors));
  if (!handled) {
    send(res, { status: 404, rawBody: simplePage('Page not found'), headers: { 'Content-Type': 'text/html; charset=utf-8' } }, {});
  }
}

/**
 * Resolves to the port really in use, which matters when 0 was asked for. A failure such as a port
 * already taken rejects.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      // Once listening, the promise is settled and this listener would silently swallow a later
      // server error.
      server.off('error', reject);
      resolveListen((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolveClose) => {
    // After a failed start the external server may never have listened, so there is nothing to
    // wait for.
    if (!server.listening) {
      resolveClose();
      return;
    }
    server.close(() => resolveClose());
    // `close` waits for open connections to end, and an event stream could hold it up for good, so
    // they are cut here.
    server.closeAllConnections();
  });
}

/**
 * `createServer` ignores the promise a handler returns, so a rejection has to be caught here. Once
 * headers are out a 500 can't be sent, and the response is destroyed instead.
 */
function guard(site: Site, handler: (req: IncomingMessage, res: ServerResponse, site: Site) => Promise<void>) {
  return (req: IncomingMessage, res: ServerResponse) => {
    handler(req, res, site).catch((error: unknown) => {
      if (!site.quiet) console.error('Request failed:', error);
      if (!res.headersSent) send(res, errorResponse(500, 'Internal server error'), {});
      else res.destroy();
    });
  };
}

/** Starts the app's origin (built app and "/api/") and the origin of external pages, both on 127.0.0.1. */
export async function startSampleApi(options: SampleApiOptions = {}): Promise<SampleApi> {
  const port = options.port ?? 4173;
  const routes = routeModules.flat();
  // A blank SAMPLE_API_KEY falls back to the default key, since `||` also skips an empty string. A
  // route that names no origin goes to the API table.
  const site: Site = {
    apiKey: process.env.SAMPLE_API_KEY?.trim() || DEFAULT_API_KEY,
    quiet: options.quiet ?? false,
    distDir: resolve(options.distDir ?? 'dist'),
    apiTable: new RouteTable(routes.filter((r) => (r.origin ?? 'api') === 'api')),
    externalTable: new RouteTable(routes.filter((r) => r.origin === 'external')),
    apiPort: 0,
    externalPort: 0,
  };
  const main = createServer(guard(site, handleMain));
  const external = createServer(guard(site, handleExternal));
  try {
    site.apiPort = await listen(main, port);
    site.externalPort = await listen(external, options.externalPort ?? (port === 0 ? 0 : port + 1));
  } catch (error) {
    // If the second port can't be taken, the first server is already listening and would keep its
    // port, so both are closed before the error goes on.
    await Promise.all([closeServer(main), closeServer(external)]);
    throw error;
  }
  return {
    apiOrigin: `http://${HOST}:${site.apiPort}`,
    externalOrigin: `http://${HOST}:${site.externalPort}`,
    // Resolves when both servers have closed, with their open connections cut.
    close: async () => {
      await Promise.all([closeServer(main), closeServer(external)]);
    },
  };
}
