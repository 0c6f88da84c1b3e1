/*
 * Shows one tennis event with tabs for its matches, related videos and news. The page takes a view
 * model, empties it and passes it with the event to useEventDraw, whose result decides what is
 * rendered: a loading, failure or no-data body while both draw and players are missing, otherwise
 * the full scaffold. The current round travels through AppState as the selected tab index until
 * the first reload, after which the user's choice stands. Engagement logging and the video switch
 * run beside this, and their failures are only logged.
 */
import { Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ConfigService } from '@/core/config/ConfigService';
import { EventSummaryHeader } from '@/core/match_centre/event_header/EventSummaryHeader';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import { MatchCentreScaffold } from '@/core/match_centre/scaffold/MatchCentreScaffold';
import type { MatchFollowSource } from '@/core/match_centre/scaffold/matchFollowEntities';
import { useRegistry, useService } from '@/core/registry/hooks';
import { useRootViewModels } from '@/core/root/hooks';
import { PageAppBar } from '@/core/shell/PageAppBar';
import { LabelledTabPages } from '@/core/small_views/LabelledTabPages';
import { AppState } from '@/core/state/AppState';
import { log } from '@/shared/log';
import { ListLoadingSkeleton } from '@/shared/views/ListLoadingSkeleton';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import type { SportsEvent } from '../models/SportsEvent';
import { TennisRoundMatchesView } from '../views/TennisRoundMatchesView';
import { provideTennisViewModel } from '../view_models/provideTennisViewModel';
import { eventEngagement, eventHeaderSummary } from './eventHeaderSummary';
import { useEventDraw } from './useEventDraw';
import styles from './tennisEventPage.module.css';

export const NO_DATA_FOUND = 'No data found for event.';

/** The "display_video_match_page" switch, read once per page; a failed read counts it off. */
function useRelatedShown(): boolean {
  const config = useService(ConfigService);
  // Starts off, so the 'Related' tab appears only once the switch has been read as on.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Cleared on unmount or when the config service changes, so an answer that comes late no
    // longer sets state.
    let live = true;
    config.getBools(['display_video_match_page', 'display_news_match_page']).then(
      (switches) => live && setShown(switches.display_video_match_page ?? false),
      (error: unknown) => log.debug('Error: ' + String(error)),
    );
    return () => {
      live = false;
    };
  }, [config]);
  return shown;
}

/** In place of the draw: the spinner while it loads, why it failed with "Try again", or that the event has none. */
function DrawMissing({ loading, error, retry }: { loading: boolean; error: unknown; retry: () => void }) {
  // Loading is tested first, so an error still held from an earlier try is not shown while a new
  // one runs.
  if (loading) {
    return (
      <div className={styles.loading} data-testid="tennis-page-loading">
        <LoadingSpinner />
      </div>
    );
  }
  // Undefined alone means no failure; a rejection with null would still show the failure message.
  if (error !== undefined) {
    return <LoadFailedMessage message={isNetworkError(error) ? 'No network connection' : 'Something went wrong'} onRetry={retry} />;
  }
  return <NoDataMessage message={NO_DATA_FOUND} />;
}

