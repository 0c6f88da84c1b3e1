/*
 * Checks how figures, colours and logos are matched to a side through "isHome", whatever the order
 * of the entries. The records go through NetballMatchStats.fromJson, as plain answers would.
 */
import { describe, expect, it } from 'vitest';
import { NetballMatchStats } from '../models/NetballMatchStats';
import { TeamSide } from '@/core/match_centre/stats/teamSide';
import { NetballTopStatsData } from './NetballTopStatsData';

/**
 * White makes the colour fall back to blue, and 66.9 shows whether reals are cut or rounded.
 */
const home = { team: { id: '1', isHome: true, color: '#FFFFFF', image: 'home.png' }, centrePassToGoalPercentage: 66.9, gain: 12 };
const away = { team: { id: '2', isHome: false, color: '#C8102E', image: 'away.png' }, centrePassToGoalPercentage: 50, gain: 9 };
const dataOf = (stats: object[]) =>
  new NetballTopStatsData(NetballMatchStats.fromJson({ match: { id: 'm' }, season: {}, tournament: {}, stats }));

describe('NetballTopStatsData', () => {
  it.each([
    ['home first', [home, away]],
    ['away first', [away, home]],
  ])('gives each side its own figures, colour and logo, %s', (_, stats) => {
    const data = dataOf(stats);
    // Cut, not rounded: 66.9 gives 66, where rounding would give 67.
    expect(data.sideValue(['centrePassToGoalPercentage'], TeamSide.HOME_TEAM)).toBe(66);
    expect(data.sideValue(['gain'], TeamSide.AWAY_TEAM)).toBe(9);
    expect(data.teamColour(TeamSide.HOME_TEAM)).toBe(0xff007fff);
    expect(data.teamColour(TeamSide.AWAY_TEAM)).toBe(0xffc8102e);
    expect([data.teamLogo(TeamSide.HOME_TEAM), data.teamLogo(TeamSide.AWAY_TEAM)]).toEqual(['home.png', 'away.png']);
  });

  it('lists a value per entry, empty for an absent side, none for a datapoint the record lacks', () => {
    // Without "isHome" the second entry belongs to neither side. The away list is therefore empty,
    // yet the home list still carries its 50, because valuesFor walks over every entry once the
    // side is found.
    const data = dataOf([home, { ...away, team: { id: '2' } }]);
    expect(data.valuesFor(['centrePassToGoalPercentage'], TeamSide.HOME_TEAM)).toEqual([66, 50]);
    expect(data.valuesFor(['gain'], TeamSide.AWAY_TEAM)).toEqual([]);
    expect(data.valuesFor(['unforcedTurnovers'], TeamSide.HOME_TEAM)).toEqual([undefined, undefined]);
  });

  it('falls back to blue without an entry', () => {
    expect(new NetballTopStatsData(undefined).teamColour(TeamSide.AWAY_TEAM)).toBe(0xff007fff);
  });
});
