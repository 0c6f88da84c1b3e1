// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleApi, type SampleApi } from '../server';
import { sevenDigitDate } from './matchVideos';

/**
 * The suite shares one server, started before the first test and closed after the last, so the
 * tests may read from it but should not depend on each other's order.
 */
let api: SampleApi;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
});

afterAll(() => api.close());

/**
 * Only a 200 body is parsed, and any other status gives {}, so a 204 or an error page cannot make
 * the helper itself throw.
 */
async function get(path: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${api.apiOrigin}/api/${path}`, { headers: { 'Ocp-Apim-Subscription-Key': 'zv-sample-subscription-key' } });
  return { status: response.status, body: response.status === 200 ? ((await response.json()) as Record<string, unknown>) : {} };
}

/**
 * A body without "feed" counts as an empty list. The top of 50 lies well above the largest count
 * expected below, 7, so paging does not cut the result.
 */
const feedIds = async (entityTagId: string) => {
  const { body } = await get(`feed/v5/feed/platform/mobile?type=video&top=50&skip=0&region=za&entityTagId=${entityTagId}`);
  return ((body.feed as { feedId?: string }[] | undefined) ?? []).map((item) => item.feedId);
};

describe('the match videos of the sample feed', () => {
  it.each([
    ['event-rugby-2', 3],
    ['event-football-7', 4],
    ['event-football-3', 7],
  ])('%s lists %i videos', async (eventId, count) => {
    expect(await feedIds(eventId)).toHaveLength(count);
  });

  it('one of them has neither title nor duration', async () => {
    const { status, body } = await get('content/v5/video/match-video-untitled/summary');
    // This check has to stay: get() returns {} for a failed request, and the two undefined checks
    // would pass on that as well.
    expect(status).toBe(200);
    expect(body.title).toBeUndefined();
    expect(body.duration).toBeUndefined();
  });

  it('the tour of the large cards lists them, tagged "Latest Highlights", with and without a primary tag', async () => {
    // The tour may hold other videos too, so only the presence of these three is checked.
    expect(await feedIds('tour-210')).toEqual(
      expect.arrayContaining(['summary-card-highlights', 'summary-card-plain', 'summary-card-single']),
    );
    const tags = async (id: string) =>
      ((await get(`content/v5/video/${id}/summary`)).body.cat as { entityTags: { name: string; isPrimary: boolean }[] }).entityTags;
    // The order of the tags counts here, and the primary one comes second.
    expect(await tags('summary-card-highlights')).toEqual([
      expect.objectContaining({ name: 'Latest Highlights', isPrimary: false }),
      expect.objectContaining({ name: 'Union Championship', isPrimary: true }),
    ]);
    expect((await tags('summary-card-plain')).map((tag) => tag.isPrimary)).toEqual([false, false]);
    expect(await tags('summary-card-single')).toHaveLength(1);
  });

  it('sends a publishedDate with seven fraction digits', async () => {
    const { body } = await get('content/v5/video/summary-card-plain/summary');
    expect(body.publishedDate).toMatch(/T\d{2}:\d{2}:\d{2}\.\d{7}Z$/);
    // The three real millisecond digits stay and 1234 is appended, so .123Z becomes .1231234Z.
    expect(sevenDigitDate(new Date('2026-12-31T05:00:00.123Z'))).toBe('2026-12-31T05:00:00.1231234Z');
  });
});
