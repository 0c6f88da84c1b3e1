/*
 * Runs the match and team squad models through the loading logic they share, with stub
 * repositories. A load returns before its answer is handled, so tests wait with `settle` before
 * reading status, squad, groups and failure. The two models part ways on an empty main list; the
 * remaining cases cover grouping, failed reloads, notifications and late answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { NetballSquad } from '../models/NetballSquad';
import { NetballMatchSquadViewModel } from './NetballMatchSquadViewModel';
import { NetballTeamSquadViewModel } from './NetballTeamSquadViewModel';

const entry = (code: string) => ({ player: { fullName: code }, position: { name: code, code } });
const squadOf = (codes: string[]) =>
  NetballSquad.fromJson({ players: { main: codes.map(entry), substitutes: [] }, season: {}, tournament: {}, team: { id: '9' } });

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('netball squad view models', () => {
  it('groups three main players of different positions as one group in received order', async () => {
    const model = new NetballMatchSquadViewModel({ getMatchSquad: async () => squadOf(['GS', 'WA', 'GK']) });
    model.reset();
    await model.load('2024', '99', '7');
    await settle();
    expect(model.status).toBe(LoadingStatus.completed);
    // Reads only the map's values, so the text used as the group's key is left open.
    expect([...(model.positionGroups?.values() ?? [])].map((group) => group.map((e) => e.position.code))).toEqual([['GS', 'WA', 'GK']]);
  });

  it('passes the tour, season and team in that order', async () => {
    const getMatchSquad = vi.fn(async () => undefined);
    // No settling is needed: the request is sent synchronously inside load. The arguments go in as
    // season, team, tour and come out as tour, season, team.
    await new NetballMatchSquadViewModel({ getMatchSquad }).load('2024', '99', '7');
    expect(getMatchSquad).toHaveBeenCalledWith('7', '2024', '99');
  });

  it.each([
    ['the match squad', () => new NetballMatchSquadViewModel({ getMatchSquad: async () => squadOf([]) }), LoadingStatus.failed],
    ['the team squad', () => new NetballTeamSquadViewModel({ getTeamSquads: async () => squadOf([]) }), LoadingStatus.completed],
  ])('an empty main list of %s', async (_, make, status) => {
    const model = make();
    model.reset();
    await (model instanceof NetballMatchSquadViewModel ? model.load('s', 't', 'r') : model.load('t'));
    await settle();
    // Groups stay undefined in both cases, since they are set only when there is a main player.
    expect([model.status, model.positionGroups]).toEqual([status, undefined]);
  });

  it('fails on no answer and on a read error', async () => {
    // No answer fails even for the team model, which accepts an empty main list, because a squad
    // must exist before that allowance counts.
    for (const answer of [async () => undefined, async () => Promise.reject(new Error('bad'))]) {
      const model = new NetballTeamSquadViewModel({ getTeamSquads: answer });
      await model.load('t');
      await settle();
      expect(model.status).toBe(LoadingStatus.failed);
    }
  });

  it('keeps the failure, and a failed reload keeps the squad shown; a reset drops both', async () => {
    const getTeamSquads = vi.fn<() => Promise<NetballSquad | undefined>>(async () => squadOf(['GS']));
    const model = new NetballTeamSquadViewModel({ getTeamSquads });
    await model.load('t');
    await settle();
    const shown = model.positionGroups;
    const error = new Error('HTTP 500');
    getTeamSquads.mockImplementation(() => Promise.reject(error));
    await model.load('t');
    await settle();
    // Completed and failure hold together here: the status speaks for the squad still shown, the
    // failure for the last request.
    expect([model.status, model.positionGroups, model.failure]).toEqual([LoadingStatus.completed, shown, error]);
    model.reset();
    expect([model.squad, model.failure]).toEqual([undefined, undefined]);
    getTeamSquads.mockImplementation(async () => undefined);
    await model.load('t');
    await settle();
    // Failed without a failure means the request answered but brought no squad.
    expect([model.status, model.failure]).toEqual([LoadingStatus.failed, undefined]);
  });

  it('notifies a NetworkError twice, the flag flipped then restored', async () => {
    const model = new NetballTeamSquadViewModel({ getTeamSquads: async () => Promise.reject(new NetworkError()) });
    const seen: [boolean, string][] = [];
    await model.load('t');
    // Added after load has sent its busy notification, so only the two from the failure are
    // recorded. The flag is true during the first and back to false for the second.
    model.addListener(() => seen.push([model.networkErrorFlag, String(model.status)]));
    await settle();
    expect(seen).toEqual([
      [true, String(LoadingStatus.failed)],
      [false, String(LoadingStatus.failed)],
    ]);
  });

  it('drops the answer of a load superseded by another team', async () => {
    const first = deferred<NetballSquad | undefined>();
    const answers = [first.promise, Promise.resolve(squadOf(['GD']))];
    // The first call gets the promise that is still open, the second the ready 'GD' squad.
    const model = new NetballTeamSquadViewModel({ getTeamSquads: () => answers.shift() as Promise<NetballSquad | undefined> });
    await model.load('a');
    model.reset();
    await model.load('b');
    await settle();
    // Load, reset and load moved the generation from 1 to 3, so this answer, still carrying 1, is
    // dropped.
    first.resolve(squadOf(['GS']));
    await settle();
    expect(model.squad?.players.main[0]?.position.code).toBe('GD');
  });
});
