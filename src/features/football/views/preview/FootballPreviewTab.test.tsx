/*
 * Covers the preview tab on two levels. previewSections is called as a plain function, and its
 * result is reduced to a list of keys, so order and dividers can be compared without rendering.
 * The tab itself is then rendered once with faked timers and mocked services, to follow it from
 * the loading view to the finished list.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from '@/core/config/ConfigService';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PageStatusController } from '@/core/root/PageStatusController';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { FeedItem } from '@/shared/models/FeedItem';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { FootballRepository } from '../../api/FootballRepository';
import { FootballMatchDetail } from '../../models/FootballMatchDetail';
import { CurrentStandingsViewModel } from '../../view_models/CurrentStandingsViewModel';
import { PlayersToWatchState } from '../../models/PlayersToWatch';
import { FootballPreviewViewModel } from '../../view_models/FootballPreviewViewModel';
import { FootballPreviewTab, previewSections, type FootballPreviewTabProps } from './FootballPreviewTab';

/**
 * The rails render nothing, but ArticleList has to be present, because the articles section is
 * dropped without it.
 */
const rails: MatchRelatedRails = { Videos: () => null, News: () => null, ArticleList: () => null };

/**
 * The defaults describe a league match without videos; a case overrides just the fields it is
 * about.
 */
function props(overrides: Partial<FootballPreviewTabProps> = {}): FootballPreviewTabProps {
  return {
    match: FootballMatchDetail.fromJson({ status: { id: 1 }, tournament: { name: 'Premiership', sportsTourId: 't' } }),
    matchId: 'm',
    tourId: 't',
    homeTeamId: 'h',
    awayTeamId: 'a',
    isKnockout: false,
    matchVideos: [],
    ...overrides,
  };
}

/**
 * A real view model with fields written over it. Its repository and video source can be empty
 * objects because these cases read fields and never call load.
 */
function model(fill: Partial<FootballPreviewViewModel> = {}) {
  return Object.assign(new FootballPreviewViewModel({} as never, {} as never, { remoteValue: async () => '' }), fill);
}

/**
 * Fills the fields behind the optional sections. The standings model holds no table, which is
 * enough, since the section list does not look at whether standings have arrived.
 */
const full = () =>
  model({
    adUnit: '/ads/feed',
    relatedArticles: [FeedItem.fromJson({ feedId: 'art-1' })],
    standings: new CurrentStandingsViewModel({ getFootballTournamentTableLogsById: async () => undefined }),
    playersToWatch: new PlayersToWatchState({ data: [] }, 'upcoming'),
    insights: { home: {}, away: {}, homeTotals: {}, awayTotals: {}, tournament: {} },
  });

/**
 * An item that is not a section, banner or box becomes a bar, so a divider shows up in the
 * expected lists as '|'.
 */
const keys = (items: ReturnType<typeof previewSections>) =>
  items.map((item) => (item.kind === 'section' || item.kind === 'banner' || item.kind === 'box' ? item.key : '|'));

describe('preview sections', () => {
  // A case gives its title, the tab's props, the view model's data and the expected keys from top
  // to bottom. The videos come from the props, while the articles, players, insights and ad unit
  // come from the model.
  it.each([
    [
      'everything, with an ad unit: no divider before an ad',
      props({ matchVideos: [VideoDocument.fromJson({ documentId: 'v' })] }),
      full(),
      [
        'videos',
        '|',
        'articles',
        '|',
        'insights',
        '|',
        'standings',
        'mrec',
        'players',
        '|',
        'information',
        'banner',
        'related video',
        '|',
        'related news',
      ],
    ],
    [
      'no videos, articles, players or insights and no ad unit: the ad places are empty boxes',
      props(),
      model(),
      ['standings', '|', 'mrec', 'information', '|', 'banner', 'related video', '|', 'related news'],
    ],
    [
      'a knockout match never shows the standings, even once loaded',
      props({ isKnockout: true }),
      model({
        standings: new CurrentStandingsViewModel({ getFootballTournamentTableLogsById: async () => undefined }),
        adUnit: '/ads/feed',
      }),
      ['mrec', 'information', 'banner', 'related video', '|', 'related news'],
    ],
  ])('%s', (_, tabProps, data, expected) => {
    // In the knockout case the list starts directly with 'mrec': the dropped standings must not
    // leave a divider behind.
    expect(keys(previewSections(tabProps, data, rails))).toEqual(expected);
  });
});

describe('FootballPreviewTab', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the loading view, loads after the first frame, and completes even when the remote configuration fails', async () => {
    // Faked before rendering, so the load the tab schedules on mount stays pending until the clock
    // is moved.
    vi.useFakeTimers();
    // Kept in a variable because it is the probe for whether the load has started; the other
    // repository methods just resolve to undefined.
    const players = vi.fn(async () => undefined);
    renderWithServices(<FootballPreviewTab {...props()} />, [
      [
        FootballRepository,
        {
          getFootballTournamentTableLogsById: async () => undefined,
          getFootballPlayersToWatch: players,
          getFootballMatchInformation: async () => undefined,
          getFootballMatchInsights: async () => undefined,
          getFootballMatchFacts: async () => undefined,
        },
      ],
      [MatchVideoSources, { getCountryCode: async () => 'za', getFeedItems: async () => [], getVideo: async () => undefined }],
      [ConfigService, { remoteValue: () => Promise.reject(new Error('no remote configuration')) }],
      [MatchRelatedRails, rails],
      [NavigationService, new NavigationService()],
      [PageStatusController, new PageStatusController()],
    ]);
    // The first render shows the loading view, and the effect has done no more than set a timer,
    // so no request has gone out.
    expect(screen.queryByTestId('football-preview')).not.toBeInTheDocument();
    expect(players).not.toHaveBeenCalled();
    // 10 ms is past the zero-delay timer, and the async form also lets the load's promises settle
    // inside act.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(players).toHaveBeenCalledWith('m');
    // The information card needs only the match from the props, so it is drawn even though each
    // request came back empty and the configuration was rejected.
    expect(screen.getByRole('region', { name: 'Match Information' })).toBeInTheDocument();
  });
});
