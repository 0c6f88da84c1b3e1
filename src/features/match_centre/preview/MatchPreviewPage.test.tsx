/*
 * Tests the preview page through its rendered roles and texts, with the real page, navigation and
 * reminder classes and small substitutes for videos, quick filters and entity tabs. Each test
 * passes one match object to renderPage, which builds fresh services around it, and then reads
 * tabs, panel, buttons or recorded analytics events. Two things are shared: the sport registry,
 * filled once when the module loads, and the analytics recorder, replaced before each test.
 * Several checks wait, because videos, quick filter answers and the overflow button arrive through
 * promises.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import type { MatchPreviewArguments } from '@/core/match_centre/open/MatchPageArguments';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { ReminderEventViewModel } from '@/core/reminders/ReminderEventViewModel';
import { ReminderService } from '@/core/reminders/ReminderService';
import { MemoryLocalNotifications } from '@/platform/MemoryLocalNotifications';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { ChannelDetail } from '@/shared/models/ChannelDetail';
import { FeedItem } from '@/shared/models/FeedItem';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { MatchPreviewPage } from './MatchPreviewPage';
import { lineUpsPreMatchTabs, PreMatchTabs } from '@/core/match_centre/preview/preMatchTabs';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { standInSport } from '@/core/sports/testing/standInSport';

/**
 * The base match that the tests spread and override. The trailing space in the home name is
 * deliberate input for the bell's title test, and the match id m1 and tournament id tour-77 are
 * what the substitute services echo back, so changing either breaks the expected texts.
 */
const football: MatchPreviewArguments = {
  key: 'football-m1',
  sport: 'football',
  statusId: 1,
  eventId: 'm1',
  matchId: 'm1',
  kickOff: '2026-12-31T15:00:00Z',
  homeName: 'Harbour ',
  awayName: 'Rovers',
  homeLogo: 'teams/h.png',
  awayLogo: 'teams/r.png',
  homeTeamId: 'stm-1',
  awayTeamId: 'stm-2',
  teamEntityType: 'football_team',
  tournamentEntityType: 'football_tour',
  tournamentId: 'tour-77',
  tournamentName: 'Premiership',
  eventName: 'Premiership 2025',
  lineUpsAvailable: false,
};

let analytics: RecordingAnalytics;
// AnalyticsService is configured statically, so each test installs its own recorder; otherwise
// events from an earlier test could satisfy a later toContainEqual.
beforeEach(() => {
  analytics = new RecordingAnalytics();
  AnalyticsService.configure(analytics);
});
// Resets the static service so that no recorder outlives its test.
afterEach(() => AnalyticsService.configure(null));

// Football and netball as their modules give their tab sets and football its preview.
const sports = new SportRegistry();
// Football takes its tab titles from a function of the match's line-ups, so the same registration
// gives both the five tabs of the first test and the Line-Ups tab of the second. It must be
// registered before the first render, since the page looks the module up while rendering.
sports.register(
  standInSport('football', {
    preMatchTabTitles: lineUpsPreMatchTabs,
    preMatchTabBandPadded: true,
    preMatchPage: { preview: { needsSummary: true, loadsInTab: true, standInVideos: true } },
  }),
);
sports.register(
  standInSport('netball', {
    // Four titles regardless of line-ups, one fewer than football's five, which puts netball just
    // below the count at which the tab bar scrolls.
    preMatchTabTitles: () => [PreMatchTabs.preview, PreMatchTabs.squad, PreMatchTabs.related, PreMatchTabs.news],
  }),
);

/**
 * Renders the page with everything it looks up and hands back the dialog spy. The enabledSports
 * list decides the quick filter's answer: by default football is on and any other sport is off,
 * which is how the netball test gets a page without the overflow button.
 */
