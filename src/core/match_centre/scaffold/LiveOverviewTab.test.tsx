/*
 * Renders the live overview tab with stubbed services and checks how its parts share data. One
 * events answer feeds both the timeline and the top stats, and the stats button reports through
 * the page's status controller instead of navigating itself. Football runs with stats in the
 * answer, rugby without.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MatchOverviewRepository } from '@/core/match_centre/overview/MatchOverviewRepository';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PageStatusController } from '@/core/root/PageStatusController';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { overviewStandIn } from '@/core/match_centre/overview/testing/overviewRulesStandIns';
import { LiveOverviewTab } from './LiveOverviewTab';

/**
 * Statistics and events travel in the same answer, which is what lets a single request serve two
 * sections.
 */
const footballEvents = {
  stats: { home: { possessionPercentage: 60, shots: 9 }, away: { possessionPercentage: 40, shots: 4 } },
  events: [{ type: 'goal', time: { minutes: 12 }, team: { sportsTeamId: 'h' }, player: { fullName: 'Lyle Foster' } }],
};

/**
 * Returns the very controller and request mock the tab was given, so tests can read what the tab
 * wrote and how often it asked.
 */
function renderOverview(sport: 'football' | 'rugby', events: unknown) {
  const pageStatus = new PageStatusController();
  const getMatchEvents = vi.fn(async () => events);
  // Replaces the related rails with plain components; the videos one prints its entity id, which
  // shows that the tab hands it the match id.
  const rails = { Videos: ({ entityId }: { entityId?: string }) => <p>{`videos of ${entityId}`}</p>, News: () => null };
  renderWithServices(
    <LiveOverviewTab sport={sport} rules={overviewStandIn(sport)} matchId="m1" homeTeamId="h" awayTeamId="a" tournamentId="t" live />,
    [
      [PageStatusController, pageStatus],
      [NavigationService, new NavigationService()],
      [MatchRelatedRails, rails],
      [
        MatchOverviewRepository,
        { getMatchEvents, getInsights: async () => undefined, getFacts: async () => undefined, getOfficials: async () => undefined },
      ],
    ],
  );
  return { pageStatus, getMatchEvents };
}

describe('LiveOverviewTab', () => {
  it('shows the timeline and top stats of one events answer; "See full stats" asks for the stats tab', async () => {
    const { pageStatus, getMatchEvents } = renderOverview('football', footballEvents);
    expect(await screen.findByRole('heading', { name: 'Timeline' })).toBeInTheDocument();
    expect(screen.getByText('Ball possession')).toBeInTheDocument();
    expect(screen.getByText('videos of m1')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'See full stats' }));
    // The click only sets the shared status to "stats"; changing tabs is left to whoever listens
    // to it.
    expect(pageStatus.status.value).toBe('stats');
    // Timeline and top stats are both on screen by now, so a request per section would have
    // counted two.
    expect(getMatchEvents).toHaveBeenCalledTimes(1);
  });

  it('shows a rugby timeline without top stats', async () => {
    renderOverview('rugby', {
      events: [{ type: 'Try', time: { minutes: 6 }, team: { sportsTeamId: 'a' }, player: { fullName: 'Cheslin Kolbe' } }],
    });
    expect(await screen.findByRole('heading', { name: 'Timeline' })).toBeInTheDocument();
    // Checked after the timeline heading has appeared, so the button's absence isn't just an
    // answer still on its way.
    expect(screen.queryByRole('button', { name: 'See full stats' })).toBeNull();
  });
});
