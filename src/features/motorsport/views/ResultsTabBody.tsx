import { useRef, type ReactNode } from 'react';
import type { LoadingStatus } from '@/shared/LoadingStatus';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import styles from './motorsportTabs.module.css';
import { MotorsportTabTexts } from './motorsportTabTexts';

// The pull ends at once and reloads nothing: the tab loads once, when it is first shown.
const refreshNothing = () => undefined;

/** What a motorsport tab shows for its controller's status. */
export function ResultsTabBody({ status, table }: { status: LoadingStatus; table: () => ReactNode }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  let body: ReactNode;
  switch (status) {
    case 'busy':
      body = <LoadingIndicator />;
      break;
    case 'failed':
      body = <NoDataMessage message={MotorsportTabTexts.noResults} />;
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
