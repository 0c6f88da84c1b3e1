// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleApi, type SampleApi } from '../server';

/**
 * The `/api/` requests carry this key; the clip page is fetched without it because its route is
 * keyless.
 */
const KEY = 'zv-sample-subscription-key';
let api: SampleApi;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
});

afterAll(() => api.close());

const get = (path: string) => fetch(`${api.apiOrigin}/api/${path}`, { headers: { 'Ocp-Apim-Subscription-Key': KEY } });
/**
 * The fixed `aspectRatio=9:16` is what selects clips over the generic items. Each case appends its
 * own `top`, so none is set here.
 */
const clipFeed = (query: string) => get(`feed/v5/feed/platform/mobile?type=video&skip=0&region=za&aspectRatio=9:16&${query}`);
const ids = async (response: Response) => ((await response.json()) as { feed: { feedId: string }[] }).feed.map((item) => item.feedId);

describe('the clip feed', () => {
  // The first id shows whether a filter ran: templates are dealt out in turn, so the newest rugby
  // clip is `byte-2`, while the clips category holds each clip and still starts at `byte-1`.
  it.each([
    ['a rail of every clip', 'top=10', 10, 'byte-1'],
    ['the see-all page', 'top=50', 50, 'byte-1'],
    ['a sport', 'top=10&entityTagId=category-rugby', 10, 'byte-2'],
    ['the clips category', 'top=10&category=videoCategory&categoryId=video-category-bytes', 10, 'byte-1'],
  ])('answers %s with clips, newest first', async (_name, query, count, first) => {
    const answer = await ids(await clipFeed(query));
    expect(answer).toHaveLength(count);
    expect(answer[0]).toBe(first);
  });

  // These ids travel as `entityTagId` and are answered before any clip is filtered.
  it.each([
    ['no-content', 204],
    ['not-found', 404],
    ['server-error', 500],
  ])('answers the element id %s with %i', async (id, status) => {
    expect((await clipFeed(`top=10&entityTagId=${id}`)).status).toBe(status);
  });

  it('cuts the body of the element id malformed short', async () => {
    // The status is 200 here, so only parsing the body can show the cut.
    await expect((await clipFeed('top=10&entityTagId=malformed')).json()).rejects.toThrow();
  });

  it('leaves the generic feed as it was without the aspect ratio', async () => {
    // Asking for 50 and getting 27 proves that the whole generic feed came back, not a page of it.
    const answer = await ids(await get('feed/v5/feed/platform/mobile?type=video&top=50&skip=0'));
    expect(answer).toHaveLength(27);
    expect(answer.some((id) => id.startsWith('byte-'))).toBe(false);
  });

  it('gives each clip a 9:16 summary with its provider id and tour tag', async () => {
    // The summary is asked for by feed id, and the answer names the provider id that the clip page
    // needs.
    const summary = (await (await get('content/v5/video/byte-2/summary')).json()) as Record<string, unknown>;
    expect(summary).toMatchObject({ documentId: 'byte-2', aspectRatio: '9:16', providerVideoId: 'pv-byte-2' });
    expect(JSON.stringify(summary.cat)).toContain('Union Championship');
  });
});

describe('the clip page', () => {
  it('plays the portrait clip with its bridge, framed only by the app', async () => {
    // Fetched from the external origin, yet the policy must name the API origin, since the route
    // passes that one as the app allowed to frame the page.
    const response = await fetch(`${api.externalOrigin}/video/bytes/pv-byte-3?autoplay=1&mute=1`);
    const page = await response.text();
    expect(response.status).toBe(200);
    expect(page).toContain('/video/clips/portrait.webm');
    // The page's own markup and script use this word only when the flag is on, so finding it shows
    // that the query reached the video element.
    expect(page).toContain('autoplay');
    expect(response.headers.get('content-security-policy')).toContain(`frame-ancestors ${api.apiOrigin}`);
  });

  it('says "Video not found" for another provider id', async () => {
    // Without the `pv-byte-` prefix the id gives no clip number, so the route answers its 404
    // page.
    const response = await fetch(`${api.externalOrigin}/video/bytes/pv-7781`);
    expect(response.status).toBe(404);
    expect(await response.text()).toContain('Video not found');
  });
});

describe('the settings variants', () => {
  // Each row brings its own check because the two variants differ in kind: one has no `video`
  // field, the other has it with both rail lists empty.
  it.each([
    ['settings-no-video', (settings: Record<string, unknown>) => expect(settings.video).toBeUndefined()],
    [
      'settings-empty-video-rails',
      (settings: Record<string, unknown>) => expect(settings.video).toMatchObject({ videoRails: [], bytesVideoRails: [] }),
    ],
  ])('%s', async (id, check) => {
    check((await (await get(`content/v5/settings/${id}`)).json()) as Record<string, unknown>);
  });
});
