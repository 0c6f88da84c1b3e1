import { describe, expect, it, vi } from 'vitest';
import { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { deferred } from '@/shared/testing/deferred';
import { FormGuideController } from './FormGuideController';
import { HeadToHeadMeetingsController } from './HeadToHeadMeetingsController';
import { formGuideOf, headToHeadOf } from './testing/statsFixtures';

const summary = (home: string, away: string) =>
  new LiveScoreSummary({ home: { name: 'A', score: home }, away: { name: 'B', score: away } });

describe('HeadToHeadMeetingsController', () => {
  it('looks each meeting up in order by its id, skipping empty ids, and keeps the results by meeting', async () => {
    const lookup = vi.fn(async (_sport: string, id: string) => (id === 'm-1' ? summary('2', '1') : summary('0', '0')));
    const controller = new HeadToHeadMeetingsController('football', headToHeadOf(['m-1', '', 'm-3']), lookup);
    await controller.loadResults();
    expect(lookup.mock.calls).toEqual([
      ['football', 'm-1'],
      ['football', 'm-3'],
    ]);
    expect([controller.resultOf(0)?.home?.score, controller.resultOf(1), controller.resultOf(2)?.home?.score]).toEqual([
      '2',
      undefined,
      '0',
    ]);
    expect(controller.title).toBe('Last 3 Meetings');
  });

  it('waits for each lookup before the next, and stops once the view has left', async () => {
    const first = deferred<LiveScoreSummary | undefined>();
    const lookup = vi.fn((_sport: string, id: string) => (id === 'm-1' ? first.promise : Promise.resolve(summary('1', '1'))));
    const controller = new HeadToHeadMeetingsController('rugby', headToHeadOf(['m-1', 'm-2']), lookup);
    let live = true;
    const done = controller.loadResults(() => live);
    await Promise.resolve();
    expect(lookup).toHaveBeenCalledTimes(1);
    live = false;
    first.resolve(summary('3', '0'));
    await done;
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(controller.resultOf(0)).toBeUndefined();
  });

  it.each(['golf', 'netball'])('asks nothing for %s', async (sport) => {
    const lookup = vi.fn(async () => summary('1', '0'));
    await new HeadToHeadMeetingsController(sport, headToHeadOf(['m-1']), lookup).loadResults();
    expect(lookup).not.toHaveBeenCalled();
  });

  it('leaves a meeting whose lookup fails without a result and goes on', async () => {
    const lookup = vi.fn(async (_sport: string, id: string) => {
      if (id === 'm-1') throw new Error('500');
      return summary('1', '0');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const controller = new HeadToHeadMeetingsController('football', headToHeadOf(['m-1', 'm-2']), lookup);
    await controller.loadResults();
    expect([controller.resultOf(0), controller.resultOf(1)?.home?.score]).toEqual([undefined, '1']);
  });
});

describe('FormGuideController', () => {
  it("finds each team's own record, the home history testing home first and the away history away first", () => {
    const controller = new FormGuideController('football', 'stm-1', 'stm-2', formGuideOf(), vi.fn());
    expect(controller.isReady).toBe(true);
    expect(controller.homeTeam?.name).toBe('Harbour City FC');
    expect(controller.awayTeam?.name).toBe('Ridge Rovers');
  });

  it.each([
    ['no home team id', '', 'stm-2', true],
    ['no away team id', 'stm-1', undefined, true],
    ['no form guide', 'stm-1', 'stm-2', false],
  ])('is not ready with %s and finds no records', (_, home, away, withGuide) => {
    const controller = new FormGuideController('football', home, away, withGuide ? formGuideOf() : undefined, vi.fn());
    expect([controller.isReady, controller.homeTeam, controller.awayTeam]).toEqual([false, undefined, undefined]);
  });

  it('loads the home history, then the away history, skipping empty ids', async () => {
    const lookup = vi.fn(async (_sport: string, _id: string) => summary('2', '0'));
    const controller = new FormGuideController('football', 'stm-1', 'stm-2', formGuideOf(), lookup);
    await controller.loadResults();
    expect(lookup.mock.calls.map(([, id]) => id)).toEqual(['f-h1', 'f-a1']);
    expect([
      controller.resultOf('home', 0)?.home?.score,
      controller.resultOf('home', 1),
      controller.resultOf('away', 0)?.away?.score,
    ]).toEqual(['2', undefined, '0']);
  });
});
