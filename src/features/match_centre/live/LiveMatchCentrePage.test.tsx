/*
 * Renders the live match page with in-memory services and checks two things: which tabs a sport
 * gets, and when videos are loaded. The page reads its switches and videos asynchronously, so the
 * tests flush pending promises inside act before looking at the result. renderPage builds fresh
 * services for each call and hands back the feed spy, while the sport registry is shared, as the
 * tests only read it.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ConfigService } from '@/core/config/ConfigService';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import type { LiveMatchArguments } from '@/core/match_centre/open/MatchPageArguments';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { NavigationService } from '@/core/navigation/NavigationService';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { ScoreSummaryLoader } from '@/core/sports/ScoreSummaryLoader';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { standInSport } from '@/core/sports/testing/standInSport';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { FeedItem } from '@/shared/models/FeedItem';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { AnchoredAdState } from '@/core/ads/AnchoredAdState';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { FOOTBALL_OVERVIEW_STAND_IN, RUGBY_OVERVIEW_STAND_IN } from '@/core/match_centre/overview/testing/overviewRulesStandIns';
import { MatchOverviewRepository } from '@/core/match_centre/overview/MatchOverviewRepository';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { PlatformServices } from '@/core/PlatformServices';
import { PageStatusController } from '@/core/root/PageStatusController';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { LiveMatchCentrePage } from './LiveMatchCentrePage';

/**
 * Status 3 is not the in-progress 2, so the page's isLive test answers false for this score. The
 * sub-status is the parameter because it alone decides whether videos are loaded.
 */
const live = (subStatusId: number, sport = 'football'): LiveMatchArguments => ({
  sport,
  subType: 'football_score',
  matchId: 'm1',
  subStatusId,
  score: new LiveScoreSummary({
    statusId: 3,
    competition: 'Premiership',
    tournamentId: 'tour-77',
    home: { name: 'Harbour' },
    away: { name: 'Rovers' },
  }),
});

// Football and rugby as their modules give their overviews.
const sports = new SportRegistry();
// Only these two sports are registered. Cricket and netball have no module here, so the page finds
// no overview for them and offers just the tournament tabs.
sports.register(standInSport('football', { matchOverview: FOOTBALL_OVERVIEW_STAND_IN }));
sports.register(standInSport('rugby', { matchOverview: RUGBY_OVERVIEW_STAND_IN }));

const nothing = async () => undefined;
/**
 * Each overview read resolves to undefined, so the overview tab can mount without any match data.
 */
const none = { getMatchEvents: nothing, getInsights: nothing, getFacts: nothing, getOfficials: nothing };

/**
 * The video switch is the one setting that varies. The news switch is off throughout, yet "News"
 * is still expected, since the page's tabs do not depend on it.
 */
function renderPage(args: LiveMatchArguments, videoSwitch: boolean) {
  // The feed gives a single item, and getVideo below answers with the title "Highlights", so one
  // load leads to one visible title.
  const getFeedItems = vi.fn(async () => [new FeedItem({ feedId: 'v1' })]);
  renderWithServices(
    <LiveMatchCentrePage live={args} />,
    [
      [PageStatusController, new PageStatusController()],
      [MatchOverviewRepository, none],
      [PlatformServices, new PlatformServices(createMemoryPlatform())],
      [QuickFilterFlags, { isSportEnabled: async () => false }],
      [MatchRelatedRails, { Videos: () => null, News: () => null }],
      [NavigationService, new NavigationService()],
      [AppState, new AppState()],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
      [ScoreSummaryLoader, { load: vi.fn() }],
      [SportRegistry, sports],
      [
        ConfigService,
        { getBools: async () => ({ display_video_match_page: videoSwitch, display_news_match_page: false }), remoteValue: async () => '' },
      ],
      [
        MatchVideoSources,
        { getCountryCode: async () => 'za', getFeedItems, getVideo: async () => new VideoDocument({ title: 'Highlights' }) },
      ],
      [MatchEntityTabs, { Videos: () => <p>videos</p>, News: () => <p>news</p> }],
    ],
    [[AnchoredAdState, new AnchoredAdState()]],
  );
  return { getFeedItems };
}

describe('LiveMatchCentrePage', () => {
  // Football with the switch on gets three overview tabs and two tournament tabs, five in all.
  // Rugby with it off loses only "Related". Cricket and netball show the same switch without the
  // overview tabs.
  it.each([
    ['football', true, ['Overview', 'Commentary', 'Stats', 'Related', 'News']],
    ['rugby', false, ['Overview', 'Commentary', 'Stats', 'News']],
    ['cricket', true, ['Related', 'News']],
    ['netball', false, ['News']],
  ])('%s with the video switch %s has the tabs %j, built once the switches are read', async (sport, videoSwitch, titles) => {
    renderPage(live(3, sport), videoSwitch);
    // This must come before the flush: the switches are still pending, so the page has no titles
    // yet.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The empty async act lets the promises started by the page's effects settle and their renders
    // finish.
    await act(async () => {});
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(titles);
  });

  // Sub-status 3 loads once; sub-status 1 makes the page's video effect return early, so the feed
  // is never asked.
  it.each([
    [3, 1],
    [1, 0],
  ])('sub-status %i: %i video loads', async (subStatusId, loads) => {
    const { getFeedItems } = renderPage(live(subStatusId), true);
    await act(async () => {});
    expect(getFeedItems).toHaveBeenCalledTimes(loads);
    // The queryAll form returns an empty list instead of throwing, so one line serves both the one
    // and the zero case.
    expect(screen.queryAllByText('Highlights')).toHaveLength(loads);
  });
});
