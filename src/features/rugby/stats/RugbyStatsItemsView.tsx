import { useRef, type ReactNode } from 'react';
import { SectionListView } from '@/core/match_centre/sections/SectionListView';
import type { SectionItem } from '@/core/match_centre/sections/sectionList';
import { statsFailureText, StatsTexts } from '@/core/match_centre/stats/statsTexts';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { buildByCase } from '@/shared/views/buildByCase';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import styles from './rugbyStats.module.css';

export interface RugbyStatsItemsViewProps {
  readonly status: LoadingStatus;
  readonly hasData: boolean;
  readonly items: () => SectionItem<ReactNode>[];
  readonly onRefresh: () => void;
  readonly testId: string;
  /** Why a load that brought nothing to show failed; none when the match has no statistics. */
  readonly failure?: unknown;
}

/**
 * A statistics tab by its status: the spinner, "No data available", what failed with "Try again"
 * when nothing could be shown, or the tidied list; pulled, it loads again.
 */
export function RugbyStatsItemsView({ status, hasData, items, onRefresh, testId, failure }: RugbyStatsItemsViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const list = () =>
    !hasData && failure !== undefined ? (
      <LoadFailedMessage message={statsFailureText(failure)} onRetry={onRefresh} />
    ) : (
      <SectionListView items={items()} />
    );
  const body = buildByCase(
    status,
    {
      [LoadingStatus.busy]: () => <LoadingSpinner />,
      [LoadingStatus.failed]: () => <NoDataMessage message={StatsTexts.noData} />,
      [LoadingStatus.idle]: () => (hasData ? list() : <LoadingSpinner />),
      [LoadingStatus.completed]: list,
    },
    () => <div />,
  );
  return (
    <div className={styles.tab} data-testid={testId}>
      <PullToRefresh scrollerRef={scroller} onRefresh={onRefresh} refreshLabel={StatsTexts.refresh}>
        {body}
      </PullToRefresh>
    </div>
  );
}
