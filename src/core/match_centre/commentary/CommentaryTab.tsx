import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import type { CommentaryRules } from './CommentaryRules';
import { CommentaryTexts } from './commentaryTexts';
import { FootballCommentaryList } from './FootballCommentaryList';
import { FootballCommentaryViewModel } from './FootballCommentaryViewModel';
import { provideCommentary } from './provideCommentary';
import { RugbyCommentaryList } from './RugbyCommentaryList';
import styles from './commentary.module.css';

/** How often a commentary of a match that was live at opening is loaded again. */
export const COMMENTARY_REFRESH_MS = 30_000;
const IN_PROGRESS = 2;

export interface CommentaryTabProps {
  /** The sport's key, which a player's profile opens under. */
  sport: string;
  /** How the sport's commentary reads; none: the shared form. */
  rules?: CommentaryRules;
  /** The match's id as the sport's commentary feed names it. */
  matchId: string;
  /** The match's status id when the tab opened; 2 (in progress) keeps it refreshing. */
  statusId: number;
}

const SHARED_RULES: CommentaryRules = {};

/** The "Commentary" tab of a match centre. */
export function CommentaryTab({ sport, rules = SHARED_RULES, matchId, statusId }: CommentaryTabProps) {
  const registry = useRegistry();
  const root = useRootViewModels();
  const viewModel = useNotifier(useMemo(() => provideCommentary(rules, registry, root), [rules, registry, root]));
  const scrollerRef = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const firstLoad = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const open = useCallback(() => {
    viewModel.reset();
    // Shows the spinner at once, never a commentary of an earlier match.
    viewModel.notifyListeners();
    if (statusId === IN_PROGRESS) {
      clearInterval(timer.current);
      timer.current = setInterval(() => {
        // A tick never overlaps a running load; the next one tries again.
        if (!viewModel.isLoading) void viewModel.load(matchId);
      }, COMMENTARY_REFRESH_MS);
    }
    clearTimeout(firstLoad.current);
    firstLoad.current = setTimeout(() => void viewModel.load(matchId), 0);
  }, [viewModel, matchId, statusId]);

  // Before the first paint, so a commentary held from an earlier match never shows.
  useLayoutEffect(() => {
    open();
    return () => {
      clearInterval(timer.current);
      clearTimeout(firstLoad.current);
      timer.current = undefined;
    };
  }, [open]);

  // What failed is asked for again once the connection is back, with the page's other tabs.
  useReconnect(() => {
    if (viewModel.error !== undefined && !viewModel.isLoading) void viewModel.load(matchId);
  });

  const { status, commentary, error } = viewModel;
  let body;
  if (status === LoadingStatus.busy) {
    body = (
      <div className={styles.centre}>
        <LoadingIndicator />
      </div>
    );
  } else if (commentary && status !== LoadingStatus.network_error) {
    // A failed refresh keeps the commentary already shown.
    body = rules.twoPlayerEntries ? (
      <FootballCommentaryList
        commentary={commentary}
        isExtraTime={(viewModel as FootballCommentaryViewModel).isExtraTime}
        sport={sport}
        rules={rules}
        matchId={matchId}
      />
    ) : (
      <RugbyCommentaryList commentary={commentary} sport={sport} rules={rules} matchId={matchId} />
    );
  } else if (status === LoadingStatus.network_error) {
    body = null;
  } else if (error !== undefined) {
    body = <LoadFailedMessage message={isNetworkError(error) ? CommentaryTexts.offline : CommentaryTexts.failed} onRetry={open} />;
  } else {
    body = <NoDataMessage message={CommentaryTexts.noData} />;
  }

  return (
    <div className={styles.tab} data-testid="commentary-tab">
      <PullToRefresh scrollerRef={scrollerRef} onRefresh={open} refreshLabel={CommentaryTexts.refresh}>
        {body}
      </PullToRefresh>
    </div>
  );
}
