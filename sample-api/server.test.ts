// @vitest-environment node
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { REMOTE_SETTING_KEYS } from '../src/core/config/remoteDefaults';
import { startSampleApi, type SampleApi } from './server';

const KEY = 'zv-sample-subscription-key';
/**
 * Compared in full with the answers below, so a path that falls back to the index page can be told
 * from one that serves its own file.
 */
const INDEX = '<!doctype html><title>app</title>';

/**
 * json() parses when called, not on arrival, because empty and HTML answers would make JSON.parse
 * throw.
 */
interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  json(): unknown;
}

/** node:http rather than fetch: it sends raw paths and a Host header as given. */
function call(
  origin: string,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  // Only host and port come from the URL. Joining the path to it would normalise
  // "/../package.json" to "/package.json" before sending, and the path tests would no longer test
  // anything.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, path, method: init.method ?? 'GET', headers: init.headers }, (res) => {
      // The chunks are joined before decoding, since a character of several bytes may be split
      // between two of them.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) as unknown });
      });
    });
    // Rejects when the connection fails. An error status is an ordinary answer and resolves.
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * One server and one folder serve all the tests, so a test that changes the server's state has to
 * reset it or start a server of its own.
 */
let api: SampleApi;
let dist: string;
const withKey = { 'Ocp-Apim-Subscription-Key': KEY };

