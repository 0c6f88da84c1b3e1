// @vitest-environment node
import { isSameDay, startOfDay } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { groupEvents, TODAY_TITLE } from '../../src/features/scores/entity_events/eventGrouping';
import { AugmentedFeed } from '../../src/features/scores/models/AugmentedFeed';
import type { JsonObject } from '../../src/shared/json/json';
import { SportEventStatus } from '../../src/shared/models/SportEventStatus';
import { readFixture } from '../fixtureFiles';
import type { SampleRequest } from '../router';
import { minutesIntoEvent, placedItems, routes, spanOf } from './sports';

/**
 * A negative minutesFromNow means that the event has already begun; minutes is its full length.
 */
interface Template {
  feedId: string;
  start: { minutesFromNow?: number };
  minutes: number;
}

/**
 * Keeps only the events placed relative to now, including those at 0, which is why the tests can
 * use minutesFromNow without checking it again.
 */
const relativeTemplates = async (): Promise<Template[]> => {
  const events = [
    ...((await readFixture('sports/events.json')) as { events: Template[] }).events,
    ...((await readFixture('golf/matchPlayEvents.json')) as { events: Template[] }).events,
  ];
  return events.filter((event) => event.start.minutesFromNow !== undefined);
};

/**
 * The start counts as live and the end as finished, so an event is live from its start up to, but
 * not including, its end.
 */
const statusOf = (start: Date, end: Date, now: Date) => (now < start ? 'upcoming' : now < end ? 'live' : 'finished');

describe('events placed minutes from now', () => {
  // The clocks crowd both ends of the day, where an event's plain minutes would carry its start
  // into yesterday or tomorrow.
  it.each(['00:00:01', '00:05', '00:40', '03:00', '12:00', '21:30', '23:55', '23:59:59'])(
    'at %s start today, keep their status and how far in the moment is',
    async (clock) => {
      // Without a zone the text is read as local time, the same clock isSameDay uses.
      const now = new Date(`2026-12-31T${clock}`);
      for (const template of await relativeTemplates()) {
        const minutesFromNow = template.start.minutesFromNow!;
        const { start, end } = spanOf(template, now);
        // The expected status comes from the plain minutes, before any drawing in, so the placed
        // span is held to what the fixture means.
        const expected = statusOf(
          new Date(now.getTime() + minutesFromNow * 60_000),
          new Date(now.getTime() + (minutesFromNow + template.minutes) * 60_000),
          now,
        );
        expect(isSameDay(start, now), `${template.feedId} at ${clock}`).toBe(true);
        expect(statusOf(start, end, now), template.feedId).toBe(expected);
        if (expected === 'live') {
          // Compares shares of the span, not minutes, because the span may be shortened. An event
          // 50 minutes into 110 must stay about 0.45 of the way through.
          const progress = (now.getTime() - start.getTime()) / (end.getTime() - start.getTime());
          expect(progress).toBeCloseTo(-minutesFromNow / template.minutes, 2);
        }
      }
    },
  );

  it.each(['00:20', '12:00', '23:50'])(
    'at %s keep the minute of play their fixture gives them, however far their start is drawn in',
    async (clock) => {
      const now = new Date(`2026-12-31T${clock}`);
      const items = await placedItems(now);
      for (const template of await relativeTemplates()) {
        const item = items.find((placed) => placed.feedId === template.feedId);
        // Unlike the span, the minute of play is not squeezed: a start at -50 must still read 50
        // when midnight was only 20 minutes ago. Events to come give a negative figure.
        expect(minutesIntoEvent(item!, now), `${template.feedId} at ${clock}`).toBeCloseTo(-template.start.minutesFromNow!, 6);
      }
    },
  );

  it('keep their minutes as they are when the day has room', () => {
    const now = new Date('2026-12-31T12:00');
    // Noon leaves room on both sides: 50 minutes back is 11:10, and 110 minutes on from there is
    // 13:00.
    expect(spanOf({ start: { minutesFromNow: -50 }, minutes: 110 }, now)).toEqual({
      start: new Date('2026-12-31T11:10'),
      end: new Date('2026-12-31T13:00'),
    });
  });

  it.each(['00:00:01', '00:20', '00:40', '03:00', '21:30', '23:40', '23:59:59'])(
    'at %s keep the order and the distinct starts their minutes give them',
    async (clock) => {
      const now = new Date(`2026-12-31T${clock}`);
      const templates = await relativeTemplates();
      for (const earlier of templates) {
        for (const later of templates) {
          const [a, b] = [earlier.start.minutesFromNow!, later.start.minutesFromNow!];
          // Each side of now is drawn in on its own.
          if (a >= b || Math.sign(a) !== Math.sign(b)) continue;
          const pair = `${earlier.feedId} before ${later.feedId} at ${clock}`;
          // Strictly less, so two events may not fall on the same start even one second after
          // midnight, when hardly any of the day is left to hold them.
          expect(spanOf(earlier, now).start.getTime(), pair).toBeLessThan(spanOf(later, now).start.getTime());
        }
      }
    },
  );
});

describe("a sport's fixtures at any hour", () => {
  // The handler is called directly, without a server, so that the test can set the moment the
  // request sees.
  const feedRoute = routes.find((route) => route.path === ENDPOINT_DEFAULTS.sports_endpoint.getSportsAugmentedFeed)!;

  const fixturesAt = async (now: Date) => {
    // Asks for both statuses from local midnight on; startdate is in whole seconds, hence the
    // division by 1000.
    const query = new URLSearchParams({
      entitytagids: 'sport-football',
      eventstatusids: '1,2',
      orderascending: 'true',
      startdate: String(Math.floor(startOfDay(now).getTime() / 1000)),
    });
    const response = await feedRoute.handler({ method: 'GET', params: {}, query, now } as unknown as SampleRequest);
    return AugmentedFeed.fromJson(response.body as JsonObject).feed ?? [];
  };

  it.each(['00:00:01', '00:20', '01:00', '12:00', '23:59:59'])(
    'at %s lists the matches under way by start, and grouped by tour they still come before those to start',
    async (clock) => {
      const now = new Date(`2027-01-01T${clock}`);
      const events = await fixturesAt(now);
      // The feed may run on into later days, so only today's events are compared. One without a
      // start becomes an invalid date and drops out.
      const today = events.filter((event) => isSameDay(new Date(event.eventDateStart ?? ''), now));
      expect(today.map((event) => event.feedId)).toEqual(['event-football-13', 'event-football-1', 'event-football-2']);

      const grouped = groupEvents(events, SportEventStatus.scheduled, false, now).get(TODAY_TITLE);
      // Flattens the nested maps in the order they would be shown. With no group for today the
      // list is empty and the check below fails.
      const shown = [...(grouped?.values() ?? [])].flatMap((tours) => [...tours.values()].flat());
      // The two matches under way must still lead after grouping by tour, which could otherwise
      // pull the later one ahead of them.
      expect(shown.map((event) => String(event.statusId))).toEqual(['2', '2', '1']);
    },
  );
});
