/*
 * Checks the netball card rules, the page a card opens, and the rendered card, moving from plain
 * functions to the component. One helper builds a match from a status id, a sub-status id and
 * extra JSON, and each table row feeds such a match to the code under test. The rules are called
 * directly, the tap goes through netballMatchPage, and the card is rendered with the app's
 * services. Sub-status ids from 4 up are the set-aside cases throughout.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '@/core/testing/renderWithServices';
import type { JsonObject } from '@/shared/json/json';
import { netballMatchPage } from '../netballMatchPage';
import { netballMatch, netballMatchJson } from '../testing/netballFixtures';
import { isNetballWinner, netballScoreSlot, netballStatusColumn } from './netballCardRules';
import { NetballScoreCard } from './NetballScoreCard';

// Vitest lifts this call above the imports, so the card is loaded with a live channel part that
// renders nothing.
vi.mock('@/core/match_centre/event_header/LiveChannelCard', () => ({ LiveChannelCard: () => null }));

/**
 * The extra JSON is spread last, so a row can replace the status itself, as the { status: null }
 * case does. The sub-status is named "Postponed" whatever its id, which means a row such as
 * match(2, 2) shows that the id, not the name, decides on the pill.
 */
const match = (statusId: number, subStatusId: number, extra: JsonObject = {}) =>
  netballMatch({ status: { id: statusId }, subStatus: { id: subStatusId, name: 'Postponed' }, ...extra });
/**
 * An inactive Q4 reads as "FT" in a finished match, but as plain "Q4" under status 9, so the
 * period text depends on the status too.
 */
const finished = { gameStatus: { shortName: 'Q4', isActive: false } };

describe('the netball score card rules', () => {
  // The start text 19:30 is one hour ahead of the UTC start 18:30Z, so the row needs a local time
  // at that offset on that date. Sub-status 4 and 5 both give the pill, which pins the boundary at
  // 4 and above. Q2 turns into "HT" once the period is no longer active.
  it.each([
    ['upcoming', match(1, 1, { match: { sportsEventId: 'nb-1', startDate: '2025-04-12T18:30:00Z' } }), { kind: 'start', text: '19:30' }],
    ['upcoming, set aside', match(1, 4), { kind: 'pill', text: 'Postponed' }],
    ['live in play', match(2, 2), { kind: 'live', text: 'Q2' }],
    ['live at the break after Q2', match(2, 2, { gameStatus: { shortName: 'Q2', isActive: false } }), { kind: 'live', text: 'HT' }],
    ['live, set aside', match(2, 5), { kind: 'pill', text: 'Postponed' }],
    ['finished', match(3, 3, finished), { kind: 'period', text: 'FT' }],
    ['finished, set aside', match(3, 4, finished), { kind: 'pill', text: 'Postponed' }],
    ['another status', match(9, 1, finished), { kind: 'period', text: 'Q4' }],
  ])('the status column of a match %s', (_, summary, column) => {
    expect(netballStatusColumn(summary)).toEqual(column);
  });

  // The total stays 50 to 44 whoever is named winner, so bold follows the winner record and not
  // the figures. A draw keeps team id '1', the home side's id, which leaves side 'draw' as the one
  // thing that stops the home score from being bold.
  const scores = (side: string, teamId = '1') => ({ scores: { total: { home: '50', away: '44' }, winner: { side, teamId } } });
  // Undefined means no slot, while an empty text means a slot without a figure. A live match set
  // aside keeps its slots with the text blanked, because only upcoming and finished set-aside
  // matches drop them.
  it.each([
    ['upcoming', match(1, 1, scores('home')), undefined, undefined],
    ['with "scoreCoverage"', match(3, 3, { scoreCoverage: { id: 1 }, ...scores('home') }), undefined, undefined],
    ['finished, set aside', match(3, 4, scores('home')), undefined, undefined],
    ['live, set aside', match(2, 4, scores('home')), { text: '', bold: false }, { text: '', bold: false }],
    ['live', match(2, 2, scores('home')), { text: '50', bold: false }, { text: '44', bold: false }],
    ['won at home', match(3, 3, scores('home')), { text: '50', bold: true }, { text: '44', bold: false }],
    ['won away', match(3, 3, scores('away', '2')), { text: '50', bold: false }, { text: '44', bold: true }],
    ['drawn', match(3, 3, scores('draw')), { text: '50', bold: false }, { text: '44', bold: false }],
    ['without scores', match(3, 3, { scores: null }), { text: '', bold: false }, { text: '', bold: false }],
  ])('the score slots of a match %s', (_, summary, home, away) => {
    expect(netballScoreSlot(summary, true)).toEqual(home);
    expect(netballScoreSlot(summary, false)).toEqual(away);
  });

  it('a winner is only a finished match whose winner is that team', () => {
    // The winner's team id matches the home team here, so the live status alone makes the answer
    // false.
    const live = match(2, 2, { scores: { winner: { side: 'home', teamId: '1' } } });
    expect(isNetballWinner(live, live.homeTeam)).toBe(false);
  });
});

