import { useRef, type ReactNode } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { useNotifier } from '@/core/root/hooks';
import { SectionListView } from '@/core/match_centre/sections/SectionListView';
import { statsFailureText, StatsTexts } from '@/core/match_centre/stats/statsTexts';
import type { StatsRequest } from '@/core/match_centre/stats/StatsRequest';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { buildByCase } from '@/shared/views/buildByCase';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { netballStatsSections } from './netballStatsSections';
import type { NetballStatsViewModel } from './NetballStatsViewModel';
import { useNetballStatsModel } from './useNetballStatsModel';
import { useNetballStatsStartUp } from './useNetballStatsStartUp';
import styles from './netballStats.module.css';

export interface NetballStatsViewProps {
  /** Its `matchId` is the match's sports event id. */
  readonly request: StatsRequest;
  /** Inside the overview: the first three statistics and the link to the full tab, no banner. */
  readonly embedded: boolean;
  /** Handed over by the overview: the content shows at once, whatever the status. */
  readonly handedViewModel?: NetballStatsViewModel;
}

/**
 * The statistics of a netball match: those of the handed view model, or else of the run-wide
 * one, loaded anew at each opening. A load that failed with nothing to show says what happened
 * with "Try again", and loads again when the connection returns.
 */
export function NetballStatsView({ request, embedded, handedViewModel }: NetballStatsViewProps) {
  const runWide = useNetballStatsModel();
  const model = useNotifier(handedViewModel ?? runWide);
  // A handed model comes loaded by its provider: loading it again here would ask for the statistics twice.
  const { refresh } = useNetballStatsStartUp(model, request.matchId ?? '', { onOpen: !handedViewModel });
  const failed = !handedViewModel && !model.hasStats && model.failure !== undefined;
  useReconnect(() => {
    if (failed) refresh();
  });
  const scroller = useRef<HTMLDivElement>(null);
  const pullable = (inner: ReactNode) =>
    embedded ? (
      inner
    ) : (
      <PullToRefresh scrollerRef={scroller} onRefresh={refresh} refreshLabel={StatsTexts.refresh}>
        {inner}
      </PullToRefresh>
    );
  const content = () =>
    pullable(
      failed ? (
        <LoadFailedMessage message={statsFailureText(model.failure)} onRetry={refresh} />
      ) : (
        <SectionListView items={netballStatsSections(model, embedded)} />
      ),
    );
  const body = handedViewModel
    ? content()
    : buildByCase(
        model.status,
        {
          [LoadingStatus.busy]: () => <LoadingIndicator />,
          [LoadingStatus.failed]: () => <NoDataMessage message={StatsTexts.noData} />,
          [LoadingStatus.idle]: () => (model.hasStats ? content() : <LoadingIndicator />),
          [LoadingStatus.completed]: content,
        },
        () => <div />,
      );
  return (
    <div className={embedded ? undefined : styles.tab} data-testid="netball-stats">
      {body}
    </div>
  );
}
