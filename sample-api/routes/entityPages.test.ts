// @vitest-environment node
import { addDays, startOfDay } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { SportMenuRemoteSource } from '../../src/api/content/SportMenuRemoteSource';
import { EventDatesRemoteSource } from '../../src/features/scores/api/EventDatesRemoteSource';
import { SportsFeedRemoteSource } from '../../src/features/scores/api/SportsFeedRemoteSource';
import { unixSecondsText } from '../../src/features/scores/api/sportsQuery';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
let client: ReturnType<typeof createHttpClient>;
const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the origins can be read only after the start has
  // resolved.
  api = await startSampleApi({ port: 0, externalPort: 0, quiet: true });
  client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterAll(() => api.close());

/**
 * Taken once, so the windows ahead and behind meet at the same midnight.
 */
const today = startOfDay(new Date());
/**
 * Gives the later bound first, the order in which the sources take them: window(0, 365) is [today
 * + 365 days, today], and window(-365, 0) is [today, today - 365 days].
 */
const window = (from: number, to: number) => [unixSecondsText(addDays(today, to)), unixSecondsText(addDays(today, from))] as const;

describe('the season beside the week', () => {
  it.each([
    ['the Metro League', 'tour-90'],
    ['its team', '9100'],
    ['football', 'sport-football'],
  ])('gives %s more than 20 event days each side of today', async (_name, id) => {
    const dates = new EventDatesRemoteSource(client, endpoints);
    const [end, start] = window(0, 365);
    const ahead = await dates.getEventDates(end, id, '1,2', true, start);
    const [pastEnd, pastStart] = window(-365, 0);
    const behind = await dates.getEventDates(pastEnd, id, '3', false, pastStart);
    // A missing answer fails here too, since undefined is not a number above 20.
    expect(ahead?.feed.length).toBeGreaterThan(20);
    expect(behind?.feed.length).toBeGreaterThan(20);
  });

  it.each(['sport-golf', 'sport-tennis', 'sport-motorsport'])('spreads %s events over several months', async (id) => {
    const [end, start] = window(0, 365);
    const feed = await new SportsFeedRemoteSource(client, endpoints).getAugmentedFeed(end, id, '1,2', true, start);
    // The first seven characters of an ISO date are year and month, "2025-03" of
    // "2025-03-14T10:00", so the set holds one entry per month. A missing feed leaves it empty and
    // fails the check below.
    const months = new Set(feed?.feed?.map((item) => item.eventDateStart?.slice(0, 7)));
    expect(months.size).toBeGreaterThanOrEqual(4);
  });

  it('leaves the unfiltered week as it was', async () => {
    const [end, start] = window(-30, 30);
    const feed = await new SportsFeedRemoteSource(client, endpoints).getAugmentedFeed(end, '', '1,2,3', true, start);
    // Season events are told by the prefix of their id. A missing feed yields undefined instead of
    // false, so it does not pass for an unchanged week.
    expect(feed?.feed?.some((item) => item.feedId?.startsWith('season-'))).toBe(false);
  });
});

describe('sport menus', () => {
  it.each([
    ['sport-football', ['Fixtures', 'Results', 'Matches', 'News', 'Videos', 'About', 'Tournaments']],
    ['olympics', ['Schedule', 'Matches', 'News', 'Medal Table']],
  ])('gives %s its tabs', async (id, titles) => {
    const menu = await new SportMenuRemoteSource(client, endpoints).getMenu(id);
    // The whole list is compared, so a missing, extra or reordered tab fails.
    expect(menu?.menu?.map((element) => element.title)).toEqual(titles);
  });
});

describe('the counted page', () => {
  it('counts every load and lets a browser cache it', async () => {
    // Each call sends a request of its own. The counts 1 and 2 hold only while nothing else in
    // this run loads the page under this name earlier.
    const load = () => fetch(`${api.externalOrigin}/counted-page?name=count-test`);
    const first = await load();
    expect(first.headers.get('cache-control')).toContain('max-age');
    expect(await first.text()).toContain('Loaded 1 times');
    expect(await (await load()).text()).toContain('Loaded 2 times');
  });
});
