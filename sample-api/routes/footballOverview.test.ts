// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readMatchInsights } from '../../src/core/match_centre/insights/matchInsights';
import { readPenaltyShootout } from '../../src/core/match_centre/shootout/PenaltyShootout';
import { ShootoutSummary } from '../../src/core/match_centre/shootout/ShootoutSummary';
import { FootballStandings } from '../../src/features/football/models/FootballStandings';
import { readPlayersToWatch } from '../../src/features/football/models/PlayersToWatch';
import { FOOTBALL_OVERVIEW_IDS } from '../documentedIds';
import { sampleFootballForFile } from '../testing/sampleFootballForFile';

const sample = sampleFootballForFile();

/**
 * A missing record is passed on as it is, so a summary is built either way and the tests can ask
 * it whether there was a shoot-out.
 */
const shootoutOf = async (id: string) => {
  const json = await sample.football.getFootballShootoutStats(id);
  return new ShootoutSummary(json && readPenaltyShootout(json));
};

describe('the football overview routes', () => {
  it('give the match won on penalties five home kicks and four away, ids out of order, with its own teams', async () => {
    const summary = await shootoutOf('event-football-4');
    expect([summary.homeKicks.length, summary.awayKicks.length, summary.scoreText]).toEqual([5, 4, '(3 - 2)']);
    // The ids have to come back ascending, whatever order the body lists the kicks in.
    expect(summary.homeKicks.map((kick) => kick.id)).toEqual([1, 3, 5, 7, 9]);
    expect(summary.firstKickText).toBe('Ridge Rovers take first penalty');
    // Comparing sets ignores order and repeats but fails on an unexpected type as well as on a
    // missing one. The empty string is a member, so a kick with no type text must survive the
    // read.
    expect(new Set([...summary.homeKicks, ...summary.awayKicks].map((kick) => kick.type))).toEqual(
      new Set(['penalty-goal', 'penalty-saved', 'penalty-miss', 'post', '']),
    );
  });

  // Both rows expect no away kicks, so `hasShootout` alone tells a match without a shoot-out from
  // one where only the home side's kicks are served.
  it.each([
    ['another finished match', 'event-football-3', false],
    ['one side only', FOOTBALL_OVERVIEW_IDS.oneSideKicks, true],
  ])('shoot-out of %s', async (_, id, hasShootout) => {
    const summary = await shootoutOf(id);
    expect([summary.hasShootout, summary.awayKicks.length]).toEqual([hasShootout, 0]);
  });

  it.each([
    ['the live match', 'event-football-1', 2],
    ['one player', FOOTBALL_OVERVIEW_IDS.onePlayer, 1],
  ])('players to watch of %s', async (_, id, count) => {
    const json = await sample.football.getFootballPlayersToWatch(id);
    expect(readPlayersToWatch(json!).data).toHaveLength(count);
  });

  it.each([
    ['tour-77', 'stm-4012'],
    ['tour-81', 'stm-4051'],
  ])('serve the table of %s in conferences and divisions', async (tourId, teamId) => {
    const standings = (await sample.football.getFootballTournamentTableLogsById(tourId))!;
    expect(standings.conferences).toHaveLength(2);
    expect(standings.tournament?.sportsTourId).toBe(tourId);
    // The team may stand in any conference or division, since `rows` gives the table's rows as one
    // list.
    expect(FootballStandings.rows(standings).map((row) => row.team?.sportsTeamId)).toContain(teamId);
  });

  it('serve a table with every movement, a null and an absent "isLive", a deduction and a band without colour', async () => {
    const standings = (await sample.football.getFootballTournamentTableLogsById('tour-77'))!;
    const rows = FootballStandings.rows(standings);
    // Equality of the sets means all three movements occur and no fourth, nor a row without one.
    expect(new Set(rows.map((row) => row.logs?.movement))).toEqual(new Set(['movedUp', 'movedDown', 'neutral']));
    // Each of the three values must occur at least once; further rows and their order do not
    // matter.
    expect(rows.map((row) => row.isLive)).toEqual(expect.arrayContaining([false, undefined, true]));
    // The deduction is read as text with its sign, so "-3" is compared as a string.
    expect(rows.find((row) => row.logs?.deductedPoints)?.logs?.deductedPoints?.points).toBe('-3');
    expect(standings.qualifications.some((band) => band.tourColor === undefined)).toBe(true);
    expect(standings.logType).toEqual({ id: 1, name: 'Overall' });
  });

  // An id without a table and an empty answer both end as undefined, so a caller cannot tell them
  // apart.
  it.each([
    ['an unknown tour', 'tour-0'],
    ['no-content', 'no-content'],
  ])('give no table for %s', async (_, id) => {
    expect(await sample.football.getFootballTournamentTableLogsById(id)).toBeUndefined();
  });

  // Unlike the shoot-out read further down, which gives undefined for the same id, the table read
  // rejects on a server error.
  it('pass a server error on', async () => {
    await expect(sample.football.getFootballTournamentTableLogsById('server-error')).rejects.toThrow();
  });

  // One incomplete row fails the whole table, and the error has to name the missing field. The
  // route makes this body by deleting the field from a copy of tour-77.
  it('fail to read the table whose log lacks its start-of-day position', async () => {
    await expect(sample.football.getFootballTournamentTableLogsById(FOOTBALL_OVERVIEW_IDS.tableBad)).rejects.toThrow('startDayPosition');
  });

  // Both bodies are copies of the same finished shoot-out with one field removed. Without the
  // first kicker only the text goes empty; a kick without an id is still counted, so the home side
  // keeps its five.
  it.each([
    [FOOTBALL_OVERVIEW_IDS.noFirstKicker, '', 5],
    [FOOTBALL_OVERVIEW_IDS.kickWithoutId, 'Ridge Rovers take first penalty', 5],
  ])('give the shoot-out %s that still builds', async (id, firstKick, homeKicks) => {
    const summary = await shootoutOf(id);
    expect([summary.firstKickText, summary.homeKicks.length]).toEqual([firstKick, homeKicks]);
  });

  it('serve insights whose fractional points per match fail the read', async () => {
    const json = await sample.football.getFootballMatchInsights(FOOTBALL_OVERVIEW_IDS.insightsBad);
    // The request itself succeeds and the reader throws, so the read is wrapped in a function for
    // `toThrow` to call.
    expect(() => readMatchInsights(json!)).toThrow();
  });

  it.each(['server-error', 'not-found', 'no-content'])('answer %s with no record', async (id) => {
    expect(await sample.football.getFootballShootoutStats(id)).toBeUndefined();
  });
});