/** The page of one tennis event: its draw round by round, related videos and news. */
export function TennisEventPage({ event }: { event: SportsEvent }) {
  const registry = useRegistry();
  const roots = useRootViewModels();
  const appState = useService(AppState);
  // The initialiser runs when the page mounts, not on each render, since clearing again would wipe
  // a loaded draw. It clears before useEventDraw gets the model, so details still held there are
  // not taken for this event's.
  const [viewModel] = useState(() => {
    const model = provideTennisViewModel(roots, registry);
    model.clearEventDetails();
    return model;
  });
  const showRelated = useRelatedShown();
  const draw = useEventDraw(event, viewModel);
  const { details, players, loading, refreshed, error, retry } = draw;
  const currentIndex = details?.currentRoundIndex;
  // Depends on the round's title and not on the details, so a reload that leaves the round
  // unchanged keeps the same header object.
  const header = useMemo(() => eventHeaderSummary(event, details?.currentRound?.title), [event, details?.currentRound?.title]);
  // Logs again only when the event object changes, not on each reload of the draw.
  useEffect(() => {
    void AnalyticsService.logEvent('qw_match_engagement', eventEngagement(event)).catch((error: unknown) =>
      log.debug('Error: ' + String(error)),
    );
  }, [event]);
  // Until the first reload, the round pages follow the event's current round.
  useEffect(() => {
    // Compared with undefined because 0 is a valid index, that of the first round. Writing it
    // after a reload would undo the round the user picked.
    if (!refreshed && currentIndex !== undefined) appState.setSelectedTabIndex(currentIndex);
  }, [appState, refreshed, currentIndex]);
  const followSource: MatchFollowSource = useMemo(
    () => ({
      tournamentId: event.tour.id,
      tournamentName: event.tour.name,
      tournamentEntityType: 'tennis_tour',
      tournamentIcon: event.tour.icon,
    }),
    [event],
  );

  // Either answer alone is enough for the full page. React needs the same hooks on every render,
  // so they must all stay above this return.
  if (!details && !players) {
    return (
      <div className={styles.page} data-testid="tennis-event-page">
        <PageAppBar title="" />
        <DrawMissing loading={loading} error={error} retry={retry} />
      </div>
    );
  }
  // Labels and pages are both made from this list, so a tab index means the same round in each.
  // After a reload the start index is null, so the tabs are no longer told to open on the current
  // round.
  const rounds = details?.data ?? [];
  // The players came but the draw did not: the tab says why, in place of its matches.
  const matchesTab = !details ? (
    <DrawMissing loading={loading} error={error} retry={retry} />
  ) : (
    <LabelledTabPages
      labels={rounds.map((round) => round.roundTitle)}
      pages={rounds.map((round) => (
        <div key={round.roundId} className={styles.round}>
          <TennisRoundMatchesView matches={round.matches} players={players} />
        </div>
      ))}
      startIndex={refreshed ? null : (currentIndex ?? 0)}
      fallbackIndex={appState.lastTabIndex}
      reportTaps
    />
  );
  // A plain registry lookup and not a hook, so it may follow the early return.
  const { Videos, News } = registry.get(MatchEntityTabs);
  const tourId = event.tour.id;
  // Titles and pages are matched by position, so whatever is pushed to one must be pushed to the
  // other. With the video switch on 'News' is at index 2, without it at 1.
  const titles: string[] = ['Matches'];
  const pages: ReactNode[] = [matchesTab];
  if (showRelated) {
    titles.push('Related');
    pages.push(
      <div className={styles.entityTab}>
        <Suspense fallback={<ListLoadingSkeleton />}>
          <Videos entityId={tourId ?? ''} onVideoChosen={() => undefined} />
        </Suspense>
      </div>,
    );
  }
  titles.push('News');
  pages.push(
    <div className={styles.entityTab}>
      <Suspense fallback={<ListLoadingSkeleton />}>
        <News entityId={tourId ?? ''} />
      </Suspense>
    </div>,
  );
  // The match key takes the feed id, then the event id. The compact title uses `||`, so an empty
  // short name also falls back to the full event name.
  return (
    <div className={styles.page}>
      <MatchCentreScaffold
        testId="tennis-event-page"
        sport="tennis"
        title={event.eventShortName}
        matchKey={event.feedId ?? event.eventId ?? ''}
        followSource={followSource}
        tabTitles={titles}
        tabPages={pages}
        expandedHeader={
          <div className={styles.header} data-testid="match-header">
            <EventSummaryHeader event={header} />
          </div>
        }
        compactHeader={<div className={styles.compact}>{event.eventShortName || event.eventName}</div>}
      />
    </div>
  );
}
