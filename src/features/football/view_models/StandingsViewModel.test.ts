/*
 * Exercises the standings view model from its busy start through loading, reloading and failing,
 * together with the colours it derives from qualification bands. Most cases build a model on a
 * small fake repository, call `load` or fill it directly with `setStandings`, and then compare
 * status, table and colours. Promises released by hand fix the order of answers where timing
 * matters. The closing groups check the live flags of rows and the text and equality of deducted
 * points.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { DeductedPoints } from '../models/DeductedPoints';
import { FootballStandings, StandingsDivision } from '../models/FootballStandings';
import { CurrentStandingsViewModel } from './CurrentStandingsViewModel';
import { StandingsViewModel } from './StandingsViewModel';

/**
 * The position sits under `logs`, which is where the row colouring reads it.
 */
const row = (position: number) => ({ team: { sportsTeamId: `t${position}` }, logs: { position, startDayPosition: position } });
/**
 * Four rows against two bands: positions 1 and 2 have a colour, 3 falls between the bands, and 4
 * has a band that names no colour.
 */
const table = FootballStandings.fromJson({
  conferences: [{ divisions: [{ teams: [row(1), row(2), row(3), row(4)] }] }],
  qualifications: [
    { tourColor: '#1E5AA8', positionFrom: 1, positionTo: 2 },
    { positionFrom: 4, positionTo: 4 },
  ],
});

