/*
 * Drives both motorsport controllers through a real registry and a recording repository, then
 * checks the request sent, the final status and the debug log. The session and standings helpers
 * each build a fresh repository and registry, register a controller, look it up and drain the
 * timers, so the load has settled when they return. Fake timers must be installed before either
 * helper runs, because the registry's deferred work goes through setTimeout and would otherwise
 * run on the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { log } from '@/shared/log';
import { SeasonRef } from '@/shared/models/seasonSeriesRefs';
import { Tour } from '@/shared/models/Tour';
import { MotorsportGridResult } from '../models/MotorsportGridResult';
import { MotorsportRaceResult } from '../models/MotorsportRaceResult';
import { MotorsportSprintResult } from '../models/MotorsportSprintResult';
import { MotorsportTourStandingResult } from '../models/MotorsportTourStandingResult';
import { MotorSportViewModel, raceSessionTag, type RaceSessionSource } from './MotorSportViewModel';
import { MotorsportStandingsViewModel, standingsTag, type StandingsSource } from './MotorsportStandingsViewModel';
import type { RaceSessionKind } from './RaceSessionKind';
import type { StandingsKind } from './StandingsKind';

type Answer = unknown;

/** A repository that records its calls and answers what it was given (an Error is thrown). */
function recording(answer: Answer) {
  // Each entry joins method name and id, so a single string such as "getGrid 4711" proves both the
  // endpoint and the argument.
  const calls: string[] = [];
  const reply = (name: string) => async (id: string | undefined) => {
    calls.push(`${name} ${id}`);
    // Thrown inside an async function, the error reaches the controller as a rejected promise, as
    // a failed request would. The cast below lets one answer stand in for five different result
    // types.
    if (answer instanceof Error) throw answer;
    return answer as never;
  };
  const repository: RaceSessionSource & StandingsSource = {
    getRaceResult: reply('getRaceResult'),
    getGrid: reply('getGrid'),
    getSprintGrid: reply('getSprintGrid'),
    getDriverStandings: reply('getDriverStandings'),
    getTeamStandings: reply('getTeamStandings'),
  };
  return { repository, calls };
}

/**
 * One result line is enough to tell a filled answer from an empty one; the race, grid and sprint
 * models all parse this same shape.
 */
const LINES = { data: { results: [{ pos: '1' }], teams: [] } };
/**
 * The registry is given setTimeout as its scheduler, so the fake clock decides when the first
 * frame comes.
 */
const tagged = () => new TaggedInstanceRegistry((run) => setTimeout(run, 0));

async function session(kind: RaceSessionKind, answer: Answer) {
  const { repository, calls } = recording(answer);
  const registry = tagged();
  registry.putLazy(MotorSportViewModel, raceSessionTag('4711', kind), () => new MotorSportViewModel('4711', kind, repository));
  const controller = registry.find(MotorSportViewModel, raceSessionTag('4711', kind));
  // Also lets promises settle between timers, so a load that starts in the deferred callback is
  // finished before the caller asserts.
  await vi.runAllTimersAsync();
  return { controller, calls };
}

async function standings(kind: StandingsKind, answer: Answer) {
  const { repository, calls } = recording(answer);
  const registry = tagged();
  registry.putLazy(MotorsportStandingsViewModel, standingsTag('t1', kind), () => new MotorsportStandingsViewModel('t1', kind, repository));
  const controller = registry.find(MotorsportStandingsViewModel, standingsTag('t1', kind));
  // Must be read before the timers run: it captures the state right after the lookup, which the
  // finished load then overwrites.
  const statusBeforeFrame = controller.status.value;
  await vi.runAllTimersAsync();
  return { controller, calls, statusBeforeFrame };
}

const standingAnswer = (data: unknown) => new MotorsportTourStandingResult({ data, season: new SeasonRef(), tour: new Tour() });