/**
 * The sides are kept as raw JSON so that a case can change one field and pass them back through
 * the match helper.
 */
const [HOME, AWAY] = netballMatchJson().teams as JsonObject[];
/**
 * One side named "TBC" is enough to block the tap, since the rule asks that all listed teams be
 * known.
 */
const tbc = { teams: [HOME, { ...AWAY, shortName: 'TBC' }] } as JsonObject;

describe('what a netball card opens', () => {
  // An undefined form means the tap opens nothing. The upcoming check comes before the set-aside
  // check, so a "TBC" side blocks the page even with sub-status 4. Status 7 with sub-status 5
  // still opens the preview, but has no route name to be shown under.
  it.each([
    ['upcoming', match(1, 1), 'preview', 'NetballUpcomingScoreCard/NetballTournamentViewWidget'],
    ['upcoming with a "TBC" side', match(1, 1, tbc), undefined, undefined],
    ['upcoming, set aside with a "TBC" side', match(1, 4, tbc), undefined, undefined],
    ['live', match(2, 2), 'sportCentre', 'NetballLiveScoreCard/NetballTournamentViewWidget'],
    ['finished', match(3, 3), 'sportCentre', 'NetballResultsScoreCard/NetballTournamentViewWidget'],
    ['finished, set aside', match(3, 4), 'preview', 'NetballResultsScoreCard/NetballTournamentViewWidget'],
    ['of another status', match(7, 5), 'preview', undefined],
    ['without its event id', match(2, 2, { match: { name: 'x' } }), undefined, undefined],
  ])('a card of a match %s', (_, summary, form, shownAs) => {
    const args = netballMatchPage(summary, 'feed-1', 'netball_score');
    expect(args?.form).toBe(form);
    expect(args?.shownAs).toBe(shownAs);
  });

  it('the preview carries the tournament, season, teams and the match itself', () => {
    const args = netballMatchPage(match(1, 1), 'feed-1', 'netball_score');
    // The throw narrows the union type, so that args.preview can be read below, and stops the test
    // with a clear message when another form comes back.
    if (args?.form !== 'preview') throw new Error('no preview');
    expect(args.preview).toMatchObject({
      sport: 'netball',
      eventId: 'nb-1',
      matchId: 'nb-1',
      tournamentId: 'tour-710',
      netballTournamentId: 'tour-710',
      netballSeasonId: 'ss-2025',
      homeName: 'Flames',
      awayTeamId: 'stm-2',
      teamEntityType: 'netball_team',
      tournamentEntityType: 'netball_tournament',
      venueName: 'Metro Arena, North Stand',
    });
  });

  it('an app link opens the match centre, under the match route, whatever the status', () => {
    // Without the third argument an upcoming match opens the match centre, although the same match
    // opens the preview when 'netball_score' is passed.
    expect(netballMatchPage(match(1, 1), 'feed-1')).toMatchObject({ form: 'sportCentre' });
    expect(netballMatchPage(match(1, 1), 'feed-1')?.shownAs).toBeUndefined();
  });
});

describe('NetballScoreCard', () => {
  it('shows the round on the first card only, and no bottom rule on the last', () => {
    const { container, rerender } = renderWithServices(<NetballScoreCard matches={[match(2, 2)]} showRound index={0} isLast />);
    expect(screen.getByText('Round 7')).toBeTruthy();
    expect(container.firstElementChild?.className).not.toMatch(/bottomLine/);
    // showRound stays set while the index goes from 0 to 1, so the index is what hides the round.
    rerender(<NetballScoreCard matches={[match(2, 2)]} showRound index={1} isLast={false} />);
    expect(screen.queryByText('Round 7')).toBeNull();
  });

  it.each([
    ['without a status', { status: null }],
    ['without an away side', { teams: [HOME] as never }],
  ])('a match %s shows an empty box', (_, extra) => {
    // Both extras override what the helper and fixture supply: a null status replaces { id: 2 },
    // and a list holding just the home team leaves no away side.
    renderWithServices(<NetballScoreCard matches={[match(2, 2, extra)]} showRound index={0} isLast />);
    expect(screen.getByTestId('netball-card-empty')).toBeTruthy();
    expect(screen.queryByTestId('netball-score-card')).toBeNull();
  });

  it('a team without a short name shows its name, one without an image the placeholder', () => {
    // The short name is an empty string rather than missing, so the fallback to the name has to
    // treat empty text as absent.
    const summary = match(2, 2, { teams: [{ ...HOME, shortName: '', name: ' Metro Flames ', image: null }, AWAY] as never });
    renderWithServices(<NetballScoreCard matches={[summary]} showRound={false} index={0} isLast />);
    expect(screen.getByText('Metro Flames')).toBeTruthy();
    expect(document.querySelector('img[src$="team_place_holder.png"]')).toBeTruthy();
  });
});
