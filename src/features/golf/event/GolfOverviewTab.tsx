import { Suspense, useEffect, useMemo, useState, type ComponentType } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { ConfigService } from '@/core/config/ConfigService';
import { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import {
  GolfTourOverviewTab,
  type GolfTourOverviewModel,
  type GolfTourOverviewViews,
} from '@/core/match_centre/overview/GolfTourOverviewTab';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { MatchVideosRail } from '@/core/match_centre/videos/MatchVideosRail';
import { useRegistry } from '@/core/registry/hooks';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { useNotifier } from '@/core/root/hooks';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { LoadingStatus } from '@/shared/LoadingStatus';
import type { FeedItem } from '@/shared/models/FeedItem';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { CardLoadError } from '@/shared/views/CardLoadError';
import { SkeletonBox } from '@/shared/views/SkeletonBox';
import { GolfRepository } from '../api/GolfRepository';
import type { GolfEventSummary } from '../models/GolfEventSummary';
import type { GolfLeaderboard } from '../models/GolfLeaderboard';
import { GolfMatchPageController, GolfMatchPageTags } from './GolfMatchPageController';
import { LeaderboardSummarySection } from './LeaderboardSummarySection';
import { TournamentInformationSection } from './TournamentInformationSection';
import styles from './golfEvent.module.css';

export interface GolfOverviewTabProps {
  summary: GolfEventSummary;
  tourKey: string;
  /** The page's leaderboard; none until loaded, and always none for the preview. */
  leaderboard?: GolfLeaderboard;
  preview?: boolean;
  /** How the page's leaderboard load went: the summary's place shows it loading or failed. */
  leaderboardLoad?: { readonly loading: boolean; readonly failure?: unknown; readonly retry: () => void };
}

/** The tab's view of the page controller: the match's videos, the tour's related lists and the ad unit. */
class GolfOverviewModel extends ChangeNotifier implements GolfTourOverviewModel {
  constructor(private readonly controller: GolfMatchPageController) {
    super();
  }

  /** Passes the controller's changes on until the returned function is called. */
  follow(): () => void {
    return this.controller.subscribe(() => this.notifyListeners());
  }

  get status(): LoadingStatus {
    return this.controller.status;
  }

  get videos(): readonly VideoDocument[] {
    return this.controller.videoDocuments;
  }

  get relatedVideos(): readonly FeedItem[] {
    return this.controller.videos;
  }

  get relatedNews(): readonly FeedItem[] {
    return this.controller.articles;
  }

  get adUnitPath(): string | undefined {
    return this.controller.adUnitPath;
  }

  reload(): void {
    void this.controller.init();
  }
}

type FeedList = ComponentType<{ items: readonly FeedItem[] }>;

/** A rail of the feed's lazily loaded code, or nothing where the feed gives none. */
function feedRail(List: FeedList | undefined): FeedList {
  return function FeedRail({ items }) {
    return List ? (
      <Suspense fallback={null}>
        <List items={items} />
      </Suspense>
    ) : null;
  };
}

function golfOverviewViews(rails: MatchRelatedRails | undefined): GolfTourOverviewViews {
  return {
    MatchVideos: ({ videos }) => <MatchVideosRail event={{}} videos={videos} skeletonPadding={8} />,
    RelatedVideos: feedRail(rails?.VideoList),
    RelatedNews: feedRail(rails?.NewsList),
  };
}

/** The first tab of a golf event: videos, leaderboard summary, tournament information, ads and related content. */
/** The summary's place while the leaderboard loads, or after it failed: its title, and a skeleton or the reason with "Try again". */
function LeaderboardSummaryPlace({ failure, retry }: { failure?: unknown; retry: () => void }) {
  return (
    <section className={styles.summary} aria-label="Leaderboard Summary" aria-busy={failure === undefined}>
      <h2 className={styles.title}>Leaderboard Summary</h2>
      {failure === undefined ? (
        <div className={styles.summarySkeleton} data-testid="leaderboard-summary-loading">
          <SkeletonBox width="100%" height={150} radius={4} />
        </div>
      ) : (
        <CardLoadError error={failure} onRetry={retry} />
      )}
    </section>
  );
}

export function GolfOverviewTab({ summary, tourKey, leaderboard, preview = false, leaderboardLoad }: GolfOverviewTabProps) {
  const registry = useRegistry();
  const rails = registry.isRegistered(MatchRelatedRails) ? registry.get(MatchRelatedRails) : undefined;
  const entityId = summary.tour.id ?? '';
  const [controller] = useState(() => {
    const tagged = registry.get(TaggedInstanceRegistry);
    const tag = preview ? GolfMatchPageTags.preview : GolfMatchPageTags.overview;
    // The newest tab of its kind replaces the controller of an earlier golf page.
    tagged.replaceLazy(
      GolfMatchPageController,
      tag,
      () =>
        new GolfMatchPageController(
          entityId,
          summary,
          { feed: registry.get(EntityFeedItems), videos: registry.get(MatchVideoSources), config: registry.get(ConfigService) },
          registry.get(GolfRepository),
        ),
    );
    return tagged.find(GolfMatchPageController, tag);
  });
  useNotifier(controller);

  useEffect(() => {
    // After the first frame, and only while the tab is shown.
    controller.onReady();
  }, [controller]);
  // A chain the connection cut short (the region lookup fails offline) runs again once it is back.
  useReconnect(() => {
    if (!controller.loadedAll) void controller.init();
  });

  const [model] = useState(() => new GolfOverviewModel(controller));
  useEffect(() => model.follow(), [model]);
  const views = useMemo(() => golfOverviewViews(rails), [rails]);
  const shownLeaderboard =
    !preview && leaderboard && (leaderboard.leaderboard?.length ?? 0) > 0 ? (
      <LeaderboardSummarySection leaderboard={leaderboard} tourKey={tourKey} />
    ) : !preview && leaderboardLoad && (leaderboardLoad.loading || leaderboardLoad.failure !== undefined) ? (
      <LeaderboardSummaryPlace failure={leaderboardLoad.loading ? undefined : leaderboardLoad.failure} retry={leaderboardLoad.retry} />
    ) : undefined;
  return (
    <div className={styles.overview} data-testid={preview ? 'golf-preview' : 'golf-overview'}>
      <GolfTourOverviewTab
        model={model}
        leaderboard={shownLeaderboard}
        tournamentInformation={<TournamentInformationSection summary={summary} />}
        views={views}
      />
    </div>
  );
}
