// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstTourIdOfTeamStats, readTeamSquad } from '../../src/features/football/models/TeamSquad';
import { FOOTBALL_SQUAD_IDS } from '../documentedIds';
import { sampleFootballForFile } from '../testing/sampleFootballForFile';

const sample = sampleFootballForFile();

describe('football squads', () => {
  it('answers a team squad by position, with unknown shirt numbers, and the tournament through team statistics', async () => {
    // The non-null assertion only satisfies the compiler; a missing squad would still reach the
    // reader as undefined.
    const squad = readTeamSquad((await sample.football.getFootballMatchSquadById('st-77', 'stm-4030'))!);
    expect(new Set(squad.players.map((player) => player.position))).toEqual(new Set(['Goalkeeper', 'Defender', 'Midfielder', 'Forward']));
    // Both spellings have to come through the read as they were served, not unified or dropped.
    expect(squad.players.map((player) => player.shirtNumber)).toEqual(expect.arrayContaining(['Unknown', 'UNKNOWN']));
    expect(firstTourIdOfTeamStats((await sample.football.getFootballTeamStats('stm-4030'))!)).toBe('st-77');
  });

  // A squad with no players is still a record and gives 0, whereas a missing team or an empty
  // answer gives no record, so `json &&` stops at undefined.
  it.each([
    [FOOTBALL_SQUAD_IDS.emptySquad, 0],
    [FOOTBALL_SQUAD_IDS.missing, undefined],
    ['no-content', undefined],
  ])('team %s', async (teamId, players) => {
    const json = await sample.football.getFootballMatchSquadById('st-77', teamId);
    expect(json && readTeamSquad(json).players.length).toBe(players);
  });

  it('a cut-off answer fails its read, and a server error is passed on', async () => {
    await expect(sample.football.getFootballMatchSquadById('st-77', 'malformed')).rejects.toThrow();
    // Matching the message shows that the status itself reached the caller, not just some read
    // failure.
    await expect(sample.football.getFootballMatchSquadById('st-77', 'server-error')).rejects.toThrow('HTTP 500');
  });
});

describe('football team statistics and profiles', () => {
  it('two tournaments in order, and the profile of each', async () => {
    const json = (await sample.football.getFootballTeamStats('stm-4021'))!;
    const tours = (json.teamTourStats as { tour: { sportsTourId: string } }[]).map((entry) => entry.tour.sportsTourId);
    // Order matters: the squad test above takes its tournament from the first entry of such a
    // list.
    expect(tours).toEqual(['st-77', 'st-81']);
    expect(((await sample.football.getFootballTeamProfile('st-81', 'stm-4021'))!.tour as { name: string }).name).toBe('Coastal Cup');
    // The team exists but has no statistics entry for st-99, so there is no profile to give.
    expect(await sample.football.getFootballTeamProfile('st-99', 'stm-4021')).toBeUndefined();
  });
});
