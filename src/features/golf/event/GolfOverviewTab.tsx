import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { ConfigService } from '@/core/config/ConfigService';
import { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { MatchVideosRail } from '@/core/match_centre/videos/MatchVideosRail';
import { tidySectionList, type SectionEntry } from '@/core/match_centre/sections/sectionList';
import { useRegistry } from '@/core/registry/hooks';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { useNotifier } from '@/core/root/hooks';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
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
}

type Entry = SectionEntry<ReactNode>;
const PLACEHOLDER: Entry = { kind: 'placeholder' };

/** The first tab of a golf event: videos, leaderboard summary, tournament information, ads and related content. */
export function GolfOverviewTab({ summary, tourKey, leaderboard, preview = false }: GolfOverviewTabProps) {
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
  const scroller = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    // After the first frame, and only while the tab is shown.
    controller.onReady();
  }, [controller]);
  // A chain the connection cut short (the region lookup fails offline) runs again once it is back.
  useReconnect(() => {
    if (!controller.loadedAll) void controller.init();
  });

  const { videoDocuments: videos, adUnitPath, articles, videos: tourVideos } = controller;
  const divider = <hr className={styles.divider} />;
  const ad = (width: number, height: number): Entry =>
    adUnitPath
      ? { kind: 'ad', view: <BannerAdSlot size={{ width, height }} adUnitPath={adUnitPath} placeholder={divider} /> }
      : PLACEHOLDER;
  const section = (view: ReactNode): Entry => ({ kind: 'section', view, detail: true });
  const entries: Entry[] = [
    videos.length > 0 ? section(<MatchVideosRail event={{}} videos={videos} skeletonPadding={8} />) : PLACEHOLDER,
    !preview && leaderboard && (leaderboard.leaderboard?.length ?? 0) > 0
      ? section(<LeaderboardSummarySection leaderboard={leaderboard} tourKey={tourKey} />)
      : PLACEHOLDER,
    section(<TournamentInformationSection summary={summary} />),
    ad(300, 250),
    rails?.VideoList && tourVideos.length > 0
      ? section(
          <Suspense fallback={null}>
            <rails.VideoList items={tourVideos} />
          </Suspense>,
        )
      : PLACEHOLDER,
    rails?.NewsList && articles.length > 0
      ? section(
          <Suspense fallback={null}>
            <rails.NewsList items={articles} />
          </Suspense>,
        )
      : PLACEHOLDER,
    ad(320, 50),
  ];
  const refresh = () => void controller.init();
  return (
    <div ref={scroller} className={styles.overview} data-testid={preview ? 'golf-preview' : 'golf-overview'}>
      <PullToRefresh scrollerRef={scroller} onRefresh={refresh} refreshLabel="Refresh">
        {tidySectionList(entries).map((item, n) =>
          item.kind === 'divider' ? (
            <hr key={n} className={styles.divider} />
          ) : item.kind === 'message' ? null : (
            <div key={n}>{item.view}</div>
          ),
        )}
      </PullToRefresh>
    </div>
  );
}
