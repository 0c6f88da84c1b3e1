import { readCricketScorecard, type CricketScorecard } from '../models/CricketScorecard';

type Json = Record<string, unknown>;

/** An innings of side A ("a") or B ("b") with the flags the header rules need. */
export const inningsOf = (side: 'a' | 'b', runs: number, wickets: number, overs: number, flags: Json = {}): Json => ({
  battingTeamId: side,
  runs,
  wickets,
  overs,
  isDeclared: false,
  isFollowOn: false,
  isEliminator: false,
  ...flags,
});

const team = (id: 'a' | 'b', name: string): Json => ({
  teamId: id,
  name,
  shortName: name,
  sportsTeamId: `st-${id}`,
  logoFull: `teams/${id}.png`,
  players: ['One', 'Two', 'Three', 'Four'].map((last, n) => ({
    playerId: `${id}${n + 1}`,
    firstName: `First${n + 1}`,
    lastName: last,
    shortName: `${id.toUpperCase()} ${last}`,
  })),
});

/** A small scorecard of sides "Alpha" (a) and "Beta" (b). */
export function scorecardWith(innings: Json[], overrides: Json = {}, body: Json = {}): CricketScorecard {
  return readCricketScorecard({
    eventId: 'e1',
    eventName: 'First Test',
    gameType: { id: 2, name: 'ODI' },
    status: { id: 2, name: 'Live' },
    subStatus: { id: 2, name: 'In Play' },
    type: 'cricket_team',
    ...overrides,
    scorecard: { teams: [team('a', 'Alpha'), team('b', 'Beta')], innings, matchState: { description: 'Beta need 43 runs' }, ...body },
  });
}