beforeAll(async () => {
  // A new folder with a random ending for each run, so runs side by side do not share files.
  dist = mkdtempSync(join(tmpdir(), 'zv-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), INDEX);
  writeFileSync(join(dist, 'assets', 'index-DbEf81dS.js'), 'console.log(1);');
  writeFileSync(join(dist, 'robots.txt'), 'User-agent: *');
  api = await startSampleApi({ port: 0, distDir: dist, quiet: true });
});

afterAll(async () => {
  // The server is closed before the folder it serves is removed.
  await api.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('subscription key', () => {
  it.each([
    ['no key', {}],
    ['a wrong key', { 'Ocp-Apim-Subscription-Key': 'not-the-key' }],
    ['a key that only shares a prefix', { 'Ocp-Apim-Subscription-Key': `${KEY}x` }],
  ])('answers 401 with %s', async (_, headers) => {
    // The unknown route is in the list to fix the order of checks: without the key it answers 401
    // like the others, not 404.
    for (const path of ['/api/remote-config', '/api/content/v5/settings/mobile-app-settings', '/api/no/such/route']) {
      const answer = await call(api.apiOrigin, path, { headers });
      expect(answer.status).toBe(401);
      expect(answer.json()).toEqual({ statusCode: 401, message: 'Access denied due to missing subscription key.' });
    }
  });

  // A browser's preflight and an image element cannot carry the key header, so asking for it there
  // would block the app's own requests and pictures.
  it('lets the health probe, preflight, images and the collector through without a key', async () => {
    expect((await call(api.apiOrigin, '/api/health')).status).toBe(204);
    expect((await call(api.apiOrigin, '/api/health', { method: 'OPTIONS' })).status).toBe(204);
    expect((await call(api.apiOrigin, '/api/remote-config', { method: 'OPTIONS' })).status).toBe(204);
    expect((await call(api.apiOrigin, '/api/images/teams/1.png')).status).toBe(200);
    expect((await call(api.apiOrigin, '/api/__collector')).status).toBe(200);
  });

  it('takes the key from SAMPLE_API_KEY', async () => {
    const before = process.env.SAMPLE_API_KEY;
    // Has to be set before the second server starts. The shared one keeps running with its own
    // key, which the later tests still use.
    process.env.SAMPLE_API_KEY = 'other-key';
    const other = await startSampleApi({ port: 0, distDir: dist, quiet: true });
    try {
      // The usual key must now fail: the variable replaces it and does not add a second one.
      expect((await call(other.apiOrigin, '/api/remote-config', { headers: withKey })).status).toBe(401);
      const answer = await call(other.apiOrigin, '/api/remote-config', { headers: { 'Ocp-Apim-Subscription-Key': 'other-key' } });
      expect(answer.status).toBe(200);
      expect((answer.json() as { values: Record<string, string> }).values.oask).toBe('other-key');
    } finally {
      await other.close();
      // A variable that was unset has to be deleted, as assigning undefined to process.env would
      // store the text "undefined".
      if (before === undefined) delete process.env.SAMPLE_API_KEY;
      else process.env.SAMPLE_API_KEY = before;
    }
  });
});

describe('CORS', () => {
  // The answer names the page's own origin, and both headers have to be listed or the browser
  // would not send the real request.
  it('allows loopback pages with the key and content-type headers', async () => {
    const answer = await call(api.apiOrigin, '/api/remote-config', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:3000', 'Access-Control-Request-Headers': 'ocp-apim-subscription-key' },
    });
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:3000');
    expect(answer.headers['access-control-allow-headers']).toMatch(/Ocp-Apim-Subscription-Key/);
    expect(answer.headers['access-control-allow-headers']).toMatch(/Content-Type/);
  });

  it('gives no grant to other sites', async () => {
    const answer = await call(api.apiOrigin, '/api/health', { headers: { Origin: 'https://evil.example' } });
    // Without this header a browser does not let the page read the answer, so the status need not
    // be looked at.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('remote configuration', () => {
  it('holds every in-app key as text, endpoint groups left out but the identity one, with the key as "oask"', async () => {
    const answer = await call(api.apiOrigin, '/api/remote-config', { headers: withKey });
    expect(answer.status).toBe(200);
    // Both lists are sorted, so order does not matter, but a key too many fails as much as one too
    // few.
    const { values } = answer.json() as { values: Record<string, unknown> };
    // The identity service's hosts are the deployment's: its group names the stand-in.
    expect(Object.keys(values).sort()).toEqual([...REMOTE_SETTING_KEYS, 'connect_endpoint'].sort());
    expect(Object.values(values).every((v) => typeof v === 'string')).toBe(true);
    expect(Object.keys(values).filter((k) => k.endsWith('_endpoint'))).toEqual(['connect_endpoint']);
    expect(values.oask).toBe(KEY);
    // A switch arrives as the text "true", not as a boolean, like the other values.
    expect(values.qf_football_enabled).toBe('true');
    // The address has to hold the external server's real origin, whose port is known only once it
    // has started.
    expect(values.delet_my_account_url).toBe(`${api.externalOrigin}/legal/delete-my-account`);
  });

  // Compares the file with the app's list and needs no request. It catches a misspelt key by its
  // name.
  it('overrides only keys the app knows', () => {
    const overrides = JSON.parse(readFileSync(new URL('./fixtures/remote_config/overrides.json', import.meta.url), 'utf8')) as object;
    const known: readonly string[] = [...REMOTE_SETTING_KEYS, 'connect_endpoint'];
    const unknown = Object.keys(overrides).filter((k) => !known.includes(k));
    expect(unknown).toEqual([]);
  });
});

describe('platform settings', () => {
  it('serves every group, with the origins of the request', async () => {
    // The request goes to the API's address but says "localhost" in its Host header. The settings
    // have to use that name, each with the port of the server it points to.
    const port = new URL(api.apiOrigin).port;
    const externalPort = new URL(api.externalOrigin).port;
    const answer = await call(api.apiOrigin, '/api/content/v5/settings/mobile-app-settings', {
      headers: { ...withKey, Host: `localhost:${port}` },
    });
    expect(answer.status).toBe(200);
    const settings = answer.json() as Record<string, Record<string, unknown>>;
    expect(Object.keys(settings).sort()).toEqual(
      [
        'signIn',
        'ads',
        'matchReminders',
        'tvGuide',
        'helpAndFeedback',
        'about',
        'media',
        'favourites',
        'video',
        'feed',
        'geo',
        'scores',
        'search',
        'share',
      ].sort(),
    );
    expect(settings.media?.imageBaseURL).toBe(`http://localhost:${port}/api/images/`);
    expect(settings.about?.privacyPolicyUrl).toBe(`http://localhost:${externalPort}/legal/privacy-policy`);
    expect(settings.feed).toMatchObject({ paginationCount: 10, prefetchCount: 6, adsEvery: 5, genericRefreshTimeInSeconds: 30 });
    // Searches all groups at once for an origin placeholder that was left unfilled.
    expect(JSON.stringify(settings)).not.toMatch(/\{(apiOrigin|externalOrigin)\}/);
  });

  // With a foreign Host the server falls back to its own origin, so a caller cannot decide where
  // the image addresses point.
  it('does not echo a made-up Host', async () => {
    const answer = await call(api.apiOrigin, '/api/content/v5/settings/mobile-app-settings', {
      headers: { ...withKey, Host: 'evil.example' },
    });
    const settings = answer.json() as { media: { imageBaseURL: string } };
    expect(settings.media.imageBaseURL).toBe(`${api.apiOrigin}/api/images/`);
  });

  // "constructor" and "__proto__" can be read from any plain object, so a lookup by bare index
  // would find something for them. They have to answer 404 like an unknown id.
  it.each(['other-settings', 'constructor', '__proto__'])('answers 404 for the id %s', async (id) => {
    const answer = await call(api.apiOrigin, `/api/content/v5/settings/${id}`, { headers: withKey });
    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual({ statusCode: 404, message: 'Resource not found' });
  });
});

describe('the built app', () => {
  // Paths without a file, such as /ScoresFeed, get the index page, because the app does its own
  // routing. The index is checked again on each load; the asset may be kept for a year, 365 × 24 ×
  // 3600 = 31536000 seconds.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache', INDEX],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache', INDEX],
    ['/ScoresFeed', 'text/html; charset=utf-8', 'no-cache', INDEX],
    ['/Profile/Preferences?x=1', 'text/html; charset=utf-8', 'no-cache', INDEX],
    ['/assets/index-DbEf81dS.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable', 'console.log(1);'],
    ['/robots.txt', 'text/plain; charset=utf-8', 'no-cache', 'User-agent: *'],
  ])('GET %s', async (path, type, cache, text) => {
    const answer = await call(api.apiOrigin, path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toBe(cache);
    expect(answer.text).toBe(text);
  });

  // A path with a file extension does not fall back to the index, or a browser would receive HTML
  // where it asked for a script or picture.
  it.each(['/assets/missing-abcdefgh.js', '/logo.png'])('answers 404 for the missing file %s', async (path) => {
    expect((await call(api.apiOrigin, path)).status).toBe(404);
  });

  // The ways out of the folder are tried plain, with the slash encoded and with the dots encoded;
  // the last path is a null byte.
  it.each(['/../package.json', '/..%2f..%2fpackage.json', '/%2e%2e/%2e%2e/etc/passwd', '/assets/..%2f..%2f..%2fetc%2fpasswd', '/%00'])(
    'refuses the path %s',
    async (path) => {
      const answer = await call(api.apiOrigin, path);
      // Either refusal will do. The two texts looked for next would appear if a password file or a
      // package.json had been sent.
      expect([400, 403]).toContain(answer.status);
      expect(answer.text).not.toContain('root:');
      expect(answer.text).not.toContain('"name"');
    },
  );
});

describe('collector', () => {
  // The collector keeps its records between requests, so each test begins by emptying it.
  beforeEach(async () => {
    expect((await call(api.apiOrigin, '/api/__collector', { method: 'DELETE' })).status).toBe(204);
  });

  const post = (body: string) =>
    call(api.apiOrigin, '/api/__collector', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

  // A single object and a list are both accepted. The items of a list are stored one by one, so
  // the answer is one flat list.
  it('gives back what was posted, in order', async () => {
    expect((await post(JSON.stringify({ kind: 'crash', error: 'boom' }))).status).toBe(204);
    expect((await post(JSON.stringify([{ kind: 'analytics', name: 'links' }]))).status).toBe(204);
    const answer = await call(api.apiOrigin, '/api/__collector');
    expect(answer.json()).toEqual([
      { kind: 'crash', error: 'boom' },
      { kind: 'analytics', name: 'links' },
    ]);
  });

  // The items run from 0 to 500, one more than fit. The oldest is dropped, which leaves 1 first
  // and 500 last.
  it('keeps the last 500', async () => {
    const batch = Array.from({ length: 501 }, (_, i) => ({ kind: 'analytics', i }));
    await post(JSON.stringify(batch));
    const kept = (await call(api.apiOrigin, '/api/__collector')).json() as { i: number }[];
    expect(kept).toHaveLength(500);
    expect(kept[0]?.i).toBe(1);
    expect(kept[499]?.i).toBe(500);
  });

  // An empty list and a list of something other than objects are refused like broken JSON, and
  // nothing of a refused body is stored.
  it.each(['not json', '42', '[]', '[1]', ''])('refuses the body %j', async (body) => {
    expect((await post(body)).status).toBe(400);
    expect((await call(api.apiOrigin, '/api/__collector')).json()).toEqual([]);
  });
});

describe('images and external pages', () => {
  // The name holds an encoded "<x>". It may appear neither as markup nor escaped, so the drawing
  // must not repeat the file name at all.
  it('serves an SVG drawing for any image path, without its file name', async () => {
    const answer = await call(api.apiOrigin, '/api/images/teams/%3Cx%3E.png?width=64');
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    expect(answer.text).toMatch(/^<svg /);
    expect(answer.text).not.toContain('<x>');
    expect(answer.text).not.toContain('x&gt;.png');
  });

  it('shows the page title as text', async () => {
    const answer = await call(api.externalOrigin, '/page?title=%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    expect(answer.status).toBe(200);
    expect(answer.text).not.toContain('<script>');
    // The exact heading proves that the title is shown in escaped form and not merely removed.
    expect(answer.text).toContain('<h1>&lt;script&gt;alert(1)&lt;/script&gt;</h1>');
  });

  // The last row asks the external server for an API path: it has to answer its own 404 page, not
  // the configuration.
  it.each([
    ['/legal/privacy-policy', 200, 'Privacy Notice'],
    ['/legal/terms-and-conditions', 200, 'Terms and Conditions'],
    ['/legal/unknown', 404, 'Page not found'],
    ['/api/remote-config', 404, 'Page not found'],
  ])('external %s', async (path, status, title) => {
    const answer = await call(api.externalOrigin, path);
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(`<h1>${title}</h1>`);
  });
});

describe('revalidation', () => {
  // A document whose bytes do not move with the clock.
  const stable = '/api/remote-config';

  it('tags a GET answer and answers 304 with no body when the request names the tag', async () => {
    const first = await call(api.apiOrigin, stable, { headers: withKey });
    expect(first.status).toBe(200);
    const tag = first.headers.etag;
    expect(tag).toMatch(/^"[\w-]+"$/);

    // The forms If-None-Match may take: the tag itself, its weak form, a list that contains it,
    // and "*". Each has to give 304 with an empty body and the tag repeated.
    for (const named of [tag!, `W/${tag}`, `"other", ${tag}`, '*']) {
      const again = await call(api.apiOrigin, stable, { headers: { ...withKey, 'If-None-Match': named } });
      expect([again.status, again.text, again.headers.etag]).toEqual([304, '', tag]);
    }
    // A tag that does not match brings the full answer, still under the same tag because the
    // document has not changed.
    const changed = await call(api.apiOrigin, stable, { headers: { ...withKey, 'If-None-Match': '"other"' } });
    expect([changed.status, changed.headers.etag]).toEqual([200, tag]);
  });

  it('lets an answer without its own Cache-Control be kept only if checked each time, and never one sent with credentials', async () => {
    const plain = await call(api.apiOrigin, '/api/remote-config', { headers: withKey });
    expect([plain.status, plain.headers['cache-control']]).toEqual([200, 'no-cache']);
    // The Authorization header is the one difference from the request above, and it alone turns
    // no-cache into no-store.
    const private_ = await call(api.apiOrigin, '/api/remote-config', { headers: { ...withKey, Authorization: 'Bearer x' } });
    expect(private_.headers['cache-control']).toBe('no-store');
  });

  // Three cases: a route with its own max-age keeps it and gains a tag, while a 404 and the empty
  // health answer get none.
  it("keeps a route's own Cache-Control beside the tag, and tags no error or empty answer", async () => {
    const article = await call(api.apiOrigin, '/api/content/v5/articles/article-1', { headers: withKey });
    expect([article.headers['cache-control'], article.headers.etag]).toEqual(['public, max-age=60', expect.any(String)]);
    const missing = await call(api.apiOrigin, '/api/content/v5/articles/no-such-article', { headers: withKey });
    expect(missing.headers.etag).toBeUndefined();
    expect((await call(api.apiOrigin, '/api/health')).headers.etag).toBeUndefined();
  });
});
