/*
 * Tests how the two controllers fill their results from past-match lookups, with a mock lookup in
 * place of real requests. A test builds a controller from fixture records, awaits loadResults and
 * then reads the pages back through resultOf by row index. Where timing matters, a deferred
 * promise holds one lookup open so the test can act while it is pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@/shared/testing/deferred';
import { FormGuideController } from './FormGuideController';
import { HeadToHeadMeetingsController } from './HeadToHeadMeetingsController';
import type { PastMatchPage } from './matchResults';
import { formGuideOf, headToHeadOf } from './testing/statsFixtures';

/**
 * The id is carried inside the page, so a test can tell which lookup filled which row.
 */
const page = (id: string): PastMatchPage => ({ form: 'sportCentre', sportCentre: { sport: 'football', sportsEventId: id, detail: id } });
const idOf = (found: PastMatchPage | undefined) => (found?.form === 'sportCentre' ? found.sportCentre.sportsEventId : undefined);

describe('HeadToHeadMeetingsController', () => {
  it('looks each meeting up in order by its id, skipping empty ids, and keeps each page by meeting', async () => {
    const lookup = vi.fn(async (_sport: string, id: string) => page(id));
    const controller = new HeadToHeadMeetingsController('football', headToHeadOf(['m-1', '', 'm-3']), lookup);
    await controller.loadResults();
    // Two calls for three meetings: the empty id in the middle costs no request.
    expect(lookup.mock.calls).toEqual([
      ['football', 'm-1'],
      ['football', 'm-3'],
    ]);
    // Results keep the index of their meeting, not of the request: "m-3" is the second lookup but
    // lands at 2, leaving 1 unset.
    expect([0, 1, 2].map((i) => idOf(controller.resultOf(i)))).toEqual(['m-1', undefined, 'm-3']);
    expect(controller.title).toBe('Last 3 Meetings');
  });

  it('waits for each lookup before the next, and stops once the view has left', async () => {
    const first = deferred<PastMatchPage | undefined>();
    const lookup = vi.fn((_sport: string, id: string) => (id === 'm-1' ? first.promise : Promise.resolve(page(id))));
    const controller = new HeadToHeadMeetingsController('rugby', headToHeadOf(['m-1', 'm-2']), lookup);
    let live = true;
    const done = controller.loadResults(() => live);
    // Gives a loader that did not wait the chance to ask for "m-2" too early.
    await Promise.resolve();
    expect(lookup).toHaveBeenCalledTimes(1);
    // The view leaves before the answer comes, so the check after the await must drop the page of
    // "m-1" as well as stop before "m-2".
    live = false;
    first.resolve(page('m-1'));
    await done;
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(controller.resultOf(0)).toBeUndefined();
  });

  it.each(['golf', 'netball'])('asks nothing for %s', async (sport) => {
    // Neither sport's module opens past matches.
    const lookup = Object.assign(
      vi.fn(async (_sport: string, id: string) => page(id)),
      { hasResults: () => false },
    );
    await new HeadToHeadMeetingsController(sport, headToHeadOf(['m-1']), lookup).loadResults();
    expect(lookup).not.toHaveBeenCalled();
  });

  it('ends the list at a failed lookup', async () => {
    const lookup = vi.fn(async (_sport: string, id: string) => {
      if (id === 'm-2') throw new Error('500');
      return page(id);
    });
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const controller = new HeadToHeadMeetingsController('football', headToHeadOf(['m-1', 'm-2', 'm-3']), lookup);
    await controller.loadResults();
    // "m-2" was asked and failed, so "m-3" is never asked; the page already found for "m-1" stays.
    expect(lookup.mock.calls.map(([, id]) => id)).toEqual(['m-1', 'm-2']);
    expect([0, 1, 2].map((i) => idOf(controller.resultOf(i)))).toEqual(['m-1', undefined, undefined]);
  });
});

describe('FormGuideController', () => {
  it("finds each team's own record, the home history testing home first and the away history away first", () => {
    // "stm-1" is the away side of the first home-history match and the home side of the second,
    // and "stm-2" is the home side of its only match, so each search has to look past the side it
    // tests first.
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
    // Each row takes away just one of the three inputs, so any single one missing is enough to
    // make the controller not ready.
    const controller = new FormGuideController('football', home, away, withGuide ? formGuideOf() : undefined, vi.fn());
    expect([controller.isReady, controller.homeTeam, controller.awayTeam]).toEqual([false, undefined, undefined]);
  });

  it('loads both histories side by side, each in order, skipping empty ids', async () => {
    const home = deferred<PastMatchPage | undefined>();
    const lookup = vi.fn((_sport: string, id: string) => (id === 'f-h1' ? home.promise : Promise.resolve(page(id))));
    const controller = new FormGuideController('football', 'stm-1', 'stm-2', formGuideOf(), lookup);
    const done = controller.loadResults();
    await Promise.resolve();
    // The away history does not wait for the home one.
    expect(lookup.mock.calls.map(([, id]) => id)).toEqual(['f-h1', 'f-a1']);
    home.resolve(page('f-h1'));
    await done;
    // The second home match has an empty id in the fixture, so its slot stays unset even after
    // loading has finished.
    expect([idOf(controller.resultOf('home', 0)), controller.resultOf('home', 1), idOf(controller.resultOf('away', 0))]).toEqual([
      'f-h1',
      undefined,
      'f-a1',
    ]);
  });

  it('keeps nothing that comes after it was disposed', async () => {
    const home = deferred<PastMatchPage | undefined>();
    const controller = new FormGuideController('football', 'stm-1', 'stm-2', formGuideOf(), () => home.promise);
    const done = controller.loadResults();
    // Disposing while the lookup is pending is the case under test; the answer that follows must
    // not be stored.
    controller.dispose();
    home.resolve(page('f-h1'));
    await done;
    expect(controller.resultOf('home', 0)).toBeUndefined();
  });
});
