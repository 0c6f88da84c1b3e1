// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { TvGuideRemoteSource } from '../../src/features/tv_guide/api/TvGuideRemoteSource';
import { TV_GUIDE_REGIONS } from '../documentedIds';
import { startSampleApi, type SampleApi } from '../server';
import { guideAt } from './tvGuide';

let api: SampleApi;
// Port 0 lets the system pick a free port, so the address is known only from api.apiOrigin once
// this has finished.
beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
});
afterAll(() => api.close());
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');
/**
 * Builds the client inside the function because api is unset until beforeAll has run. The region
 * given here reaches the route as its countryCode parameter, which selects the answer.
 */
function guideOf(region: string) {
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  return new TvGuideRemoteSource(client, endpoints, region).getScheduleForNow();
}

describe('the TV guide route', () => {
  it('answers six readable channels, the fallbacks filled, one programme ending within a minute', async () => {
    const channels = (await guideOf('za')) ?? [];
    expect(channels.map((channel) => channel.shortName)).toEqual(['ZPL', 'ZCR', 'ZRU', 'ZGO', 'ZMO', 'ZAC']);
    expect(channels[1]).toMatchObject({ channelNumber: '204', glimora: false });
    expect(channels[1]?.glimoraPath).toMatch(/\/glimora\/watch\/ZCR$/);
    expect(channels[2]).toMatchObject({ path: '', glimora: true });
    expect(channels[4]).toMatchObject({ startDate: '', endDate: '' });
    // A missing endDate would make this NaN, and the comparison below then fails instead of
    // passing by accident.
    const ending = new Date(channels[0]?.endDate ?? '').getTime() - Date.now();
    expect(ending).toBeLessThanOrEqual(60_000);
  });

  it('gives the next programme after the short one ends', async () => {
    const origins = { api: 'http://a', external: 'http://e' };
    // Both times are fixed, so the result does not depend on the real clock. 18:00:30 falls in the
    // one-minute slot 18:00 to 18:01 and 18:01:05 in the next, so the first end equals the second
    // start.
    const [now] = await guideAt({ now: new Date('2026-12-30T18:00:30Z'), origins });
    const [later] = await guideAt({ now: new Date('2026-12-30T18:01:05Z'), origins });
    expect(now?.endDate).toBe('2026-12-30T18:01:00.000Z');
    expect(later?.startDate).toBe('2026-12-30T18:01:00.000Z');
    expect(later?.activeTitle).not.toBe(now?.activeTitle);
  });

  it.each([
    ['empty', 'answers', []],
    ['no-content', 'answers', undefined],
    ['not-found', 'answers', undefined],
    ['server-error', 'fails', /500/],
    ['malformed', 'fails', /./],
    ['wrong-type', 'fails', /title/],
  ] as const)('region %s %s', async (region, how, expected) => {
    // Ties the table to the documented list: a region dropped from that list fails here even if
    // the route still answers it.
    expect(TV_GUIDE_REGIONS).toContain(region);
    // For "answers" the expected value is the whole result, where an empty list and undefined are
    // different outcomes; for "fails" it is a pattern for the error message.
    if (how === 'answers') expect(await guideOf(region)).toEqual(expected);
    else await expect(guideOf(region)).rejects.toThrow(expected);
  });
});
