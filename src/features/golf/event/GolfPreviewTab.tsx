/*
 * Loads a golf event's summary by itself and shows a spinner, an error card, a no-data message or
 * the overview tab in its preview form. The load is an effect keyed by the event, its sub-type and
 * an attempt counter. The error card's button and a returning connection share one retry, which
 * resets the state and raises the counter.
 */
import { useEffect, useState } from 'react';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { useRegistry } from '@/core/registry/hooks';
import { log } from '@/shared/log';
import { CardLoadError } from '@/shared/views/CardLoadError';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { GolfRepository } from '../api/GolfRepository';
import { registerGolfRepository } from '../api/registerGolfRepository';
import type { GolfEventSummary } from '../models/GolfEventSummary';
import { GolfOverviewTab } from './GolfOverviewTab';

type State = { readonly summary?: GolfEventSummary; readonly failure?: unknown; readonly done: boolean };

/** The first tab of an upcoming golf event's page: its golf summary's sections, without a leaderboard. */
export function GolfPreviewTab({ eventId, subType }: { eventId: string; subType?: string }) {
  const registry = useRegistry();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<State>({ done: false });
  useEffect(() => {
    let shown = true;
    // Has to come before the lookup on the next line, which needs the registration.
    registerGolfRepository(registry);
    const golf = registry.get(GolfRepository);
    // Just this exact sub-type asks for the match-play summary; a missing or different one takes
    // the stroke-play request.
    const load = subType === 'golf_matchplay_score' ? golf.getMatchplaySummary(eventId) : golf.getStrokeSummary(eventId);
    load.then(
      (summary) => shown && setState({ summary, done: true }),
      (failure: unknown) => {
        log.debug(`Error: ${String(failure)}`);
        if (shown) setState({ failure, done: true });
      },
    );
    return () => {
      // A late answer for an earlier event or attempt is dropped, so it cannot overwrite the newer
      // one.
      shown = false;
    };
  }, [registry, eventId, subType, attempt]);
  const retry = () => {
    setState({ done: false });
    setAttempt((n) => n + 1);
  };
  useReconnect(() => {
    if (state.failure !== undefined) retry();
  });
  if (!state.done) return <LoadingSpinner />;
  if (state.failure !== undefined) {
    return <CardLoadError error={state.failure instanceof NetworkError ? state.failure : undefined} onRetry={retry} />;
  }
  // An answer of none is a finished load, not a failure, so no retry is offered.
  if (!state.summary) return <NoDataMessage message="No data found for event." />;
  return <GolfOverviewTab summary={state.summary} tourKey={state.summary.tourId ?? ''} preview />;
}