function renderPage(match: MatchPreviewArguments, enabledSports: readonly string[] = ['football']) {
  const navigation = new NavigationService();
  // The dialog is never drawn: its result resolves to undefined at once, as if it had been closed
  // without a choice, so tests check only that it was asked for.
  const showDialog = vi.spyOn(navigation, 'showDialog').mockReturnValue({ result: Promise.resolve(undefined), close: () => {} });
  const sources: MatchVideoSources = {
    getCountryCode: async () => 'za',
    // Ids are derived from the request, so a text proves which match was asked for: tag m1 gives
    // feed id m1-v1, and the video below is then titled "Video m1-v1".
    getFeedItems: async ({ entityTagId }) => [new FeedItem({ feedId: `${entityTagId}-v1` })],
    getVideo: async (id) => new VideoDocument({ title: `Video ${id}` }),
  };
  renderWithServices(
    <MatchPreviewPage match={match} />,
    [
      [NavigationService, navigation],
      [AppState, new AppState()],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
      [MatchVideoSources, sources],
      [QuickFilterFlags, { isSportEnabled: async (sport: string) => enabledSports.includes(sport) }],
      [SportRegistry, sports],
      [
        MatchEntityTabs,
        {
          // Prints the entity id it receives, so a test can tell the tournament's list from the
          // match's.
          Videos: ({ entityId }: { entityId: string }) => <p>videos of {entityId}</p>,
          News: ({ entityId }: { entityId: string }) => <p>news of {entityId}</p>,
        },
      ],
    ],
    [
      [
        ReminderService,
        new ReminderService({
          notifications: new MemoryLocalNotifications(),
          eventStarts: { getEventStart: () => Promise.resolve(undefined) },
          post: () => undefined,
          onTap: () => undefined,
        }),
      ],
      [ReminderEventViewModel, new ReminderEventViewModel({ getEventStart: () => Promise.resolve(undefined) })],
    ],
  );
  return { showDialog };
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * getByRole throws unless exactly one tab is selected, so each use also checks that the selection
 * is single.
 */
const selected = () => screen.getByRole('tab', { selected: true }).textContent;

describe('MatchPreviewPage', () => {
  it('football without a summary: the message on Preview, five scrolling tabs, the engagement event', async () => {
    renderPage(football);
    expect(tabs()).toEqual(['Preview', 'Stats', 'Squad', 'Related', 'News']);
    expect(selected()).toBe('Preview');
    expect(screen.getByRole('tablist')).toHaveAttribute('data-scrolls', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('No additional details are available for this match.');
    // The match has no statusText, so the page sends an empty string for status; name carries the
    // tournament's name, not the teams'.
    await waitFor(() =>
      expect(analytics.events).toContainEqual({
        name: 'qw_match_engagement',
        parameters: { sport: 'football', id: 'm1', name: 'Premiership', eventName: 'Premiership 2025', status: '' },
      }),
    );
  });

  it('opens on Line-Ups when they exist, and the preview tab gets this match’s videos', async () => {
    // An empty summary object is enough for the preview to show videos here, in contrast to the
    // first test, where the summary is absent and the message appears instead.
    renderPage({ ...football, lineUpsAvailable: true, footballSummary: {} });
    expect(selected()).toBe('Line-Ups');
    await userEvent.click(screen.getByRole('tab', { name: 'Preview' }));
    // findBy waits, since the feed and then each video resolve asynchronously after the page has
    // mounted.
    expect(await screen.findByText('Video m1-v1')).toBeInTheDocument();
  });

  it('a netball match: four tabs that do not scroll, and no overflow while its quick filter is off', async () => {
    renderPage({ ...football, sport: 'netball', teamEntityType: 'netball_team', tournamentEntityType: 'netball_tournament' });
    expect(tabs()).toEqual(['Preview', 'Squad', 'Related', 'News']);
    expect(screen.getByRole('tablist')).toHaveAttribute('data-scrolls', 'false');
    // Lets the pending quick filter promise settle first. Without it the button would be missing
    // merely because no answer had come yet, and the check below would prove nothing.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'More options' })).not.toBeInTheDocument();
  });

  it('the overflow opens the follow sheet; Related and News show the tournament’s lists', async () => {
    const { showDialog } = renderPage(football);
    await userEvent.click(await screen.findByRole('button', { name: 'More options' }));
    expect(showDialog).toHaveBeenCalledWith(RouteNames.overflowSheet, expect.any(Function));
    expect(analytics.events).toContainEqual({ name: 'qw_overflow_select', parameters: { content_type: 'ArticlePage', sport: 'football' } });
    await userEvent.click(screen.getByRole('tab', { name: 'News' }));
    // The search is limited to the panel because "News" and "Related" also name tabs; the id
    // tour-77 shows that the list belongs to the tournament and not to match m1.
    expect(within(screen.getByRole('tabpanel')).getByText('news of tour-77')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Related' }));
    expect(within(screen.getByRole('tabpanel')).getByText('videos of tour-77')).toBeInTheDocument();
  });

  it('the bell is titled with the trimmed team names', () => {
    // "Harbour " with its space must give "Harbour vs Rovers", with a single space before "vs".
    renderPage(football);
    expect(screen.getByRole('button', { name: 'Reminder for Harbour vs Rovers' })).toBeInTheDocument();
  });

  // The two rows sit on either side of the limit: sub-status 2 is below 3 and shows the block, 3
  // is not and hides it even though a channel is present.
  it.each([
    [2, true],
    [3, false],
  ])('with channels and sub-status %i the channel block shows: %s', (subStatusId, shown) => {
    renderPage({ ...football, subStatusId, channels: [new ChannelDetail({ startTime: football.kickOff })] });
    expect(screen.queryByTestId('match-channels') !== null).toBe(shown);
  });
});
