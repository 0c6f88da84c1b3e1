import { useContext, useEffect, useId, useState } from 'react';
import { DocumentMemoryContext } from '@/shared/views/DocumentMemoryContext';
import { ScoreCardLoadingSkeleton } from '@/shared/views/ScoreCardLoadingSkeleton';
import { CardLoadError } from '@/shared/views/CardLoadError';
import type { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import type { SportEventStatus } from '@/shared/models/SportEventStatus';
import { log } from '@/shared/log';
import { ConfigService } from '../config/ConfigService';
import { useReconnect } from '../connectivity/useReconnect';
import { AppRouteObserver } from '../navigation/AppRouteObserver';
import { NavigationService } from '../navigation/NavigationService';
import { useCurrentRoute } from '../navigation/NavigatorView';
import { useRegistry } from '../registry/hooks';
import { useNotifier, useRootViewModels } from '../root/hooks';
import { FeedItemCardController } from './FeedItemCardController';
import { ScoreSummaryLoader } from './ScoreSummaryLoader';
import type { SportModule, SportSummary } from './SportModule';
import { openMatchPage } from '../match_centre/open/openMatchPage';
import styles from './FeedItemCard.module.css';

export interface FeedItemCardProps {
  /** The score item: its feed id and sub-type pick the summary; its status id the refresh. */
  item: ScoreFeedItem;
  /** Cards of scheduled lists reload their summary while the event is in progress. */
  cardState: SportEventStatus;
  /** Place of the event in its list, passed to the live card. */
  position?: number;
  /** Passed to the live card. */
  isFirstDisplay?: boolean;
  /** The last card of a group. */
  isLast: boolean;
  /** Height of the loading skeleton, so the list keeps its place while the summary loads. */
  placeholderHeight: number;
}

/**
 * The card of a score item: loads its sport's summary, shows the sport's live card and,
 * in scheduled lists, reloads it every "auto_refresh_live_summary" seconds while the
 * event is in progress.
 */
export function FeedItemCard({ item, cardState, position, isFirstDisplay = false, isLast, placeholderHeight }: FeedItemCardProps) {
  const registry = useRegistry();
  const viewModels = useRootViewModels();
  const route = useCurrentRoute();
  const memory = useContext(DocumentMemoryContext);
  const contentId = useId();
  const [controller] = useState(
    () =>
      new FeedItemCardController(item, cardState, {
        loader: registry.get(ScoreSummaryLoader),
        context: { registry, viewModels },
        refreshSeconds: () => registry.get(ConfigService).getInt('auto_refresh_live_summary'),
        isCurrentRoute: () => {
          const navigator = registry.get(NavigationService).navigatorKey.currentState;
          // A dialog over the card's page leaves the page current, as a sheet over a feed does.
          return !route || !navigator?.current || navigator.isShown(route);
        },
        onShownAgain: (listener) =>
          route && registry.isRegistered(AppRouteObserver)
            ? registry.get(AppRouteObserver).whenShownAgain(route, listener)
            : () => undefined,
        memory,
      }),
  );
  useNotifier(controller);
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  useReconnect(() => controller.retry());

  const { loaded, summary, extra, error } = controller.state;
  if (!loaded) {
    return error === undefined ? (
      <ScoreCardLoadingSkeleton height={placeholderHeight} />
    ) : (
      <CardLoadError error={error} onRetry={() => controller.retry()} style={{ minHeight: placeholderHeight }} />
    );
  }
  if (!summary) return <div style={{ height: 0 }} data-testid="empty-score-card" />;
  const { LiveCard } = summary.sport;
  const opensPage = summary.sport.matchPage !== undefined;
  const open = () => {
    summary.sport.onCardTap?.(summary.summary, registry);
    return openMatchPage(registry.get(NavigationService), summary.sport, summary.summary, item.feedId ?? '', item.itemSubType);
  };
  // One sentence for a screen reader; a sport without one names its card by what it shows.
  const name = cardName(summary.sport, summary.summary, extra);
  const card = (
    <LiveCard
      summary={summary.summary}
      extra={extra}
      feedId={item.feedId ?? ''}
      position={position ?? 0}
      isFirstDisplay={isFirstDisplay}
      isLast={isLast}
    />
  );
  if (!opensPage) {
    return (
      <div style={{ minHeight: placeholderHeight }} data-feed-id={item.feedId} role={name ? 'group' : undefined} aria-label={name}>
        {card}
      </div>
    );
  }
  return (
    <div className={styles.card} style={{ minHeight: placeholderHeight }} data-feed-id={item.feedId}>
      <button
        type="button"
        className={styles.open}
        data-card-open
        aria-label={name}
        aria-labelledby={name ? undefined : contentId}
        onClick={() => void open()}
      />
      <div id={contentId} className={styles.content}>
        {card}
      </div>
    </div>
  );
}

/** A sentence the sport could not build leaves the card named by its text, not a broken list. */
function cardName<S extends SportSummary, E>(sport: SportModule<S, E>, summary: S, extra: E | undefined): string | undefined {
  try {
    return sport.cardName?.(summary, extra) || undefined;
  } catch (error) {
    log.debug('Score card name not built: ' + String(error));
    return undefined;
  }
}
