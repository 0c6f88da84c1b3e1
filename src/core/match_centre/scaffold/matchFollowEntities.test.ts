/*
 * Checks which entities a match page offers to follow, in which order, and which image each one
 * gets.
 */
import { describe, expect, it } from 'vitest';
import { matchFollowEntities } from './matchFollowEntities';

/**
 * Has no tournament icon and no away logo on purpose: those two entities must get the placeholder,
 * while the home team keeps its own image. The id cases spread this object and blank one team id,
 * which drops both teams and leaves the tournament.
 */
const match = {
  tournamentId: 'tour-210',
  tournamentName: 'Union Championship',
  tournamentEntityType: 'rugby_tour',
  homeTeamId: 'stm-5101',
  homeName: 'Cape Bulls',
  homeLogo: 'teams/cape-bulls.png',
  awayTeamId: 'stm-5102',
  awayName: 'Coast Sharks',
  teamEntityType: 'rugby_team',
};

describe('matchFollowEntities', () => {
  it.each([
    ['both team ids', match, ['tour-210', 'stm-5101', 'stm-5102']],
    ['no away team id', { ...match, awayTeamId: undefined }, ['tour-210']],
    ['an empty home team id', { ...match, homeTeamId: '' }, ['tour-210']],
  ])('with %s follows %j', (_, source, ids) => {
    expect(matchFollowEntities(source).map((entity) => entity.documentId)).toEqual(ids);
  });

  it('gives entities without an image the placeholder logo', () => {
    const [tournament, home, away] = matchFollowEntities(match);
    expect(tournament?.image).toBe('assets/icons/team_place_holder.png');
    expect(home).toMatchObject({ name: 'Cape Bulls', entityType: 'rugby_team', image: 'teams/cape-bulls.png' });
    expect(away?.image).toBe('assets/icons/team_place_holder.png');
  });
});
