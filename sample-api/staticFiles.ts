/*
 * Serves the files of one directory to GET and HEAD requests. The request path is decoded, turned
 * into an absolute path and refused if it leaves the directory. Then the exact file is tried, then
 * the same path with ".html", and index.html last. Each candidate's size is looked up first, as it
 * goes into the headers before the file is streamed.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/**
 * 31,536,000 seconds is 365 days.
 */
const LONG_CACHE = 'public, max-age=31536000, immutable';
/** Vite names built assets "<name>-<hash>.<ext>"; those never change under one name. */
const HASHED_ASSET = /^\/assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
  res.end(text);
}

/**
 * Null covers a missing file, a directory and any other failure of `stat`. An empty file gives 0,
 * so callers must compare with null.
 */
async function fileAt(path: string): Promise<number | null> {
  try {
    const info = await stat(path);
    return info.isFile() ? info.size : null;
  } catch {
    return null;
  }
}

function send(req: IncomingMessage, res: ServerResponse, file: string, size: number, cacheControl: string): void {
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(size),
    'Cache-Control': cacheControl,
    'X-Content-Type-Options': 'nosniff',
  });
  // HEAD gets the same headers as GET, the length included, but no body.
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

/**
 * Serves the built app from `distDir`. `rawPath` is the request path as sent (still encoded).
 * Unknown paths without a file extension outside /assets/ get index.html, so the app's own
 * routes survive a reload.
 */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, distDir: string, rawPath: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    plain(res, 405, 'Method not allowed');
    return;
  }
  let path: string;
  try {
    // Decoding must come before the directory check, so that an encoded ".." is seen there. A
    // malformed escape such as "%zz" throws and gets 400.
    path = decodeURIComponent(rawPath);
  } catch {
    plain(res, 400, 'Bad request path');
    return;
  }
  const root = resolve(distDir);
  // The dot makes the path relative: "/a.js" becomes "./a.js". Without it `resolve` would drop the
  // root.
  const target = resolve(root, `.${path}`);
  // The separator matters: with root "/x/dist", a bare prefix test would let "/x/dist-old"
  // through.
  if (path.includes('\0') || (target !== root && !target.startsWith(root + sep))) {
    plain(res, 403, 'Forbidden');
    return;
  }
  const indexFile = resolve(root, 'index.html');
  const isIndex = target === root || target === indexFile;
  if (!isIndex) {
    const size = await fileAt(target);
    if (size !== null) {
      send(req, res, target, size, HASHED_ASSET.test(path) ? LONG_CACHE : 'no-cache');
      return;
    }
    // A page of its own beside the app ("/oauth-callback" for "oauth-callback.html").
    const page = extname(path) === '' && !path.endsWith('/') ? await fileAt(`${target}.html`) : null;
    if (page !== null) {
      send(req, res, `${target}.html`, page, 'no-cache');
      return;
    }
    // A missing script or image gets a 404; index.html in its place would reach the browser as
    // HTML.
    if (path.startsWith('/assets/') || extname(path) !== '') {
      plain(res, 404, 'Not found');
      return;
    }
  }
  const indexSize = await fileAt(indexFile);
  if (indexSize === null) {
    plain(res, 503, 'The app is not built yet: run "npm run build" first.');
    return;
  }
  send(req, res, indexFile, indexSize, 'no-cache');
}
