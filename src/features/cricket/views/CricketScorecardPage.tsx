/*
 * Loads one match's scorecard through a view model shared at the root and shows headers and
 * innings cards, or else an error, an empty message or a loading indicator. An effect starts the
 * load for the event id and keeps its answer in local state, since other pages can replace the
 * shared scorecard. Retry and reconnection both work by raising a counter that the effect depends
 * on.
 */
import { useEffect, useState } from 'react';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { useReconnect } from '@/core/connectivity/useReconnect';
import type { PlainMatchArguments } from '@/core/match_centre/open/MatchPageArguments';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { PageAppBar } from '@/core/shell/PageAppBar';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { CardLoadError } from '@/shared/views/CardLoadError';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { CricketRepository } from '../api/CricketRepository';
import type { CricketScorecard } from '../models/CricketScorecard';
import { CricketScorecardViewModel } from '../view_models/CricketScorecardViewModel';
import { CricketCompactHeader } from './CricketCompactHeader';
import { CricketHeaderCard } from './CricketHeaderCard';
import { InningsBattingCard } from './InningsBattingCard';
import { InningsBowlingCard } from './InningsBowlingCard';
import { MatchInfoCard } from './MatchInfoCard';
import { CricketTexts } from './cricketTexts';
import styles from './cricket.module.css';

/**
 * A missing or empty date gives ''. The day is taken in the browser's time zone, so a start near
 * midnight can show a different day in another zone.
 */
const dateText = (iso: string | undefined) =>
  iso ? new Date(iso).toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' }) : '';

/** A live or finished match's scorecard: headers, then each innings' cards. */
export function CricketScorecardPage({ plain }: { plain: PlainMatchArguments }) {
  const registry = useRegistry();
  const viewModel = useRootViewModels().findOrProvide(
    CricketScorecardViewModel,
    () => new CricketScorecardViewModel(registry.get(CricketRepository)),
  );
  useNotifier(viewModel);
  // The score's event id comes first and the match id stands in for it; the same value is used to
  // load and to recognise the scorecard.
  const eventId = plain.score.eventId ?? plain.matchId;
  // The number itself is never shown; a new value makes the effect run again for the same event.
  const [attempt, setAttempt] = useState(0);
  // This page's own answer, kept for when another page's load has replaced the shared one.
  const [own, setOwn] = useState<CricketScorecard | undefined>();
  useEffect(() => {
    // Cleared on unmount or when a newer run starts, so a late answer from an earlier run is not
    // stored.
    let shown = true;
    void viewModel.loadScorecard(eventId).then((scorecard) => {
      if (shown && scorecard) setOwn(scorecard);
    });
    return () => {
      shown = false;
    };
  }, [viewModel, eventId, attempt]);
  // A reconnect reloads only after a failed load; a page that has loaded or is still loading is
  // left alone.
  useReconnect(() => {
    if (viewModel.status === LoadingStatus.network_error || viewModel.status === LoadingStatus.failed) setAttempt((n) => n + 1);
  });
  // The view model is shared by every cricket page: show its scorecard only when it is this match's.
  const scorecard = (viewModel.scorecard?.eventId === eventId ? viewModel.scorecard : undefined) ?? own;
  const retry = () => setAttempt((n) => n + 1);
  let body;
  // Tested before any status, so a scorecard already in hand stays on screen even if a later load
  // fails.
  if (scorecard) {
    const innings = scorecard.scorecard.innings ?? [];
    body = (
      <>
        <CricketHeaderCard scorecard={scorecard} />
        <CricketCompactHeader scorecard={scorecard} />
        {innings.map((entry, index) => (
          <div key={index} data-testid="innings">
            <InningsBattingCard innings={entry} body={scorecard.scorecard} status={scorecard.status} />
            <InningsBowlingCard bowlers={entry.bowlers ?? []} body={scorecard.scorecard} />
            <MatchInfoCard scorecard={scorecard} dateText={dateText(scorecard.eventDateStart)} />
          </div>
        ))}
      </>
    );
  } else if (viewModel.status === LoadingStatus.network_error) {
    body = <CardLoadError error={new NetworkError()} onRetry={retry} />;
  } else if (viewModel.status === LoadingStatus.failed) {
    body = <CardLoadError error={new Error('The scorecard could not be loaded')} onRetry={retry} />;
  } else if (viewModel.status === LoadingStatus.completed) {
    // The load finished but brought no scorecard for this match.
    body = <NoDataMessage message={CricketTexts.noScorecard} />;
  } else {
    body = <LoadingIndicator />;
  }
  return (
    <div className={styles.page} data-testid="cricket-scorecard-page">
      <PageAppBar title={plain.score.competition ?? plain.score.eventName ?? ''} />
      <div className={styles.scroller}>{body}</div>
    </div>
  );
}
