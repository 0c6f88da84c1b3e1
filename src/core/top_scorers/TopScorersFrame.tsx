import { useEffect, useRef, type ReactNode } from 'react';
import { LoadingStatus } from '@/shared/LoadingStatus';
import type { TournamentTopScorers } from '@/shared/models/TournamentTopScorers';
import type { TopScorersViewModel } from '@/shared/view_model/TopScorersViewModel';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { useReconnect } from '../connectivity/useReconnect';
import { useNotifier } from '../root/hooks';
import styles from './topScorers.module.css';

/** What a competition without a scorers list shows. */
export const NO_SCORERS_TEXT = 'No data found for event.';

export interface TopScorersFrameProps {
  viewModel: TopScorersViewModel;
  tourId: string;
  /** The table of a loaded answer. */
  children: (response: TournamentTopScorers) => ReactNode;
  /** False for a sport without a scorers list: the frame shows what the view model holds and asks for nothing. */
  loads?: boolean;
}

/**
 * A competition's scorers by the status of its load: the spinner, the table in its white card,
 * what failed with "Try again", or the no-data message. All pull to refresh, and a failure loads
 * again when the connection returns.
 */
export function TopScorersFrame({ viewModel, tourId, children, loads = true }: TopScorersFrameProps) {
  const model = useNotifier(viewModel);
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!loads) return;
    const frame = requestAnimationFrame(() => {
      model.clear(tourId);
      void model.load(tourId);
    });
    return () => cancelAnimationFrame(frame);
  }, [model, tourId, loads]);
  const { status, response, error } = model.scorersOf(tourId);
  useReconnect(() => {
    if (loads && model.scorersOf(tourId).status === LoadingStatus.failed) void model.load(tourId);
  });
  const refresh = () => void model.load(tourId);

  if (status === LoadingStatus.busy) return <LoadingSpinner />;
  if (status === LoadingStatus.failed) {
    return (
      <PullToRefresh scrollerRef={scroller} onRefresh={refresh} refreshLabel="Refresh top scorers">
        {error === undefined ? (
          <NoDataMessage message={NO_SCORERS_TEXT} />
        ) : (
          <LoadFailedMessage message={isNetworkError(error) ? 'No network connection' : 'Something went wrong'} onRetry={refresh} />
        )}
      </PullToRefresh>
    );
  }
  // Nothing will come for a sport without a list: say so rather than leave the tab blank.
  if (!loads && status !== LoadingStatus.completed) return <NoDataMessage message={NO_SCORERS_TEXT} />;
  if (status !== LoadingStatus.completed || !response) return <div data-testid="top-scorers-empty" />;
  return (
    <PullToRefresh scrollerRef={scroller} onRefresh={refresh} refreshLabel="Refresh top scorers">
      <div className={styles.card}>{children(response)}</div>
    </PullToRefresh>
  );
}
