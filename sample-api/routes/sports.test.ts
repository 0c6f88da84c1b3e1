// @vitest-environment node
import { addDays, endOfDay, startOfDay } from 'date-fns';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { HttpClientError } from '../../src/api/http/HttpClientError';
import { EventDatesRemoteSource } from '../../src/features/scores/api/EventDatesRemoteSource';
import { EventDatesRepository } from '../../src/features/scores/api/EventDatesRepository';
import { SportsFeedRemoteSource } from '../../src/features/scores/api/SportsFeedRemoteSource';
import { SportsFeedRepository } from '../../src/features/scores/api/SportsFeedRepository';
import { unixSecondsText } from '../../src/features/scores/api/sportsQuery';
import { EventDates } from '../../src/features/scores/models/EventDates';
import type { ScoreFeedItem } from '../../src/shared/models/ScoreFeedItem';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
let feeds: SportsFeedRepository;
let dates: EventDatesRepository;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');
  feeds = new SportsFeedRepository(new SportsFeedRemoteSource(client, endpoints));
  dates = new EventDatesRepository(new EventDatesRemoteSource(client, endpoints));
});

afterAll(() => api.close());

// Failed requests and skipped elements are logged; expected here.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const today = startOfDay(new Date());
const weekStart = unixSecondsText(addDays(today, -5));
const weekEnd = unixSecondsText(endOfDay(addDays(today, 5)));

async function events(statusIds: string, ascending: boolean, start = weekStart, end = weekEnd, ids = ''): Promise<ScoreFeedItem[]> {
  return [...((await feeds.getAugmentedFeed(end, ids, statusIds, ascending, start))?.feed ?? [])];
}

const startsOf = (items: ScoreFeedItem[]) => items.map((item) => Date.parse(item.eventDateStart ?? ''));
const sorted = (values: number[], ascending: boolean) => [...values].sort((a, b) => (ascending ? a - b : b - a));

describe('the augmented sports feed', () => {
  it('has fixtures, live events and results of every score sub-type around today', async () => {
    const fixtures = await events('1,2', true);
    const results = await events('3', false);
    expect(new Set(fixtures.map((item) => item.statusId))).toEqual(new Set(['1', '2']));
    expect(new Set(results.map((item) => item.statusId))).toEqual(new Set(['3']));
    expect(new Set([...fixtures, ...results].map((item) => item.itemSubType))).toEqual(
      new Set([
        'football_score',
        'rugby_score',
        'cricket_score',
        'golf_stroke_score',
        'golf_matchplay_score',
        'tennis_score',
        'motorsport_race',
        'netball_score',
      ]),
    );
    expect(fixtures.map((item) => item.feedId)).toContain('event-football-1');
    expect(fixtures.every((item) => item.tour?.id && item.tour.name && item.sport?.name)).toBe(true);
  });

  it('sorts by start time as asked', async () => {
    const ascending = startsOf(await events('1', true));
    const descending = startsOf(await events('3', false));
    expect(ascending).toEqual(sorted(ascending, true));
    expect(descending).toEqual(sorted(descending, false));
  });

  it('pages by the days of the dates feed: each day gives its own events and together the whole week', async () => {
    const days = (await dates.getEventDates(weekEnd, '', '3', false, weekStart))?.feed.map((day) => day.eventDate) ?? [];
    expect(days.length).toBeGreaterThan(1);
    expect(days.map((day) => day.getTime())).toEqual(
      sorted(
        days.map((day) => day.getTime()),
        false,
      ),
    );
    expect(days.every((day) => day.getTime() === startOfDay(day).getTime())).toBe(true);
    const perDay = await Promise.all(days.map((day) => events('3', false, unixSecondsText(day), unixSecondsText(endOfDay(day)))));
    perDay.forEach((items, i) => {
      expect(items.length).toBeGreaterThan(0);
      expect(items.every((item) => startOfDay(new Date(item.eventDateStart ?? '')).getTime() === days[i]?.getTime())).toBe(true);
    });
    expect(perDay.flat().map((item) => item.feedId)).toEqual((await events('3', false)).map((item) => item.feedId));
  });

  it('leaves days without events', async () => {
    const days = (await dates.getEventDates(weekEnd, '', '1,2', true, unixSecondsText(today)))?.feed ?? [];
    const texts = days.map((day) => day.eventDate.getTime());
    expect(texts).not.toContain(addDays(today, 2).getTime());
    expect(texts).toContain(addDays(today, 1).getTime());
  });

  it.each([
    ['a tour', 'tour-77'],
    ['a team', 'stm-4012'],
    ['a sport among unknown ids', 'nothing,sport-football'],
  ])('keeps only the events of %s', async (_name, ids) => {
    const all = [...(await events('1,2', true)), ...(await events('3', false))];
    const picked = [...(await events('1,2', true, weekStart, weekEnd, ids)), ...(await events('3', false, weekStart, weekEnd, ids))];
    expect(picked.length).toBeGreaterThan(0);
    expect(picked.length).toBeLessThan(all.length);
    const wanted = ids.split(',');
    expect(
      picked.every((item) =>
        [item.tour?.id, item.sport?.id, ...(item.teams ?? []).map((team) => team.sportsTeamId)].some((id) => wanted.includes(id ?? '')),
      ),
    ).toBe(true);
  });

  it('steps over the malformed elements of a day and keeps its good events', async () => {
    const good = await events('1,2', true);
    const withBad = await events('1,2', true, weekStart, weekEnd, 'malformed-elements');
    expect(withBad.map((item) => item.feedId)).toEqual(good.map((item) => item.feedId));
    const days = await dates.getEventDates(weekEnd, 'malformed-elements', '1,2', true, weekStart);
    expect(days?.feed).toEqual((await dates.getEventDates(weekEnd, '', '1,2', true, weekStart))?.feed);
  });
});

describe('the documented entity ids', () => {
  const both = (ids: string) => [
    feeds.getAugmentedFeed(weekEnd, ids, '1', true, weekStart),
    dates.getEventDates(weekEnd, ids, '1', true, weekStart),
  ];

  it('"no-content" gives none from both', async () => {
    expect(await Promise.all(both('no-content'))).toEqual([undefined, undefined]);
  });

  it.each(['not-found', 'server-error'])('"%s" gives no feed or a client error, and no days', async (ids) => {
    const [feed, days] = both(ids);
    if (ids === 'not-found') expect(await feed).toBeUndefined();
    else await expect(feed).rejects.toBeInstanceOf(HttpClientError);
    expect(await days).toEqual(new EventDates());
  });

  it('"malformed" fails both with a malformed answer', async () => {
    for (const request of both('malformed')) {
      const error = await request.catch((e: unknown) => e);
      expect((error as HttpClientError).kind).toBe('malformed');
    }
  });

  it('a window bound that is not Unix seconds is refused', async () => {
    await expect(feeds.getAugmentedFeed('tomorrow', '', '1', true, weekStart)).rejects.toBeInstanceOf(HttpClientError);
  });
});
