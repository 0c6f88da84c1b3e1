// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentRemoteSource } from '../../src/api/content/ContentRemoteSource';
import { ContentRepository } from '../../src/api/content/ContentRepository';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { VideoDetailRemoteSource } from '../../src/features/video/api/VideoDetailRemoteSource';
import { VideoDetailRepository } from '../../src/features/video/api/VideoDetailRepository';
import { isSubscriberOnly } from '../../src/features/video/views/videoPlayFacts';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
});
afterAll(() => api.close());
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Called per use because api.apiOrigin is known only after beforeAll. The two factories below
 * follow for the same reason, and their connection check always reports online.
 */
function client() {
  return createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
}
const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');
const videos = () => new VideoDetailRepository(new VideoDetailRemoteSource(client(), endpoints), { isConnected: async () => true });
const content = () => new ContentRepository(new ContentRemoteSource(client(), endpoints), { isConnected: async () => true });

describe('the video routes', () => {
  it('serve a full document for every video of the feeds, and the same by its legacy id', async () => {
    const video = await videos().getVideoDetail('video-1');
    expect(video?.content?.videoTitle).toBe('Highlights: Harbour City v Ridge Rovers');
    expect(video?.categorisation?.primaryCategory?.documentId).toBe('tour-premiership');
    expect(video?.content?.sourceOfVideo[0]?.broadbandDetails).toBeDefined();
    // The server cuts "lg_" off and looks up video-1, so both routes build the document from the
    // same data.
    const legacy = await videos().getVideoDetailByLegacyId('lg_video-1');
    expect(legacy?.content?.videoTitle).toBe(video?.content?.videoTitle);
    // A legacy link knows only the old id, so the first source must give back the video's current
    // one.
    expect(legacy?.content?.sourceOfVideo[0]?.documentId).toBe('video-1');
  });

  it.each([
    ['video-subscriber', true],
    ['video-subscriber-mixed', false],
    ['video-subscriber-document', true],
    ['video-2', false],
  ])('%s is for subscribers only: %s', async (id, locked) => {
    // Subscriber types may sit on the primary category or on the document itself, and both must
    // lock the video. A mix that also admits non-subscribers must leave it open.
    const video = await videos().getVideoDetail(id);
    expect(video && isSubscriberOnly(video)).toBe(locked);
  });

  it.each([['no-content'], ['not-found'], ['unknown-video']])('gives no document for %s', async (id) => {
    // The server answers 404 for not-found and for an id it has no data for; the app turns both
    // into undefined instead of an error.
    expect(await videos().getVideoDetail(id)).toBeUndefined();
  });

  it.each([['server-error'], ['malformed'], ['missing-types'], ['wrong-shape']])('fails for %s', async (id) => {
    // missing-types and wrong-shape arrive with status 200 and valid JSON, so for them the
    // rejection has to come from reading the document, not from the HTTP status.
    await expect(videos().getVideoDetail(id)).rejects.toThrow();
  });

  it.each([
    ['tour-premiership', 7],
    ['tour-one-left', 2],
    ['tour-empty', 0],
  ])('lists the videos of %s', async (id, count) => {
    // An undefined result would fail even for the count 0, so tour-empty must answer a real list
    // without items.
    expect((await content().getVideosByCategory(id))?.items).toHaveLength(count);
  });

  it('serves the player page on the second origin without a key, and not found for unknown ids', async () => {
    const page = await fetch(`${api.externalOrigin}/content/v5.1/video-webview?video=video-1&autoplay=true&countryCode=za`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('window.jwplayer');
    // The origin appears in the page as a JSON string because the inline script uses it to filter
    // and address its messages.
    expect(html).toContain(JSON.stringify(api.apiOrigin));
    // Only the app's origin may frame the page; without this the browser would let other sites
    // embed it.
    expect(page.headers.get('content-security-policy')).toContain(`frame-ancestors ${api.apiOrigin}`);
    expect((await fetch(`${api.externalOrigin}/content/v5.1/video-webview?video=nope`)).status).toBe(404);
  });

  it('escapes a hostile title in the player page', async () => {
    const html = await (await fetch(`${api.externalOrigin}/content/v5.1/video-webview?video=hostile-text`)).text();
    // Checks both sides: the raw tag must be absent and its escaped form present, so a page that
    // merely dropped the title would fail too.
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  it('serves the clip whole and by ranges', async () => {
    const whole = await fetch(`${api.externalOrigin}/video/clips/landscape.webm`);
    // The size is measured from the full answer, so the range checks hold for a clip of a
    // different length.
    const size = (await whole.arrayBuffer()).byteLength;
    expect(whole.headers.get('content-type')).toBe('video/webm');
    // Both ends of a range are inclusive, so 10-19 is ten bytes.
    const part = await fetch(`${api.externalOrigin}/video/clips/landscape.webm`, { headers: { Range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 10-19/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(10);
    // A range without a start asks for the last bytes: for a clip of 1000 bytes, -5 means 995-999.
    const tail = await fetch(`${api.externalOrigin}/video/clips/landscape.webm`, { headers: { Range: 'bytes=-5' } });
    expect(tail.headers.get('content-range')).toBe(`bytes ${size - 5}-${size - 1}/${size}`);
    // The last valid position is size - 1, so a range starting at size has nothing to send.
    expect((await fetch(`${api.externalOrigin}/video/clips/landscape.webm`, { headers: { Range: `bytes=${size}-` } })).status).toBe(416);
  });
});
