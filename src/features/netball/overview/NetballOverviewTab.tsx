/*
 * Draws a netball match's overview from results that a shared data provider holds under the
 * match's event id. Mounting resets that entry and then starts a load; the provider's
 * notifications render the tab again, and the status picks the spinner, the no-data message or the
 * sections. For the sections, the tab supplies one view function per section,
 * netballOverviewSections picks and orders them, and tidySectionList settles the dividers. Pulling
 * to refresh repeats the reset and the load.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { SectionDivider } from '@/core/match_centre/sections/SectionDivider';
import { tidySectionList } from '@/core/match_centre/sections/sectionList';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { StatsType } from '@/core/match_centre/stats/StatsRequest';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import type { MatchSummary } from '../models/MatchSummary';
import { NetballStatsSection } from '../stats/NetballStatsSection';
import { useNetballMatchDataProvider } from '../view_models/useNetballMatchModels';
import { NetballCurrentStandingsBlock } from './NetballCurrentStandingsBlock';
import { NetballMatchInformationCard } from './NetballMatchInformationCard';
import { netballOverviewSections, type OverviewSectionViews } from './netballOverviewSections';
import styles from './netballOverview.module.css';

export interface NetballOverviewTabProps {
  /**
   * Keys the load, the standings and both rails; the statistics request takes its tournament from
   * the match record instead.
   */
  readonly sportsTourId: string;
  readonly sportsEventId: string;
  /**
   * The two team ids serve the standings block, which uses them to pick the rows of this match.
   */
  readonly awayTeamId: string;
  readonly homeTeamId: string;
  readonly match: MatchSummary;
  readonly isKnockOut: boolean;
}

/** The "Overview" of a netball match: its articles, statistics, standings, information and the tournament's rails. */
export function NetballOverviewTab({ sportsTourId, sportsEventId, awayTeamId, homeTeamId, match, isKnockOut }: NetballOverviewTabProps) {
  const registry = useRegistry();
  const provider = useNotifier(useNetballMatchDataProvider());
  // The rails and the article feed are optional: asking whether they are registered first lets the
  // page render without them, and the views below then leave their content out.
  const rails = registry.isRegistered(MatchRelatedRails) ? registry.get(MatchRelatedRails) : undefined;
  const feed = registry.isRegistered(EntityFeedItems) ? registry.get(EntityFeedItems) : undefined;
  // Reset before the first paint, so another match's overview never shows here.
  useState(() => {
    // A state initialiser runs during the first render, ahead of the resultsOf call below, whereas
    // an effect would run after it. It runs once per mount, and the returned value is not used.
    provider.reset(sportsEventId);
    return true;
  });
  useEffect(() => {
    // The promise is not awaited because the outcome arrives through the provider. The effect runs
    // again when the provider or either id changes.
    void provider.load(sportsTourId, sportsEventId);
  }, [provider, sportsTourId, sportsEventId]);
  const scroller = useRef<HTMLDivElement>(null);
  const reload = () => {
    // Keeps the order used at mount, reset before load, so the new load does not start from the
    // old results.
    provider.reset(sportsEventId);
    void provider.load(sportsTourId, sportsEventId);
  };

  const results = provider.resultsOf(sportsEventId);
  // The hooks all sit above these early returns, since React needs the same hooks in the same
  // order on each render.
  if (results.status === LoadingStatus.busy) {
    return (
      <div className={styles.spinner} data-testid="netball-overview-loading">
        <LoadingSpinner />
      </div>
    );
  }
  if (results.status === LoadingStatus.failed) return <NoDataMessage message="No data available" />;

  // These are functions and not ready elements, so a section that is left out, such as the
  // statistics of an upcoming match, is never built.
  const views: OverviewSectionViews = {
    // The index in the key keeps cards apart when ids repeat or are missing, as in "0:article-1"
    // and "1:". Each card has its own Suspense, so one that is still loading does not hide the
    // others.
    relatedArticles: (items) => (
      <div className={styles.articles} data-testid="netball-related-articles">
        {feed &&
          items.map((item, index) => (
            <Suspense key={`${index}:${item.feedId ?? ''}`} fallback={null}>
              <feed.ArticleCard feedId={item.feedId} />
            </Suspense>
          ))}
      </div>
    ),
    stats: () => (
      <NetballStatsSection
        request={{
          kind: StatsType.LIVESTATS,
          tournamentId: match.tournament?.sportsTourId,
          homeTeamId: match.homeTeam?.sportsTeamId,
          awayTeamId: match.awayTeam?.sportsTeamId,
          matchId: match.match?.sportsEventId,
        }}
        embedded
        viewModel={results.statsViewModel}
      />
    ),
    standings: () => (
      <NetballCurrentStandingsBlock
        sportsTourId={sportsTourId}
        homeTeamId={homeTeamId}
        awayTeamId={awayTeamId}
        viewModel={results.standingsViewModel}
      />
    ),
    banner: (width, height, adUnitPath) => (
      <BannerAdSlot size={{ width, height }} adUnitPath={adUnitPath} placeholder={<SectionDivider />} />
    ),
    information: () => <NetballMatchInformationCard match={match} />,
    relatedVideos: () => rails && <Suspense fallback={null}>{<rails.Videos entityId={sportsTourId} />}</Suspense>,
    relatedNews: () => rails && <Suspense fallback={null}>{<rails.News entityId={sportsTourId} />}</Suspense>,
  };
  // A section is keyed by its name, so it keeps its state when the dividers around it change;
  // dividers have just their index. Items of kind message draw nothing.
  const items = tidySectionList(netballOverviewSections({ match, isKnockOut, results }, views));
  return (
    <PullToRefresh scrollerRef={scroller} onRefresh={reload} refreshLabel="Refresh overview">
      <div className={styles.tab} data-testid="netball-overview">
        {items.map((item, index) =>
          item.kind === 'divider' ? (
            <SectionDivider key={`divider-${index}`} />
          ) : item.kind === 'message' ? null : (
            <div key={item.view.key} data-section={item.view.key}>
              {item.view.view}
            </div>
          ),
        )}
      </div>
    </PullToRefresh>
  );
}
