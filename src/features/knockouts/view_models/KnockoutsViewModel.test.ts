/*
 * Checks how the bracket's view model normalises round names, collects them and loads fixtures.
 * Loading runs against a fake repository whose answers each test controls, while a listener
 * records the status at each notification. The last two tests overlap two loads on one view model:
 * each load takes a generation number, and an answer or failure counts only while its number is
 * still the latest.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { KnockoutFixtures } from '../models/KnockoutFixtures';
import { matchJson, roundJson } from '../models/knockoutTestData';
import { KnockoutsViewModel } from './KnockoutsViewModel';

/**
 * One match per round name, with ids m-0, m-1 and so on.
 */
const fixturesOf = (...rounds: string[]) =>
  KnockoutFixtures.fromJson({ knockoutMatches: rounds.map((roundName, i) => matchJson({ matchId: `m-${i}`, roundName })) });

/**
 * A promise settled from outside, so a test can choose the order in which overlapping loads
 * finish. The `!` holds because the Promise constructor runs its callback at once, before the
 * return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('KnockoutsViewModel.normaliseRoundName', () => {
  // Lower-casing happens only when a dash was dropped: "PLAY-OFF" becomes "PLAYOFF", then
  // "Playoff", while "3rd and 4th Place" keeps its capital P. Dashes alone would leave an empty
  // text, so they come back unchanged.
  it.each([
    ['Quarter-Final', 'Quarterfinal'],
    ['Quarter-Finals', 'Quarterfinals'],
    ['Semi-Finals', 'Semifinals'],
    ['Round of 16', 'Round of 16'],
    ['Final', 'Final'],
    ['3rd and 4th Place', '3rd and 4th Place'],
    ['-', '-'],
    ['--', '--'],
    ['PLAY-OFF', 'Playoff'],
  ])('%s → %s', (input, output) => {
    expect(KnockoutsViewModel.normaliseRoundName(input)).toBe(output);
  });

  it('keeps an absent name absent', () => {
    expect(KnockoutsViewModel.normaliseRoundName(undefined)).toBeUndefined();
  });
});

describe('KnockoutsViewModel.collectRoundNames', () => {
  // The second "Round of 16" group comes after the semi-finals and adds nothing, as the name is
  // already listed at its first place.
  it('lists each normalised round once, in order of first appearance', () => {
    const fixtures = KnockoutFixtures.fromJson({
      knockoutMatches: [
        ...roundJson('Round of 16', [['a'], ['b'], ['c']]),
        ...roundJson('Quarter-Finals', [['x'], ['y']]),
        ...roundJson('Semi-Finals', [['s']]),
        ...roundJson('Round of 16', [['d']]),
        ...roundJson('3rd and 4th Place', [['t']]),
        ...roundJson('Final', [['f']]),
      ],
    });
    expect(KnockoutsViewModel.collectRoundNames(fixtures)).toEqual([
      'Round of 16',
      'Quarterfinals',
      'Semifinals',
      '3rd and 4th Place',
      'Final',
    ]);
  });

  // The explicit undefined overwrites the default round name, because the spread in `matchJson`
  // copies it over.
  it('fails on a match without a round name', () => {
    const fixtures = KnockoutFixtures.fromJson({ knockoutMatches: [matchJson(), matchJson({ roundName: undefined })] });
    expect(() => KnockoutsViewModel.collectRoundNames(fixtures)).toThrow();
  });
});

describe('KnockoutsViewModel.load', () => {
  // The view model needs just `getKnockoutFixtures`, so a plain object serves as its repository.
  // The listener is added after construction, so the starting idle status is not among the
  // recorded ones.
  function setUp(answer: () => Promise<KnockoutFixtures | undefined>) {
    const calls: [string, string][] = [];
    const viewModel = new KnockoutsViewModel({
      getKnockoutFixtures: (tourId, season) => {
        calls.push([tourId, season]);
        return answer();
      },
    });
    const statuses: LoadingStatus[] = [];
    viewModel.addListener(() => statuses.push(viewModel.status));
    return { viewModel, statuses, calls };
  }

  it('starts idle with nothing', () => {
    const { viewModel } = setUp(async () => undefined);
    expect([viewModel.status, viewModel.fixtures, viewModel.roundNames]).toEqual([LoadingStatus.idle, undefined, []]);
  });

  it('shows busy, then completes with the fixtures and their rounds', async () => {
    const { viewModel, statuses, calls } = setUp(async () => fixturesOf('Round of 16', 'Final'));
    await viewModel.load('tour-81', '2022');
    expect(calls).toEqual([['tour-81', '2022']]);
    expect(statuses).toEqual([LoadingStatus.busy, LoadingStatus.completed]);
    expect(viewModel.roundNames).toEqual(['Round of 16', 'Final']);
  });

  // An empty list of matches is an answer like any other; only an undefined answer counts as a
  // failure.
  it('completes an empty bracket with no rounds', async () => {
    const { viewModel } = setUp(async () => KnockoutFixtures.fromJson({ knockoutMatches: [] }));
    await viewModel.load('t', '2022');
    expect([viewModel.status, viewModel.roundNames]).toEqual([LoadingStatus.completed, []]);
  });

  // The four rows reach `failed` by different ways: the first by the check for undefined, the two
  // rejections through the catch, and the last because `collectRoundNames` throws inside the same
  // try block.
  it.each([
    ['no answer', async () => undefined],
    ['no connection', () => Promise.reject(new NetworkError())],
    ['an error', () => Promise.reject(new Error('500'))],
    ['a match without a round', async () => KnockoutFixtures.fromJson({ knockoutMatches: [matchJson({ roundName: undefined })] })],
  ])('fails on %s, never with the network-error status', async (_case, answer) => {
    const { viewModel, statuses } = setUp(answer);
    await viewModel.load('t', '2022');
    expect(statuses).toEqual([LoadingStatus.busy, LoadingStatus.failed]);
  });

  // The fake reads `answer` at each call, so the second load gets undefined. `load` then sets
  // `fixtures` to undefined and returns before it touches `roundNames`, which still holds "Final".
  it('keeps the round names of the last bracket when no answer comes', async () => {
    let answer: KnockoutFixtures | undefined = fixturesOf('Final');
    const { viewModel } = setUp(async () => answer);
    await viewModel.load('a', '2022');
    answer = undefined;
    await viewModel.load('b', '2022');
    expect([viewModel.status, viewModel.roundNames]).toEqual([LoadingStatus.failed, ['Final']]);
  });

  it('drops the answer of a load that a newer one replaced', async () => {
    const first = deferred<KnockoutFixtures | undefined>();
    const second = deferred<KnockoutFixtures | undefined>();
    const answers = [first.promise, second.promise];
    // Answers are handed out in call order: the older load waits on `first`, the newer one on
    // `second`.
    const { viewModel } = setUp(() => answers.shift()!);
    const older = viewModel.load('cup-a', '2022');
    const newer = viewModel.load('cup-b', '2022');
    second.resolve(fixturesOf('Semi-Finals'));
    await newer;
    // The older answer arrives last. Its generation is 1 while the current one is 2, so `load`
    // returns before changing fixtures, rounds or status.
    first.resolve(fixturesOf('Round of 16'));
    await older;
    expect([viewModel.status, viewModel.roundNames]).toEqual([LoadingStatus.completed, ['Semifinals']]);
  });

  it('drops the failure of a replaced load', async () => {
    const first = deferred<KnockoutFixtures | undefined>();
    const answers = [first.promise, Promise.resolve(fixturesOf('Final'))];
    const { viewModel } = setUp(() => answers.shift()!);
    const older = viewModel.load('cup-a', '2022');
    await viewModel.load('cup-b', '2022');
    // Rejected after the newer load has completed. The catch checks the generation as well;
    // without that check the status would turn to failed here.
    first.reject(new Error('late'));
    // `load` swallows the rejection, so awaiting the older call does not throw.
    await older;
    expect(viewModel.status).toBe(LoadingStatus.completed);
  });
});