describe('StandingsViewModel', () => {
  it.each([StandingsViewModel, CurrentStandingsViewModel])('%o starts busy with nothing', (Model) => {
    const model = new Model({ getFootballTournamentTableLogsById: vi.fn() });
    expect([model.status, model.standings, model.networkErrorToggle, model.rowColours, model.hasRowColours]).toEqual([
      LoadingStatus.busy,
      undefined,
      false,
      [],
      false,
    ]);
  });

  it('colours each row by the band holding its position, white for a band without a colour', async () => {
    const model = new StandingsViewModel({ getFootballTournamentTableLogsById: async () => table });
    await model.load('st-1');
    expect(model.status).toBe(LoadingStatus.completed);
    // Row 3 gives undefined because no band holds it, while row 4 gives white because its band
    // exists without a colour. The two cases must stay distinct.
    expect(model.rowColours).toEqual(['#1E5AA8', '#1E5AA8', undefined, '#FFFFFF']);
    expect(model.hasRowColours).toBe(true);
  });

  it.each([
    ['offline', new NetworkError(), true],
    ['a read failure', new Error('bad table'), false],
  ])('fails %s, flipping the network flag only for a network error', async (_, error, flipped) => {
    // A new model for each case starts with the flag at false, so true here means exactly one
    // flip.
    const model = new StandingsViewModel({ getFootballTournamentTableLogsById: () => Promise.reject(error) });
    await model.load('st-1');
    expect([model.status, model.networkErrorToggle]).toEqual([LoadingStatus.failed, flipped]);
  });

  it('the store keeps what is held on none and fills a new current view model otherwise, without notifying', () => {
    const repository = { getFootballTournamentTableLogsById: vi.fn() };
    expect(CurrentStandingsViewModel.store(undefined, undefined, repository)).toBeUndefined();
    const made = CurrentStandingsViewModel.store(undefined, table, repository);
    expect(made).toBeInstanceOf(CurrentStandingsViewModel);
    const listener = vi.fn();
    // Added after the model was made and filled, so it watches just the two later stores.
    made?.addListener(listener);
    expect(CurrentStandingsViewModel.store(made, undefined, repository)).toBe(made);
    // The same instance must come back even when a new table is stored, or listeners already
    // attached would be left on an abandoned model.
    expect(CurrentStandingsViewModel.store(made, table, repository)).toBe(made);
    expect(listener).not.toHaveBeenCalled();
  });

  it('is busy on a first load and idle on a reload while the table stays held', async () => {
    // Replaced with the resolver of the newest request. A load reaches the repository before it
    // returns its promise, so `release` is ready as soon as `load` has been called.
    let release: (table: FootballStandings | undefined) => void = () => undefined;
    const model = new StandingsViewModel({
      getFootballTournamentTableLogsById: () => new Promise((resolve) => (release = resolve)),
    });
    const first = model.load('st-1');
    expect(model.status).toBe(LoadingStatus.busy);
    release(table);
    await first;
    const again = model.load('st-1');
    // Checked before the second answer is released: with a table held, a reload reports idle
    // rather than busy, and the old rows stay available.
    expect([model.status, model.standings]).toEqual([LoadingStatus.idle, table]);
    release(table);
    await again;
    expect(model.status).toBe(LoadingStatus.completed);
  });

  it.each([
    ['offline', () => Promise.reject(new NetworkError())],
    ['an empty answer', async () => undefined],
    ['a read failure', () => Promise.reject(new Error('bad table'))],
  ])('keeps the held table through a reload that fails %s', async (_name, answer) => {
    const get = vi.fn<(id: string) => Promise<FootballStandings | undefined>>(async () => table);
    const model = new StandingsViewModel({ getFootballTournamentTableLogsById: get });
    await model.load('st-1');
    // Switched after a successful load, so there is a table to lose. The empty answer does not
    // throw, yet it ends as failed like the two rejections.
    get.mockImplementation(answer);
    await model.load('st-1');
    expect([model.status, model.standings]).toEqual([LoadingStatus.failed, table]);
  });

  it('joins a running load of the same tour instead of sending another', async () => {
    const get = vi.fn(async () => table);
    const model = new StandingsViewModel({ getFootballTournamentTableLogsById: get });
    // Both calls are made before either answer arrives, so the second finds the first still
    // running for the same tour and gets its promise.
    await Promise.all([model.load('st-1'), model.load('st-1')]);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it("drops an older tour's answer that comes after a newer one", async () => {
    // Resolvers are kept by tour id, so the test can answer the requests in the opposite order to
    // that in which they were sent.
    const releases: Record<string, (table: FootballStandings) => void> = {};
    const model = new StandingsViewModel({
      getFootballTournamentTableLogsById: (id) => new Promise((resolve) => (releases[id] = resolve)),
    });
    const older = model.load('old');
    // A different tour does not join the running load; it starts a second one with a higher
    // generation.
    const newer = model.load('new');
    const other = FootballStandings.fromJson({ conferences: [] });
    releases.new?.(other);
    await newer;
    // The old request now resolves with generation 1 while the model is at 2, so its table is
    // discarded.
    releases.old?.(table);
    await older;
    expect(model.standings).toBe(other);
  });

  // Expected colours are ARGB numbers with full opacity in the top byte, so '#18E681' becomes
  // 0xff18e681. Position 4 lies in both 1 to 4 and 4 to 6, and list order decides for the first.
  // The band starting at 8 has no end and so holds nothing, which is why 9 reaches the band after
  // it.
  it.each([
    ['inside the first band', 1, 0xff18e681],
    ['in two bands (the first wins)', 4, 0xff18e681],
    ['in the second band only', 5, 0xfff5a623],
    ['in a band without a colour', 7, 0xffffffff],
    ['in a band with a short colour', 9, 0xff007fff],
    ['in a band without positionTo', 8, undefined],
    ['outside every band', 12, undefined],
  ])('legendColourOf a position %s', (_name, position, colour) => {
    const model = new StandingsViewModel({ getFootballTournamentTableLogsById: vi.fn() });
    // Filled directly, since the legend lookup needs just a held table and no load.
    model.setStandings(
      FootballStandings.fromJson({
        conferences: [],
        qualifications: [
          { tourColor: '#18E681', positionFrom: 1, positionTo: 4 },
          { tourColor: '#F5A623', positionFrom: 4, positionTo: 6 },
          { positionFrom: 7, positionTo: 7 },
          { tourColor: '#7B61FF', positionFrom: 8 },
          { tourColor: '#FFF', positionFrom: 9, positionTo: 9 },
        ],
      }),
    );
    expect(model.legendColourOf(position)).toBe(colour);
  });

  it('without a legend colours nothing and says there is none', () => {
    const model = new StandingsViewModel({ getFootballTournamentTableLogsById: vi.fn() });
    // The row has a position but the table has no bands, so neither a legend nor a row colour can
    // result.
    model.setStandings(FootballStandings.fromJson({ conferences: [{ divisions: [{ teams: [row(1)] }] }] }));
    expect([model.hasLegend, model.legendColourOf(1), model.anyRowColoured]).toEqual([false, undefined, false]);
  });
});

describe('live rows', () => {
  // Puts `isLive` beside the team and logs of a row. An undefined value must read as not live,
  // just like a row without the key.
  const live = (position: number, isLive: boolean | undefined) => ({ ...row(position), isLive });
  it.each([
    ['none live', [live(1, false), live(2, false), live(3, false)], [false, false, false], false],
    ['one live', [live(1, false), live(2, true)], [false, true], true],
    ['isLive absent or null', [row(1), live(2, undefined)], [false, false], false],
  ])('a division with %s', (_name, teams, flags, any) => {
    const standings = FootballStandings.fromJson({ conferences: [{ divisions: [{ teams }] }] });
    // The assertions hold because the table was built just above with one conference and one
    // division.
    const division = standings.conferences![0]!.divisions![0]!;
    // Checks three levels: a flag per row, the division and the whole table. With a single
    // division the last two must agree, so one expected value serves both.
    expect([
      StandingsDivision.liveFlags(division),
      StandingsDivision.hasLiveRows(division),
      FootballStandings.hasLiveRows(standings),
    ]).toEqual([flags, any, any]);
  });
});

describe('DeductedPoints', () => {
  it('has its text form and equals a value of the same texts', () => {
    const points = new DeductedPoints({ points: '3', reason: 'Late fee' });
    expect(String(points)).toBe('DeductedPoints(points: 3, reason: Late fee)');
    // Two separate objects compare equal by their texts, not by identity; below, leaving out the
    // reason is enough to make them differ.
    expect(points.equals(new DeductedPoints({ points: '3', reason: 'Late fee' }))).toBe(true);
    expect(points.equals(new DeductedPoints({ points: '3' }))).toBe(false);
  });
});
