import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import { ConfigService } from '@/core/config/ConfigService';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { MatchVideosViewModel } from '@/core/match_centre/videos/MatchVideosViewModel';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { log } from '@/shared/log';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { scorecardAdUnitPath } from '../leaderboard/scorecardRules';
import type { GolfEventSummary } from '../models/GolfEventSummary';
import type { GolfLeaderboard } from '../models/GolfLeaderboard';
import { tidyGolfSections, type GolfSectionItem } from './golfSections';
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

type Item = GolfSectionItem<ReactNode>;
const divider = (key: string): Item => ({ kind: 'divider', key: `${key}-divider`, view: <hr className={styles.divider} /> });
const section = (key: string, view: ReactNode): Item[] => [{ kind: 'section', key, view }, divider(key)];
const placeholder = (key: string): Item[] => [{ kind: 'placeholder', key }];

/** The first tab of a golf event: videos, leaderboard summary, tournament information, ads and related content. */
export function GolfOverviewTab({ summary, tourKey, leaderboard, preview = false }: GolfOverviewTabProps) {
  const registry = useRegistry();
  const viewModels = useRootViewModels();
  const rails = registry.isRegistered(MatchRelatedRails) ? registry.get(MatchRelatedRails) : undefined;
  const videosModel = useNotifier(
    viewModels.findOrProvide(MatchVideosViewModel, () => new MatchVideosViewModel(registry.get(MatchVideoSources))),
  );
  const config = registry.get(ConfigService);
  const [adUnitPath, setAdUnitPath] = useState('');
  const scroller = useRef<HTMLDivElement | null>(null);
  const feedId = summary.feedId ?? '';
  const entityId = summary.tour.id ?? '';

  useEffect(() => {
    let shown = true;
    if (feedId) void videosModel.load(feedId);
    config.remoteValue('ad_unit_base_id').then(
      (base) => shown && setAdUnitPath(base ? scorecardAdUnitPath(base, tourKey) : ''),
      (error: unknown) => log.debug(`Error: ${String(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [videosModel, config, feedId, tourKey]);

  const videos = videosModel.videosOf(feedId);
  const ad = (key: string, width: number, height: number): Item[] =>
    adUnitPath
      ? [
          {
            kind: 'ad',
            key,
            view: <BannerAdSlot size={{ width, height }} adUnitPath={adUnitPath} placeholder={<hr className={styles.divider} />} />,
          },
        ]
      : placeholder(key);
  const items: Item[] = [
    ...(videos.length > 0
      ? section(
          'videos',
          <ul className={styles.videos} aria-label="Match videos">
            {videos.map((video) => (
              <li key={video.feedId ?? video.documentId}>{video.title}</li>
            ))}
          </ul>,
        )
      : placeholder('videos')),
    ...(!preview && leaderboard && (leaderboard.leaderboard?.length ?? 0) > 0
      ? section('leaderboard', <LeaderboardSummarySection leaderboard={leaderboard} tourKey={tourKey} />)
      : placeholder('leaderboard')),
    ...section('information', <TournamentInformationSection summary={summary} />),
    ...ad('large-ad', 300, 250),
    ...(rails && entityId
      ? section(
          'related-videos',
          <Suspense fallback={null}>
            <rails.Videos entityId={entityId} />
          </Suspense>,
        )
      : placeholder('related-videos')),
    ...(rails && entityId
      ? section(
          'related-news',
          <Suspense fallback={null}>
            <rails.News entityId={entityId} />
          </Suspense>,
        )
      : placeholder('related-news')),
    ...ad('small-ad', 320, 50),
  ];
  const refresh = () => {
    if (feedId) void videosModel.load(feedId);
  };
  return (
    <div ref={scroller} className={styles.overview} data-testid={preview ? 'golf-preview' : 'golf-overview'}>
      <PullToRefresh scrollerRef={scroller} onRefresh={refresh} refreshLabel="Refresh">
        {tidyGolfSections(items).map((item) => (
          <div key={item.key}>{item.view}</div>
        ))}
      </PullToRefresh>
    </div>
  );
}
