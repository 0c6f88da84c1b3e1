/*
 * Chooses what a match-play page shows from the loader's state, for both the singles and the team
 * page. Without results it draws a plain page with a spinner, a failure or an empty message; with
 * results it hands tabs and header to MatchCentreScaffold. The caller builds the tabs and the
 * header, and this code only places them.
 */
import type { ReactNode } from 'react';
import { MatchCentreScaffold } from '@/core/match_centre/scaffold/MatchCentreScaffold';
import type { MatchFollowSource } from '@/core/match_centre/scaffold/matchFollowEntities';
import { PageAppBar } from '@/core/shell/PageAppBar';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import type { GolfEventSummary } from '../models/GolfEventSummary';
import type { MatchPlayPageState } from './MatchPlayPageLoader';
import styles from './matchPlay.module.css';

export interface MatchPlayPageBodyProps {
  summary: GolfEventSummary;
  /**
   * The retry is optional; without one the "Try again" button does nothing.
   */
  state: MatchPlayPageState & { readonly retry?: () => void };
  testId: string;
  /**
   * Titles and pages belong together by index, so both lists need the same length and order.
   */
  tabTitles: readonly string[];
  tabPages: readonly ReactNode[];
  header: ReactNode;
}

/**
 * A match-play event page: a spinner, the reason a load failed with "Try again" under the event's header,
 * "No data found for event." for an event without results, or the rounds in the frame.
 */
export function MatchPlayPageBody({ summary, state, testId, tabTitles, tabPages, header }: MatchPlayPageBodyProps) {
  // Tests for results before loading or failure, so rounds already shown stay up whatever a later
  // reload does. Without results, a failure is shown only when no load is running, which brings
  // the spinner back during a retry.
  if (!state.event) {
    return (
      <div className={styles.page} data-testid={testId}>
        <PageAppBar title={summary.eventName ?? ''} />
        {state.failure !== undefined && !state.loading ? (
          <>
            <div className={styles.header} data-testid="match-header">
              {header}
            </div>
            <LoadFailedMessage
              message={isNetworkError(state.failure) ? 'No network connection' : 'Something went wrong'}
              onRetry={() => state.retry?.()}
            />
          </>
        ) : (
          <div className={styles.pageMessage}>
            {state.loading ? <LoadingSpinner /> : <NoDataMessage message="No data found for event." />}
          </div>
        )}
      </div>
    );
  }
  // The id prefers the tournament's own sports tour id, while name and icon prefer the tour and
  // fall back to the tournament.
  const followSource: MatchFollowSource = {
    tournamentId: summary.tournament.sportsTourId ?? summary.tour.id,
    tournamentName: summary.tour.name ?? summary.tournament.name,
    tournamentEntityType: 'golf_tour',
    tournamentIcon: summary.tour.icon ?? summary.tournament.logo,
  };
  // The title can change on arrival: a summary named "Meridian Cup" gives way to results named
  // "Meridian Cup 2025". The key uses the feed id, then the event id, then an empty string.
  return (
    <MatchCentreScaffold
      testId={testId}
      sport="golf"
      title={state.event.eventName ?? summary.eventName ?? ''}
      matchKey={summary.feedId ?? summary.eventId ?? ''}
      followSource={followSource}
      tabTitles={tabTitles}
      tabPages={tabPages}
      expandedHeader={
        <div className={styles.header} data-testid="match-header">
          {header}
        </div>
      }
      compactHeader={<div className={styles.compact}>{state.event.eventName ?? summary.eventName ?? ''}</div>}
    />
  );
}
