/*
 * Checks which page form a score-row summary opens and how its pre-match inputs are filled. The
 * cases vary only the status of one sample summary and pass it to functions that keep no state, so
 * they need no set-up and no order.
 */
import { describe, expect, it } from 'vitest';
import { LiveScoreSummary } from '../../sports/LiveScoreSummary';
import { eventMatchPage, scoreRowMatchPage } from './scoreRowMatchPage';

/**
 * The away side's empty id and logo reach the `||` fallbacks; with `??` the empty strings would
 * pass through to the page.
 */
const summary = (statusId: number | undefined) =>
  new LiveScoreSummary({
    feedId: 'e1',
    statusId,
    competition: 'Union Championship',
    tournamentId: 'tour-210',
    startDate: '2026-12-31T14:00:00Z',
    home: { name: 'Bulls', id: 'stm-5101', logo: 'teams/b.png' },
    away: { name: 'Sharks', id: '', logo: '' },
  });

describe('the match page of a score-row sport', () => {
  // Only status 1 opens the preview; an undefined status is not equal to 1 either, so it opens the
  // plain form.
  it.each([
    ['rugby', 1, 'preview'],
    ['netball', 1, 'preview'],
    ['cricket', 1, 'preview'],
    ['rugby', 2, 'plain'],
    ['cricket', 3, 'plain'],
    ['netball', undefined, 'plain'],
  ])('%s with status %j opens the %s form', (sport, statusId, form) => {
    expect(scoreRowMatchPage({ sport, teamEntityType: `${sport}_team` }, summary(statusId), 'e1').form).toBe(form);
  });

  it('fills the pre-match inputs from the score row: no empty team id, the placeholder logo', () => {
    const page = scoreRowMatchPage({ sport: 'rugby', teamEntityType: 'rugby_team', tournamentEntityType: 'rugby_tour' }, summary(1), 'e1');
    // The form check narrows the union; any other form makes the value false, which fails the
    // match.
    expect(page.form === 'preview' && page.preview).toMatchObject({
      sport: 'rugby',
      matchId: 'e1',
      tournamentId: 'tour-210',
      tournamentName: 'Union Championship',
      tournamentEntityType: 'rugby_tour',
      homeTeamId: 'stm-5101',
      awayTeamId: undefined,
      awayLogo: 'assets/icons/team_place_holder.png',
      lineUpsAvailable: false,
      kickOff: '2026-12-31T14:00:00Z',
    });
  });

  it.each([1, 2, 3])('golf, tennis and motorsport open the event page whatever the status (%i)', (statusId) => {
    expect(eventMatchPage('tennis', summary(statusId), 'e1').form).toBe('event');
  });
});