describe('MotorSportViewModel', () => {
  let debug: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    debug = vi.spyOn(log, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['RACE', MotorsportRaceResult.fromJson(LINES), 'getRaceResult 4711'],
    ['GRID', MotorsportGridResult.fromJson(LINES), 'getGrid 4711'],
    ['SPRINT', MotorsportSprintResult.fromJson(LINES), 'getSprintGrid 4711'],
  ] as const)('loads the %s once after the first frame', async (kind, answer, call) => {
    const { controller, calls } = await session(kind, answer);
    expect(calls).toEqual([call]);
    expect(controller.status.value).toBe('completed');
    expect(controller.results?.driverResults).toHaveLength(1);
    // The flag belongs to the sprint alone: a completed grid or race must leave it false.
    expect(controller.sprintLoaded.value).toBe(kind === 'SPRINT');
  });

  it('stays idle until its first frame', () => {
    vi.useFakeTimers();
    const registry = tagged();
    const { repository, calls } = recording(undefined);
    registry.putLazy(MotorSportViewModel, 'x', () => new MotorSportViewModel('1', 'GRID', repository));
    // No timer is advanced here, so the deferred load stays pending and the repository sees no
    // call.
    expect(registry.find(MotorSportViewModel, 'x').status.value).toBe('idle');
    expect(calls).toEqual([]);
  });

  it('ends a sprint that answered 404 loaded, without a grid, failed and without a log line', async () => {
    // An undefined answer plays the 404. The sprint counts as loaded because the server did
    // answer, although the status is failed for want of a grid.
    const { controller } = await session('SPRINT', undefined);
    expect([controller.sprintLoaded.value, controller.sprint, controller.status.value]).toEqual([true, undefined, 'failed']);
    expect(debug).not.toHaveBeenCalled();
  });

  it('ends a sprint that failed offline not loaded, failed and logged', async () => {
    // In contrast to the 404, a rejected request leaves sprintLoaded false, so a sprint that
    // doesn't exist can be told from one that couldn't be fetched.
    const { controller } = await session('SPRINT', new NetworkError());
    expect([controller.sprintLoaded.value, controller.status.value, controller.failedOffline]).toEqual([false, 'failed', true]);
    expect(debug).toHaveBeenCalledWith(`MotorSportViewModel.getResults ${String(new NetworkError())}`);
  });

  // The last column says whether a debug line is expected. A parsed answer without data fails
  // quietly, while no answer at all is logged once for a race, unlike the sprint case above.
  it.each([
    ['an answer without "data"', MotorsportRaceResult.fromJson({}), false],
    ['none', undefined, true],
  ])('ends a race with %s failed (logged: %s)', async (_case, answer, logged) => {
    const { controller } = await session('RACE', answer);
    expect(controller.status.value).toBe('failed');
    expect(debug).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});

describe('MotorsportStandingsViewModel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(log, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('is busy from its registration and loads the lines in order', async () => {
    // Positions and points mix numbers and strings on purpose: the controller has to hand out
    // strings either way, so 18 becomes '18' and '25.5' stays as it is.
    const lines = [
      { pos: 1, points: '25.5' },
      { pos: '2', points: 18 },
    ];
    const { controller, calls, statusBeforeFrame } = await standings('DRIVER', standingAnswer({ driverStandings: lines }));
    expect(statusBeforeFrame).toBe('busy');
    expect(calls).toEqual(['getDriverStandings t1']);
    expect(controller.status.value).toBe('completed');
    expect(controller.standings.map((line) => [line.position, line.points])).toEqual([
      ['1', '25.5'],
      ['2', '18'],
    ]);
  });

  // In each row the request is still sent and answered, but yields no team lines. The middle row
  // shows that a TEAM controller doesn't fall back to the driver list.
  it.each([
    ['an empty list', { teamStandings: [] }],
    ['only driver standings', { driverStandings: [{ pos: 1 }] }],
    ['no data', undefined],
  ])('ends team standings with %s failed', async (_case, data) => {
    const { controller, calls } = await standings('TEAM', standingAnswer(data));
    expect(calls).toEqual(['getTeamStandings t1']);
    expect(controller.status.value).toBe('failed');
  });

  // These three end with one log line each, whether the answer is missing, has a list where an
  // object is expected, or is a rejected request.
  it.each([
    ['none', undefined],
    ['data that is a list', standingAnswer([1])],
    ['offline', new NetworkError()],
  ])('logs and fails on %s', async (_case, answer) => {
    const { controller } = await standings('TEAM', answer);
    expect(controller.status.value).toBe('failed');
    expect(log.debug).toHaveBeenCalledTimes(1);
  });
});
