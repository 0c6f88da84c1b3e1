import { useRef, type ReactNode } from 'react';
import type { LoadingStatus } from '@/shared/LoadingStatus';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import styles from './motorsportTabs.module.css';
import { MotorsportTabTexts } from './motorsportTabTexts';

// The pull ends at once and reloads nothing: the tab loads once, when it is first shown.
const refreshNothing = () => undefined;

export interface ResultsTabBodyProps {
  status: LoadingStatus;
  table: () => ReactNode;
  /** Why the load failed, when it did rather than finding nothing. */
  failure?: unknown;
  onRetry: () => void;
}

/** What a motorsport tab shows for its controller's status. */
export function ResultsTabBody({ status, table, failure, onRetry }: ResultsTabBodyProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  let body: ReactNode;
  switch (status) {
    case 'busy':
      body = <LoadingIndicator />;
      break;
    case 'failed':
      // "No results" only for an answer without them; a failed request says what happened.
      body =
        failure === undefined ? (
          <NoDataMessage message={MotorsportTabTexts.noResults} />
        ) : (
          <LoadFailedMessage message={isNetworkError(failure) ? MotorsportTabTexts.offline : MotorsportTabTexts.failed} onRetry={onRetry} />
        );
      break;
    case 'network_error':
      body = null;
      break;
    default:
      body = table();
  }
  return (
    <div className={styles.page}>
      <PullToRefresh scrollerRef={scroller} onRefresh={refreshNothing} refreshLabel={MotorsportTabTexts.refresh}>
        {body}
      </PullToRefresh>
    </div>
  );
}
