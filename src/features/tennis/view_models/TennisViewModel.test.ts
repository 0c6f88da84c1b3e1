/*
 * Pins how the tennis view model moves its busy flag, network flag and answers through a load, and
 * what listeners can see at each notification. One load function stands behind all four repository
 * calls, so a test picks a single outcome and then runs whichever method it is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { log } from '@/shared/log';
import type { TennisRepository } from '../api/TennisRepository';
import { rankingKey, TennisViewModel } from './TennisViewModel';

type Load = () => Promise<unknown>;

function modelWith(load: Load) {
  vi.spyOn(log, 'error').mockImplementation(() => undefined);
  const repository = { getEventSummary: load, getEventResults: load, getEventPlayers: load, getRanking: load };
  const model = new TennisViewModel(repository as unknown as TennisRepository);
  // Flags are copied at the moment of each notification, because some are lowered again before the
  // load returns and could not be seen afterwards.
  const seen: Array<{ busy: boolean; networkError: boolean }> = [];
  model.addListener(() => seen.push({ busy: model.busy, networkError: model.networkError }));
  return { model, seen };
}

const offline: Load = () => Promise.reject(new NetworkError());
const serverError: Load = () => Promise.reject(new Error('HTTP 500'));

describe('TennisViewModel', () => {
  it.each([
    ['loadEventSummary', (m: TennisViewModel) => m.loadEventSummary('f1')],
    ['loadEventPlayers', (m: TennisViewModel) => m.loadEventPlayers('atp', 'e1')],
  ])('%s offline gives none, raising the network flag only while listeners are told', async (_, run) => {
    const { model, seen } = modelWith(offline);
    expect(await run(model)).toBeUndefined();
    // Neither load ever reports busy; the network flag is up only in the second notification.
    expect(seen).toEqual([
      { busy: false, networkError: false },
      { busy: false, networkError: true },
    ]);
    // The flag is down again although no third notification was recorded, so a listener has to
    // read it while it is being told.
    expect([model.busy, model.networkError]).toEqual([false, false]);
  });

  it('loadEventResults offline leaves the network flag raised until a ranking load starts', async () => {
    const { model, seen } = modelWith(offline);
    expect(await model.loadEventResults('atp', 'e1')).toBeUndefined();
    expect(seen).toEqual([
      { busy: true, networkError: false },
      { busy: false, networkError: true },
    ]);
    const answer = modelWith(async () => []).model;
    Object.assign(answer, { networkError: true });
    // Deliberately not awaited: the flag must already be down when the call returns, before any
    // answer arrives.
    void answer.loadRanking('atp', 'singles');
    expect(answer.networkError).toBe(false);
  });

  // A server error leaves an empty array, a 404 leaves undefined. The key is set in every case,
  // even after a failure; the rankings view relies on this to stop showing its loading indicator.
  it.each<[string, Load, unknown]>([
    ['an empty array', async () => [], []],
    ['404 (none)', async () => undefined, undefined],
    ['a server error', serverError, []],
  ])('loadRanking answered with %s leaves rankings %j, busy and the network flag down', async (_, load, rankings) => {
    const { model } = modelWith(load);
    await model.loadRanking('atp', 'singles');
    expect([model.rankings, model.busy, model.networkError]).toEqual([rankings, false, false]);
    expect(model.rankingsKey).toBe(rankingKey('atp', 'singles'));
  });

  it('keeps the answer of the newer of two ranking loads', async () => {
    // Each load parks its resolver here, so the test can answer them in reverse: 'wta' first, then
    // the older 'atp', whose rank 9 must be dropped. Both loads have to reach the repository
    // synchronously for answers[1] to exist.
    const answers: Array<(value: unknown) => void> = [];
    const { model } = modelWith(() => new Promise((resolve) => answers.push(resolve)));
    const first = model.loadRanking('atp', 'singles');
    const second = model.loadRanking('wta', 'singles');
    answers[1]!([{ rank: 1 }]);
    await second;
    answers[0]!([{ rank: 9 }]);
    await first;
    expect(model.rankings).toEqual([{ rank: 1 }]);
    expect(model.rankingsKey).toBe(rankingKey('wta', 'singles'));
  });

  it('forgets the draw and players without telling anyone', async () => {
    const { model, seen } = modelWith(async () => ({ data: [] }));
    await model.loadEventResults('atp', 'e1');
    // Emptied in place, because the listener keeps pushing to this same array; only notifications
    // from clearEventDetails could fill it now.
    seen.length = 0;
    model.clearEventDetails();
    expect([model.details, model.players, seen]).toEqual([undefined, undefined, []]);
  });
});
