// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleFootballForFile } from '../testing/sampleFootballForFile';

/**
 * One sample client serves all the tests below.
 */
const sample = sampleFootballForFile();

describe("a football team's leaders", () => {
  it('Harbour City: eight scorers in a white team, seven assists in a black one, one without assists', async () => {
    const scorers = await sample.football.getFootballTournamentTopScorers('tour-77', 'stm-4012');
    const assists = await sample.football.getFootballTournamentTopAssists('tour-77', 'stm-4012');
    expect(scorers?.topScores.map((entry) => entry.goals)).toEqual([12, 9, 7, 6, 4, 3, 2, 1]);
    expect(scorers?.topScores[0]?.team?.color).toBe('#FFFFFF');
    // The ranking keeps the order of the written list, so 5 comes after 3. An entry without a
    // figure stays in its place as undefined instead of being dropped or read as 0.
    expect(assists?.ranking.map((entry) => entry.assists)).toEqual([3, 5, undefined, 2, 4, 1, 1]);
    expect(assists?.ranking[0]?.team?.color).toBe('#000000');
  });

  it('the pre-match sides: Valley United without a colour, its most assists listed second', async () => {
    const assists = await sample.football.getFootballTournamentTopAssists('tour-77', 'stm-4021');
    const scorers = await sample.football.getFootballTournamentTopScorers('tour-77', 'stm-4021');
    // The highest figure stays second: neither the route nor the client sorts, so a reader of this
    // list can't take the first entry for the leader.
    expect(assists?.ranking.map((entry) => entry.assists)).toEqual([3, 5]);
    expect([scorers?.topScores[0]?.goals, scorers?.topScores[0]?.team?.color]).toEqual([12, undefined]);
  });

  it('"top" cuts the written list', async () => {
    // The limit travels as text; the route turns it into a number and cuts the eight scorers to
    // three.
    expect((await sample.football.getFootballTournamentTopScorers('tour-77', 'stm-4012', '3'))?.topScores).toHaveLength(3);
  });

  // The id in the team's place picks these answers, and even the server error resolves to
  // undefined.
  it.each(['no-content', 'not-found', 'server-error'])('a team id %s gives none', async (id) => {
    await expect(sample.football.getFootballTournamentTopAssists('tour-77', id)).resolves.toBeUndefined();
  });
});
