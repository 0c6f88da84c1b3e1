import type { ReactNode } from 'react';
import { MatchCentreScaffold } from '@/core/match_centre/scaffold/MatchCentreScaffold';
import type { MatchFollowSource } from '@/core/match_centre/scaffold/matchFollowEntities';
import { PageAppBar } from '@/core/shell/PageAppBar';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import type { GolfEventSummary } from '../models/GolfEventSummary';
import type { MatchPlayPageState } from './MatchPlayPageLoader';
import styles from './matchPlay.module.css';

export interface MatchPlayPageBodyProps {
  summary: GolfEventSummary;
  state: MatchPlayPageState;
  testId: string;
  tabTitles: readonly string[];
  tabPages: readonly ReactNode[];
  header: ReactNode;
}

/** A match-play event page: a spinner, "No data found for event." with the way back, or the rounds in the frame. */
export function MatchPlayPageBody({ summary, state, testId, tabTitles, tabPages, header }: MatchPlayPageBodyProps) {
  if (!state.event) {
    return (
      <div className={styles.page} data-testid={testId}>
        <PageAppBar title={summary.eventName ?? ''} />
        <div className={styles.pageMessage}>
          {state.loading ? <LoadingSpinner /> : <NoDataMessage message="No data found for event." />}
        </div>
      </div>
    );
  }
  const followSource: MatchFollowSource = {
    tournamentId: summary.tournament.sportsTourId ?? summary.tour.id,
    tournamentName: summary.tour.name ?? summary.tournament.name,
    tournamentEntityType: 'golf_tour',
    tournamentIcon: summary.tour.icon ?? summary.tournament.logo,
  };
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
