import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { FootballStandings } from '../models/FootballStandings';
import { CurrentStandingsViewModel } from './CurrentStandingsViewModel';
import { StandingsViewModel } from './StandingsViewModel';

const row = (position: number) => ({ team: { sportsTeamId: `t${position}` }, logs: { position, startDayPosition: position } });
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
    expect(model.rowColours).toEqual(['#1E5AA8', '#1E5AA8', undefined, '#FFFFFF']);
    expect(model.hasRowColours).toBe(true);
  });

  it.each([
    ['offline', new NetworkError(), true],
    ['a read failure', new Error('bad table'), false],
  ])('fails %s, flipping the network flag only for a network error', async (_, error, flipped) => {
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
    made?.addListener(listener);
    expect(CurrentStandingsViewModel.store(made, undefined, repository)).toBe(made);
    expect(CurrentStandingsViewModel.store(made, table, repository)).toBe(made);
    expect(listener).not.toHaveBeenCalled();
  });
});
