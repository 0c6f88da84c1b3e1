/*
 * Exercises the three controllers behind the cricket standings and top scorers views, with
 * repository calls replaced by mocks or queued promises. Two of them load from a repository, and
 * their tests check the id sent, the status a load ends with and that an overtaken answer is
 * dropped. The current standings controller gets its log and summary in the constructor, so its
 * tests just call onReady and read the result. Small builders pass plain objects through the real
 * model readers, so the controllers see the shapes those readers give.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import { EntityModel } from '@/shared/models/EntityModel';
import { readCricketLogTable, type CricketLogTable } from '../models/CricketLogTable';
import { readCricketTopScorer, type CricketTopScorer } from '../models/CricketTopScorer';
import { upcomingSummary } from '../testing/summaryFixture';
import { CricketStandingsController } from './CricketStandingsController';
import { CricketTopScorersController } from './CricketTopScorersController';
import { CurrentStandingsController } from './CurrentStandingsController';

const logOf = (groups: unknown): CricketLogTable => readCricketLogTable({ data: { groups } });
/**
 * Each name becomes a row holding just a team short name; without names the group has an empty
 * teams list, as group('C') does below.
 */
const group = (groupName: string, ...names: string[]) => ({ groupName, teams: names.map((shortName) => ({ team: { shortName } })) });

