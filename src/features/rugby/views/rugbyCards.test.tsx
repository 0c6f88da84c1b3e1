/*
 * Checks the rugby score card in its live, postponed, upcoming and drawn forms, and the current
 * standings cards of one team. Events come from rugbyEventOf, where a test overrides just the
 * fields that matter to it. Services such as live TV and navigation are replaced through
 * renderWithServices, so the tests can see what the views hand over without running those
 * features.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { LiveTvViews } from '@/core/live_tv/LiveTvViews';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { RugbyLogEntry } from '../models/RugbyLogEntry';
import { rugbyEventOf } from '../testing/rugbyFixtures';
import { RugbyCurrentStandings } from './RugbyCurrentStandings';
import { RugbyScoreCard } from './RugbyScoreCard';

describe('RugbyScoreCard', () => {
  it('a live match: scores, the live badge with the minute, the watch-live block', () => {
    // The live-TV feature fills the watch-live view at start-up; a marker shows what the card hands it.
    const liveTvViews: LiveTvViews = {
      // Section and Badge are there to complete the type. ChannelCard prints the number of
      // broadcasts and the status id, which turns its props into text that can be compared.
      Section: () => null,
      ChannelCard: ({ broadcasts, statusId }) => <div data-testid="watch-live">{`${broadcasts?.length ?? 0} ${statusId}`}</div>,
      Badge: () => null,
    };
    renderWithServices(
      <RugbyScoreCard
        events={[
          rugbyEventOf({ matchStatus: { id: 1 }, time: { minutes: 23 }, channelDetails: [{ channel: { name: 'Zelvaranto Rugby' } }] }),
        ]}
        noBottomLine
      />,
      [[LiveTvViews, liveTvViews]],
    );
    // The badge text is the minute from time.minutes with an apostrophe. This event sets neither a
    // total nor a status, so the score 12 and the status id 2 in "1 2" come from the fixture; the
    // 1 counts the single channel given above.
    expect(screen.getByRole('status').textContent).toBe("23'");
    expect(screen.getByTestId('rugby-home-score').textContent).toBe('12');
    expect(screen.getByTestId('watch-live').textContent).toBe('1 2');
  });

  it('a postponed match: the chip, no scores', () => {
    render(<RugbyScoreCard events={[rugbyEventOf({ status: { id: 2 }, matchSubStatus: 'Postponed' })]} noBottomLine={false} />);
    expect(screen.getByText('Postponed')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('rugby-home-score')).toBeNull();
  });

  it('an upcoming match: its kick-off and the line-ups badge', () => {
    render(<RugbyScoreCard events={[rugbyEventOf({ status: { id: 1 }, areLineUpsAvailable: true })]} noBottomLine />);
    expect(screen.getByText('Line-ups')).toBeTruthy();
    // Only the shape of the time is checked, since the hour shown depends on the time zone of the
    // machine running the test.
    expect(screen.getByText(/^\d\d:\d\d$/)).toBeTruthy();
  });

  it('a 10-10 result: FT and both scores in normal weight', () => {
    render(
      <RugbyScoreCard
        events={[rugbyEventOf({ status: { id: 3 }, matchStatus: { id: 4 }, score: { total: { home: 10, away: 10 } } })]}
        noBottomLine
      />,
    );
    // A draw leaves both scores at 400 on the card, unlike RugbyResultHeader, which gives the away
    // name 700 on a draw.
    expect(screen.getByTestId('rugby-card-state').textContent).toBe('FT');
    expect(screen.getByTestId('rugby-home-score').style.fontWeight).toBe('400');
    expect(screen.getByTestId('rugby-away-score').style.fontWeight).toBe('400');
  });
});

describe('RugbyCurrentStandings', () => {
  // Team "a" appears in two groups and "b" in one, so the rows can prove both the grouping and the
  // choice by team. The values -0 and 2.5 are deliberate edge cases for number text: plain
  // String(-0) would give "0", not the "-0" expected below.
  const rows = [
    { Team: 'Bulls', SportsTeamID: 'a', GroupShortName: 'Overall', Points: 15, PointsDifference: -0, LeagueName: 'Union Championship' },
    { Team: 'Sharks', SportsTeamID: 'b', GroupShortName: 'Overall', Points: 12.0, PointsDifference: 8 },
    { Team: 'Bulls', SportsTeamID: 'a', GroupShortName: 'A', Points: 9, PointsDifference: 2.5 },
  ].map((json) => RugbyLogEntry.fromJson(json));

  it('shows one card per group with its heading and link, numbers cut at the point, and opens the table', () => {
    const navigation = new NavigationService();
    // The spy replaces the real push with a resolved promise, so the click is recorded and no
    // navigation takes place.
    const push = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
    renderWithServices(<RugbyCurrentStandings rows={rows} teamId="a" tourId="tour-210" />, [[NavigationService, navigation]]);
    // Two cards are expected for team "a", in the order of its rows: "Overall" first with
    // difference -0, then "A" with 2.5 shown as 2.
    const cards = screen.getAllByTestId('rugby-current-standings');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByText('Current Standings')).toBeTruthy();
    expect(within(cards[0]!).getByText('-0')).toBeTruthy();
    expect(within(cards[1]!).getByText('2')).toBeTruthy();
    fireEvent.click(within(cards[0]!).getByRole('button', { name: /See Full Table/ }));
    expect(push).toHaveBeenCalledWith(RouteNames.topic, expect.objectContaining({ isSportNav: false, isFromCurrentStanding: true }));
    // The second argument of the first push holds the page's model. Its id is the tourId prop,
    // while its name is the LeagueName of the team's "Overall" row.
    const args = push.mock.calls[0]?.[1] as unknown as { model: { id: string; name: string; entityType: string } };
    expect(args.model).toMatchObject({ id: 'tour-210', name: 'Union Championship', entityType: 'rugby_tour' });
  });

  // No row has the id "z", so not even an empty card or heading may appear.
  it('shows nothing without a matching row', () => {
    renderWithServices(<RugbyCurrentStandings rows={rows} teamId="z" tourId="tour-210" />, [[NavigationService, new NavigationService()]]);
    expect(screen.queryByTestId('rugby-current-standings')).toBeNull();
  });
});
