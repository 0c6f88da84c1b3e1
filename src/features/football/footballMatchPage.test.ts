/*
 * Checks which page a football match opens and under which names, by running `openMatchPage` with
 * the real football module and mocked navigator functions. The other cases call
 * `footballAggregateText` and `footballMatchPage` directly, to fix the score text and the inputs
 * of the pre-match page. Summaries are built through `FootballMatchSummary.fromJson`, so the JSON
 * reading is exercised too.
 */
import { describe, expect, it, vi } from 'vitest';
import { openMatchPage } from '@/core/match_centre/open/openMatchPage';
import { RouteNames } from '@/core/navigation/RouteNames';
import { FootballMatchSummary } from './api/FootballMatchSummary';
import { footballAggregateText, footballMatchPage } from './footballMatchPage';
import { footballModule } from './footballModule';

/**
 * The spread comes last, so a case with its own `teams` replaces both default teams as a whole.
 */
const summaryOf = (json: Record<string, unknown>) =>
  FootballMatchSummary.fromJson({ sportsEventId: 'm1', teams: { home: { shortName: 'Harbour' }, away: { shortName: 'Rovers' } }, ...json });

describe('openMatchPage for football', () => {
  // Status 3 appears twice: with sub-status 4 it takes the pre-match form, without one the match
  // centre, yet both are shown under the results card's name.
  it.each([
    [{ status: { id: 1 } }, 'preview', 'FootballUpcomingScoreCard/FootballTournamentViewWidget'],
    [{ status: { id: 3 }, subStatus: { id: 4 } }, 'preview', 'FootballResultsScoreCard/FootballTournamentViewWidget'],
    [{ status: { id: 2 }, scoreCoverage: { id: 5 }, scores: {} }, 'sportCentre', 'FootballLiveScoreCard/FootballTournamentViewWidget'],
    [{ status: { id: 3 } }, 'sportCentre', 'FootballResultsScoreCard/FootballTournamentViewWidget'],
  ])('%j pushes the %s form under the match route, shown as %s', (json, form, shownAs) => {
    const pushNamed = vi.fn(() => Promise.resolve(undefined));
    const pushNamedAs = vi.fn(() => Promise.resolve(undefined));
    expect(openMatchPage({ pushNamed, pushNamedAs }, footballModule, summaryOf(json), 'm1')).toBe(true);
    expect(pushNamedAs).toHaveBeenCalledWith(
      { name: shownAs, arguments: expect.anything() },
      RouteNames.matchPage,
      expect.objectContaining({ form }),
    );
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // Coverage 5 with scores opens a live match in the table above, so coverage 3 and 4 mark the
  // other side of that limit.
  it.each([
    ['live without live scores', { status: { id: 2 }, scoreCoverage: { id: 3 }, scores: {} }],
    ['coverage 4 while live', { status: { id: 2 }, scoreCoverage: { id: 4 }, scores: {} }],
    ['coverage above 3 without scores', { status: { id: 3 }, scoreCoverage: { id: 5 } }],
  ])('%s opens nothing', (_, json) => {
    const pushNamed = vi.fn(() => Promise.resolve(undefined));
    expect(openMatchPage({ pushNamed }, footballModule, summaryOf(json), 'm1')).toBe(false);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // Each side is cut to its whole part, so "3.0" and "0" give "3-0". Plain `home` and `away`
  // scores are not taken for an aggregate.
  it.each([
    [{ aggregate: { home: 2, away: 1 } }, '2-1'],
    [{ aggregate: { home: '3.0', away: '0' } }, '3-0'],
    [{ home: '1', away: '0' }, ''],
    [undefined, ''],
  ])('aggregate of scores %j: %j', (scores, text) => {
    expect(footballAggregateText(summaryOf(scores ? { scores } : {}))).toBe(text);
  });

  it('fills the pre-match inputs from the summary, with the placeholder logo and no empty team ids', () => {
    const page = footballMatchPage(
      summaryOf({
        status: { id: 1 },
        subStatus: { id: 4, name: 'Postponed' },
        tournament: { name: 'Coastal Cup', sportsTourId: 'tour-81', icon: 'tours/cup.png' },
        teams: { home: { shortName: 'TBC', sportsTeamId: '' }, away: { shortName: 'Rovers', sportsTeamId: 'stm-2', icon: 'teams/r.png' } },
        venue: { locationName: 'Coastal Park' },
        areLineUpsAvailable: true,
        resultDescription: 'Quarter-Finals',
        startDate: '2026-12-31T19:45:00Z',
      }),
      'm1',
    );
    // If another form came back, the left side would be false and the match would fail. Sub-status
    // 4 turns `lineUpsAvailable` to false although the JSON says true.
    expect(page?.form === 'preview' && page.preview).toMatchObject({
      tournamentId: 'tour-81',
      tournamentEntityType: 'football_tour',
      teamEntityType: 'football_team',
      homeName: 'TBC',
      homeTeamId: undefined,
      homeLogo: 'assets/icons/team_place_holder.png',
      awayTeamId: 'stm-2',
      awayLogo: 'teams/r.png',
      statusText: 'Postponed',
      subStatusId: 4,
      venueName: 'Coastal Park',
      lineUpsAvailable: false,
      roundText: 'Quarter-Finals',
      kickOff: '2026-12-31T19:45:00Z',
      aggregateText: '',
    });
  });
});
