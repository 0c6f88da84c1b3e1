/*
 * Checks the generated season and its windowed answers against a fixed clock, 1 May 2025 at 10:00
 * local time, so the results don't depend on the day of the run. Months count from 0 here: 4 is
 * May and 8 is September.
 */
import { describe, expect, it } from 'vitest';
import { seasonAnswer, seasonEvents } from './seasonFixtures';

describe('the bench season', () => {
  const now = new Date(2025, 4, 1, 10);
  const events = seasonEvents(now);
  const url = (path: string, from: Date, to: Date) =>
    new URL(
      `http://x/api/sports/v5/feed/augment${path}?startdate=${Math.floor(from.getTime() / 1000)}&enddate=${Math.floor(to.getTime() / 1000)}`,
    );

  it('holds 300 fixtures two a day from tomorrow', () => {
    expect(events).toHaveLength(300);
    expect(new Date(events[0]?.start ?? 0).getDate()).toBe(2);
    // Event 299 lies 149 days after 2 May, on 28 September.
    expect(new Date(events[299]?.start ?? 0).getTime()).toBeGreaterThan(new Date(2025, 8, 1).getTime());
  });

  it('answers a window with its events and their days', () => {
    const window = [new Date(2025, 4, 2), new Date(2025, 4, 3, 23, 59, 59)] as const;
    expect((seasonAnswer(url('', ...window), events) as { feed: unknown[] }).feed).toHaveLength(4);
    // The same four events fall on two days, so the day list has two entries.
    expect((seasonAnswer(url('/dates', ...window), events) as { feed: unknown[] }).feed).toHaveLength(2);
  });
});