/**
 * Hands out the resolve function, so that a test can hold a first load open while a second one
 * finishes.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('CricketStandingsController', () => {
  // The id is split at every underscore and the second piece taken: "sr_tournament_330" splits
  // into "sr", "tournament" and "330", which gives "tournament", not the number at the end.
  it.each([
    ['the provider id whole without an underscore', '12345', '12345'],
    ['the part after the underscore', 'sr_330', '330'],
    ['the second part of several', 'sr_tournament_330', 'tournament'],
    ['none without a provider id', undefined, undefined],
  ])('takes %s as tour id', (_label, providerId, expected) => {
    expect(CricketStandingsController.tourIdOf(new EntityModel({ providerId }))).toBe(expected);
  });

  // Answers are functions rather than promises, so the rejected one comes into being when load
  // asks for it and is caught there. A load completes when at least one group is held; an empty
  // log and a failed request both end as failed.
  it.each<[string, () => Promise<CricketLogTable | undefined>, LoadingStatus, number]>([
    ['a log with groups', async () => logOf([group('A', 'Proteas')]), LoadingStatus.completed, 1],
    ['a log with an empty groups list', async () => logOf([]), LoadingStatus.failed, 0],
    ['a log without groups', async () => readCricketLogTable({}), LoadingStatus.failed, 0],
    ['no answer', async () => undefined, LoadingStatus.failed, 0],
    ['no connection', () => Promise.reject(new NetworkError()), LoadingStatus.failed, 0],
  ])('ends a load of %s', async (_label, answer, status, groupCount) => {
    vi.spyOn(log, 'debug').mockImplementation(() => {});
    const getLogsByProviderId = vi.fn(answer);
    const controller = new CricketStandingsController(new EntityModel({ providerId: 'sr_330' }), { getLogsByProviderId });
    // The constructor already sets busy, before a load is started.
    expect(controller.status).toBe(LoadingStatus.busy);
    await controller.load();
    // The prefix is cut off before the request: "sr_330" is asked for as "330".
    expect(getLogsByProviderId).toHaveBeenCalledWith('330');
    expect([controller.status, controller.groups.length]).toEqual([status, groupCount]);
  });

  // The entity does have an id, which shows that it does not stand in for a missing provider id.
  it('fails at once, without a request, for a tour without a provider id', async () => {
    const getLogsByProviderId = vi.fn();
    const controller = new CricketStandingsController(new EntityModel({ id: 'tour-330' }), { getLogsByProviderId });
    await controller.load();
    expect(controller.status).toBe(LoadingStatus.failed);
    expect(getLogsByProviderId).not.toHaveBeenCalled();
  });

  it('drops the answer of a load that a refresh replaced', async () => {
    const first = deferred<CricketLogTable | undefined>();
    const answers = [first.promise, Promise.resolve(logOf([group('New', 'Islanders')]))];
    const controller = new CricketStandingsController(new EntityModel({ providerId: 'x' }), {
      getLogsByProviderId: () => answers.shift()!,
    });
    // load runs synchronously up to the repository call, so it takes the pending promise from the
    // queue before refresh takes the second answer.
    const loading = controller.load();
    controller.refresh();
    // refresh returns nothing to await, so the status is polled until the second load is done.
    await vi.waitFor(() => expect(controller.status).toBe(LoadingStatus.completed));
    // The late answer belongs to generation 1 while the controller is at 2, so load returns before
    // it touches the groups.
    first.resolve(logOf([group('Old', 'Proteas')]));
    await loading;
    expect(controller.groups.map((g) => g.groupName)).toEqual(['New']);
  });
});

describe('CurrentStandingsController', () => {
  // A later group with rows replaces an earlier one, and a group without rows is skipped: of A, B
  // and the empty C, the rows of B remain.
  it.each([
    [
      'the rows of the last group that has some',
      [group('A', 'Proteas'), group('B', 'Islanders', 'Northern'), group('C')],
      ['Islanders', 'Northern'],
    ],
    ['nothing for a log without rows', [group('A'), group('B')], []],
    ['nothing for a log without groups', undefined, []],
  ])('takes %s', (_label, groups, expected) => {
    const controller = new CurrentStandingsController(logOf(groups), upcomingSummary());
    controller.onReady();
    expect(controller.rows.map((row) => row.team.shortName)).toEqual(expected);
  });

  it('makes the tour entity of the summary for "See Full Table"', () => {
    const controller = new CurrentStandingsController(logOf([]), upcomingSummary());
    controller.onReady();
    expect(controller.tourEntity).toMatchObject({
      classification: 'tour',
      id: 'tour-330',
      name: 'Southern Test Series',
      image: 'tours/test-series.png',
      sport: 'cricket',
      entityType: 'cricket_tour',
    });
    // Checked apart because toMatchObject ignores properties it was not given. The tour entity is
    // built without a provider id.
    expect(controller.tourEntity.providerId).toBeUndefined();
  });
});

describe('CricketTopScorersController', () => {
  const answer = (json: Record<string, unknown>) => readCricketTopScorer(json);
  const full = answer({
    players: [{ sportsPersonId: 'sp-1', shortName: 'P Alder' }],
    teams: [{ id: 88, icon: 'teams/proteas.png' }],
    runsTopScorers: [{ sportsPersonId: 'sp-1', teamId: '88', runsScored: '512' }],
  });

  // The players list alone decides the status: one run scorer with no players still ends as
  // failed.
  it.each<[string, CricketTopScorer | undefined, LoadingStatus]>([
    ['an answer with players', full, LoadingStatus.completed],
    [
      'an answer with scorers but an empty players list',
      answer({ players: [], runsTopScorers: [{ runsScored: '1' }] }),
      LoadingStatus.failed,
    ],
    ['no answer', undefined, LoadingStatus.failed],
  ])('ends a load of %s', async (_label, result, status) => {
    const getTopScorers = vi.fn(async () => result);
    const controller = new CricketTopScorersController(new EntityModel({ providerId: 'sr_330' }), { getTopScorers });
    await controller.load();
    // Unlike the standings controller, this one sends the provider id whole, prefix included.
    expect(getTopScorers).toHaveBeenCalledWith('sr_330');
    expect(controller.status).toBe(status);
  });

  it('fails for a tournament without a provider id, without a request', async () => {
    const getTopScorers = vi.fn();
    const controller = new CricketTopScorersController(new EntityModel({}), { getTopScorers });
    await controller.load();
    expect(controller.status).toBe(LoadingStatus.failed);
    expect(getTopScorers).not.toHaveBeenCalled();
  });

  // Both loads get the same answer, so lists that were appended to rather than replaced would show
  // up as a length of 2 instead of 1.
  it('shows one set of rows after a pull during a load', async () => {
    const first = deferred<CricketTopScorer | undefined>();
    const answers = [first.promise, Promise.resolve(full)];
    const controller = new CricketTopScorersController(new EntityModel({ providerId: 'x' }), { getTopScorers: () => answers.shift()! });
    const loading = controller.load();
    controller.reload();
    await vi.waitFor(() => expect(controller.status).toBe(LoadingStatus.completed));
    first.resolve(full);
    await loading;
    expect([controller.players.length, controller.runs.length]).toEqual([1, 1]);
  });

  // The category is a choice of view over lists already held, so selecting one must not reach the
  // repository.
  it('changes the category without a request', () => {
    const getTopScorers = vi.fn();
    const controller = new CricketTopScorersController(new EntityModel({}), { getTopScorers });
    controller.selectCategory('top_wickets');
    expect(controller.category).toBe('top_wickets');
    expect(getTopScorers).not.toHaveBeenCalled();
  });
});
