import { useEffect, useState, type ReactNode } from 'react';
import { ConfigService } from '../config/ConfigService';
import { NavigationService } from '../navigation/NavigationService';
import { useCurrentRoute } from '../navigation/NavigatorView';
import { useRegistry } from '../registry/hooks';
import { useNotifier, useReadViewModel } from '../root/hooks';
import { ScoreCardLoadingSkeleton } from '@/shared/views/ScoreCardLoadingSkeleton';
import { CricketLiveCard } from '@/features/cricket/views/CricketLiveCard';
import { FootballLiveCard } from '@/features/football/views/FootballLiveCard';
import type { GolfLeaderboardEntry } from '@/features/golf/models/GolfLeaderboard';
import { GolfLeaderboardViewModel } from '@/features/golf/view_models/GolfLeaderboardViewModel';
import { GolfLiveCard } from '@/features/golf/views/GolfLiveCard';
import { MotorsportLiveCard } from '@/features/motorsport/views/MotorsportLiveCard';
import { NetballLiveCard } from '@/features/netball/views/NetballLiveCard';
import { RugbyLiveCard } from '@/features/rugby/views/RugbyLiveCard';
import type { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import type { SportEventStatus } from '@/shared/models/SportEventStatus';
import { TennisLiveCard } from '@/features/tennis/views/TennisLiveCard';
import { FeedItemCardController } from './FeedItemCardController';
import type { ScoreSummary } from './ScoreSummary';
import { ScoreSummaryLoader } from './ScoreSummaryLoader';
import { CardLoadError } from '@/shared/views/CardLoadError';
import { useReconnect } from '../connectivity/useReconnect';

export interface FeedItemCardProps {
  /** The score item: its feed id and sub-type pick the summary; its status id the refresh. */
  item: ScoreFeedItem;
  /** Cards of scheduled lists reload their summary while the event is in progress. */
  cardState: SportEventStatus;
  /** Place of the event in its list, for the cricket, football and netball cards. */
  position?: number;
  /** Passed to the football and netball cards. */
  isFirstDisplay?: boolean;
  /** The last card of a group. */
  isLast: boolean;
  /** Height of the loading skeleton, so the list keeps its place while the summary loads. */
  placeholderHeight: number;
}

interface SportCardArgs {
  score: ScoreSummary;
  feedId: string;
  topEntries: readonly GolfLeaderboardEntry[];
  position: number;
  isFirstDisplay: boolean;
  isLast: boolean;
}

/** The live card of the summary's sport. Golf and tennis cards are told the item's feed id. */
function sportCard({ score, feedId, topEntries, position, isFirstDisplay, isLast }: SportCardArgs): ReactNode {
  switch (score.kind) {
    case 'cricket':
      return <CricketLiveCard summary={score.summary} position={position} isLast={isLast} />;
    case 'football':
      return <FootballLiveCard summaries={[score.summary]} isFirstDisplay={isFirstDisplay} position={position} isLast={isLast} />;
    case 'netball':
      return <NetballLiveCard summaries={[score.summary]} isFirstDisplay={isFirstDisplay} position={position} isLast={isLast} />;
    case 'golf':
      return <GolfLiveCard summary={score.summary.withFeedId(feedId)} topEntries={topEntries} isLast={isLast} />;
    case 'rugby':
      return <RugbyLiveCard summaries={[score.summary]} isLast={isLast} />;
    case 'motorsport':
      return <MotorsportLiveCard summary={score.summary} isLast={isLast} />;
    case 'tennis':
      return <TennisLiveCard summary={score.summary.withFeedId(feedId)} isLast={isLast} />;
  }
}

/**
 * The card of a score item: loads its sport's summary, shows the sport's live card and,
 * in scheduled lists, reloads it every "auto_refresh_live_summary" seconds while the
 * event is in progress.
 */
export function FeedItemCard({ item, cardState, position, isFirstDisplay = false, isLast, placeholderHeight }: FeedItemCardProps) {
  const registry = useRegistry();
  const leaderboards = useReadViewModel(GolfLeaderboardViewModel);
  const route = useCurrentRoute();
  const [controller] = useState(
    () =>
      new FeedItemCardController(item, cardState, {
        loader: registry.get(ScoreSummaryLoader),
        leaderboards,
        refreshSeconds: () => registry.get(ConfigService).getInt('auto_refresh_live_summary'),
        isCurrentRoute: () => {
          const top = registry.get(NavigationService).navigatorKey.currentState?.current;
          return !route || !top || top.key === route.key;
        },
      }),
  );
  useNotifier(controller);
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  useReconnect(() => controller.retry());

  const { loaded, summary, topEntries, error } = controller.state;
  if (!loaded) {
    return error === undefined ? (
      <ScoreCardLoadingSkeleton height={placeholderHeight} />
    ) : (
      <CardLoadError error={error} onRetry={() => controller.retry()} style={{ minHeight: placeholderHeight }} />
    );
  }
  if (!summary) return <div style={{ height: 0 }} data-testid="empty-score-card" />;
  return (
    <div style={{ minHeight: placeholderHeight }} data-feed-id={item.feedId}>
      {sportCard({ score: summary, feedId: item.feedId ?? '', topEntries, position: position ?? 0, isFirstDisplay, isLast })}
    </div>
  );
}
