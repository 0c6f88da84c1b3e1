// @vitest-environment node
import { isSameDay } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { readFixture } from '../fixtureFiles';
import { minutesIntoEvent, placedItems, spanOf } from './sports';

interface Template {
  feedId: string;
  start: { minutesFromNow?: number };
  minutes: number;
}

const relativeTemplates = async (): Promise<Template[]> => {
  const events = [
    ...((await readFixture('sports/events.json')) as { events: Template[] }).events,
    ...((await readFixture('golf/matchPlayEvents.json')) as { events: Template[] }).events,
  ];
  return events.filter((event) => event.start.minutesFromNow !== undefined);
};

const statusOf = (start: Date, end: Date, now: Date) => (now < start ? 'upcoming' : now < end ? 'live' : 'finished');

describe('events placed minutes from now', () => {
  it.each(['00:00:01', '00:05', '00:40', '03:00', '12:00', '21:30', '23:55', '23:59:59'])(
    'at %s start today, keep their status and how far in the moment is',
    async (clock) => {
      const now = new Date(`2026-12-31T${clock}`);
      for (const template of await relativeTemplates()) {
        const minutesFromNow = template.start.minutesFromNow!;
        const { start, end } = spanOf(template, now);
        const expected = statusOf(
          new Date(now.getTime() + minutesFromNow * 60_000),
          new Date(now.getTime() + (minutesFromNow + template.minutes) * 60_000),
          now,
        );
        expect(isSameDay(start, now), `${template.feedId} at ${clock}`).toBe(true);
        expect(statusOf(start, end, now), template.feedId).toBe(expected);
        if (expected === 'live') {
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
        expect(minutesIntoEvent(item!, now), `${template.feedId} at ${clock}`).toBeCloseTo(-template.start.minutesFromNow!, 6);
      }
    },
  );

  it('keep their minutes as they are when the day has room', () => {
    const now = new Date('2026-12-31T12:00');
    expect(spanOf({ start: { minutesFromNow: -50 }, minutes: 110 }, now)).toEqual({
      start: new Date('2026-12-31T11:10'),
      end: new Date('2026-12-31T13:00'),
    });
  });
});
