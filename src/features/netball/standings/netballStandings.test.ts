/*
 * Checks the pure grouping functions and the standings view model without rendering anything. The
 * grouping cases build standings from short tuples and compare codes and team names. The view
 * model cases feed it a queue of prepared promises, one per request, so the order in which answers
 * arrive is under the test's control. Between them they pin down the rules the table relies on:
 * received order is kept, held standings survive a bad reload, and a late answer never replaces a
 * newer one.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { NetballStandings } from '../models/NetballStandings';
import { showsStageSelector, stageItems, standingsGroups } from './netballStandingsGroups';
import { NetballStandingsViewModel } from './NetballStandingsViewModel';

type Conf = [code: string | null, stage: string, teams: string[]];
/**
 * Goes through the real `fromJson`, so these cases also need a null code to come out as undefined,
 * the value the grouping tests for.
 */
const standingsOf = (conferences: Conf[]) =>
  NetballStandings.fromJson({
    season: {},
    tournament: {},
    conferences: conferences.map(([code, stage, teams]) => ({ code, stage, standings: teams.map((name) => ({ team: { name } })) })),
  });

/**
 * Flattens each group to its code and joined team names, with "-" for no code: two conferences
 * coded A holding a and b become [['A', 'a,b']].
 */
const shown = (conferences: Conf[], stage = 'Stage 1') =>
  standingsGroups(standingsOf(conferences), stage).map((group) => [group.code ?? '-', group.rows.map((row) => row.team.name).join(',')]);

describe('netball standings groups', () => {
  // Each entry gives a title, the conferences, the chosen stage, the expected groups and whether
  // the selector shows. The selector is false for a lone conference, and also for two when neither
  // is of the chosen stage.
  it.each<[string, Conf[], string, string[][], boolean]>([
    ['one uncoded conference, any stage', [[null, 'Stage 9', ['a', 'b']]], 'Stage 1', [['-', 'a,b']], false],
    ['one coded conference of Stage 1', [['A', 'Stage 1', ['a']]], 'Stage 1', [['A', 'a']], false],
    ['one coded conference of another stage', [['A', 'Stage 2', ['a']]], 'Stage 1', [], false],
    [
      'two conferences of another stage',
      [
        ['A', 'Stage 2', ['a']],
        ['B', 'Stage 2', ['b']],
      ],
      'Stage 1',
      [],
      false,
    ],
    [
      'two Stage 1 conferences of one code',
      [
        ['A', 'Stage 1', ['a']],
        ['A', 'Stage 1', ['b']],
      ],
      'Stage 1',
      [['A', 'a,b']],
      true,
    ],
    [
      'codes in first-seen order, repeated code joined',
      [
        ['B', 'Stage 1', ['b']],
        ['A', 'Stage 1', ['a']],
        ['B', 'Stage 1', ['c']],
      ],
      'Stage 1',
      [
        ['B', 'b,c'],
        ['A', 'a'],
      ],
      true,
    ],
    [
      'the second stage chosen',
      [
        ['A', 'Stage 1', ['a']],
        ['C', 'Stage 2', ['c']],
        ['B', 'Stage 1', ['b']],
      ],
      'Stage 2',
      [['C', 'c']],
      true,
    ],
    [
      'an uncoded conference among others left out',
      [
        [null, 'Stage 1', ['x']],
        ['A', 'Stage 1', ['a']],
      ],
      'Stage 1',
      [['A', 'a']],
      true,
    ],
  ])('%s', (_, conferences, stage, groups, selector) => {
    // In the repeated-code case B enters the map first, then A, and the later B appends c to its
    // existing rows. A map keeps the place of a key's first insertion, so the result is B with b,c
    // and then A with a.
    expect(shown(conferences, stage)).toEqual(groups);
    expect(showsStageSelector(standingsOf(conferences), stage)).toBe(selector);
  });

  // The conferences hold no teams, which shows that a stage is listed even when its tables have no
  // rows.
  it('lists each stage once in order of first appearance', () => {
    expect(
      stageItems(
        standingsOf([
          ['A', 'Stage 1', []],
          ['B', 'Stage 2', []],
          ['C', 'Stage 1', []],
        ]),
      ),
    ).toEqual(['Stage 1', 'Stage 2']);
  });
});

/**
 * A promise settled by hand. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` on their declarations promises the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

describe('NetballStandingsViewModel', () => {
  it('is busy, then completed with the answer; failed when none is held', async () => {
    // Each call to `getStandings` shifts one entry off, so the first load gets no standings and
    // fails, and the second gets one conference and completes.
    const answers = [Promise.resolve(undefined), Promise.resolve(standingsOf([['A', 'Stage 1', ['a']]]))];
    const model = new NetballStandingsViewModel({ getStandings: () => answers.shift() as Promise<NetballStandings | undefined> });
    await model.load('t1');
    expect(model.status).toBe(LoadingStatus.failed);
    await model.load('t1');
    expect([model.status, model.standings?.conferences.length]).toEqual([LoadingStatus.completed, 1]);
  });

  // Covers both ways a reload can go wrong: an empty answer takes the normal path, the two
  // rejections the catch path. All must end as completed with the first standings still held.
  it.each([
    ['none', () => Promise.resolve(undefined)],
    ['offline', () => Promise.reject(new NetworkError())],
    ['a failed read', () => Promise.reject(new Error('bad'))],
  ])('a reload answering %s keeps the tables shown', async (_, second) => {
    const held = standingsOf([['A', 'Stage 1', ['a']]]);
    const answers = [() => Promise.resolve(held), second];
    const model = new NetballStandingsViewModel({ getStandings: () => (answers.shift() as () => Promise<NetballStandings | undefined>)() });
    await model.load('t1');
    await model.load('t1');
    expect([model.status, model.standings]).toEqual([LoadingStatus.completed, held]);
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const first = deferred<NetballStandings | undefined>();
    const newer = standingsOf([['B', 'Stage 1', ['b']]]);
    const answers = [first.promise, Promise.resolve(newer)];
    const model = new NetballStandingsViewModel({ getStandings: () => answers.shift() as Promise<NetballStandings | undefined> });
    // Not awaited, but `load` runs synchronously up to its request, so it has already taken
    // generation 1 and the pending promise before the next call takes generation 2.
    const older = model.load('t1');
    await model.load('t1');
    first.resolve(standingsOf([['A', 'Stage 1', ['a']]]));
    // Waits until the late answer has been handled; without this the check could pass before the
    // stale answer had any chance to overwrite.
    await older;
    expect(model.standings).toBe(newer);
  });

  it('skips the periodic reload while a load is under way', async () => {
    const first = deferred<NetballStandings | undefined>();
    let calls = 0;
    const model = new NetballStandingsViewModel({ getStandings: () => (calls++, first.promise) });
    const loading = model.load('t1');
    // The running count rises before the first await, so the model already counts as loading here
    // and the reload returns without a request.
    model.reload('t1');
    first.resolve(undefined);
    await loading;
    expect(calls).toBe(1);
  });
});
