/*
 * Runs the match centre of one cricket match, from the summary it was opened with to a tabbed page
 * that follows the score. The page checks the summary, then `useMatchRefresh` ties a scorecard
 * view model to a refresher that loads, reloads and retries. The first scorecard fixes the tabs
 * and the opening tab; each later one is passed into the existing tab bodies and the header. Until
 * a scorecard arrives, a spinner, an error with a retry or a no-data message stands in. Unmounting
 * stops the refresher and disposes the view model.
 */
import { Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { LiveChannelCard } from '@/core/match_centre/event_header/LiveChannelCard';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import { MatchCentreScaffold } from '@/core/match_centre/scaffold/MatchCentreScaffold';
import type { MatchFollowSource } from '@/core/match_centre/scaffold/matchFollowEntities';
import { StatsType } from '@/core/match_centre/stats/StatsRequest';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { PageLoadingFallback } from '@/core/shell/PageLoadingFallback';
import { AppState } from '@/core/state/AppState';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import { SquadsModel } from '@/shared/models/SquadsModel';
import { CardLoadError } from '@/shared/views/CardLoadError';
import { ListLoadingSkeleton } from '@/shared/views/ListLoadingSkeleton';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { registerCricketRepository } from '../../api/registerCricketRepository';
import type { CricketMatchSummary } from '../../models/CricketMatchSummary';
import type { CricketScorecard } from '../../models/CricketScorecard';
import { CricketMatchRefresh } from '../../view_models/CricketMatchRefresh';
import { CricketScorecardViewModel } from '../../view_models/CricketScorecardViewModel';
import { CricketCompactHeader } from '../CricketCompactHeader';
import { CricketHeaderCard } from '../CricketHeaderCard';
import { InningsBattingCard } from '../InningsBattingCard';
import { InningsBowlingCard } from '../InningsBowlingCard';
import { MatchInfoCard } from '../MatchInfoCard';
import { CricketOverviewTab } from '../match_tabs/CricketOverviewTab';
import { CricketStatsTab } from '../stats/CricketStatsTab';
import { CricketTeamsTab } from '../teams/CricketTeamsTab';
import { CRICKET_TAB_TITLES, initialTabIndex, inningsTabTitle, matchDateText } from './cricketMatchTabs';
import styles from './cricketMatchPage.module.css';

/**
 * Compared with the summary's `status.id` to decide whether the channel card shows, and handed to
 * that card as its status.
 */
const LIVE = 2;
/**
 * Serves two cases: a page opened without a usable summary, and a first load that ends with
 * neither a scorecard nor a failure.
 */
export const noEventDataText = 'No data found for event.';

export interface CricketMatchPageProps {
  readonly sportsEventId: string;
  /** The `CricketMatchSummary` the card held. */
  readonly detail: unknown;
}

/**
 * The title is fixed when the tabs are built, while `body` is called again on each render of the
 * match centre.
 */
interface CentreTab {
  readonly title: string;
  /** Given the newest scorecard, so a tab built over the first one shows each reload. */
  readonly body: (scorecard: CricketScorecard) => ReactNode;
}

/**
 * Tests that three keys are present, not what they hold. The null check is needed because `typeof
 * null` is also "object", and `in` throws on null.
 */
function isSummary(value: unknown): value is CricketMatchSummary {
  return typeof value === 'object' && value !== null && 'scoreRow' in value && 'scores' in value && 'gameType' in value;
}

/**
 * Gives the spinner, the error and the no-data text the same frame, so the page keeps its shape as
 * one replaces another.
 */
function Message({ children }: { children: ReactNode }) {
  return (
    <PageLoadingFallback>
      <div className={styles.message}>{children}</div>
    </PageLoadingFallback>
  );
}

/** The match centre of one live or finished cricket match, opened with its summary. */
export default function CricketMatchPage({ detail }: CricketMatchPageProps) {
  // The check stays in this outer component, which has no hooks, so returning early cannot change
  // the hook order of the match centre. A summary with an empty `eventId` is turned away too,
  // since that id is what gets loaded.
  if (!isSummary(detail) || !detail.eventId) return <Message>{<NoDataMessage message={noEventDataText} />}</Message>;
  return <CricketMatchCentre summary={detail} eventId={detail.eventId} />;
}

/**
 * Creates the view model and the refresher once per mounted page and ties both to its lifetime.
 * The event id is captured on the first render, so showing another match takes a fresh mount, for
 * example through a different key.
 */
function useMatchRefresh(eventId: string): CricketMatchRefresh {
  const registry = useRegistry();
  // One per page: a second cricket page's load must not replace this page's answer.
  const [viewModel] = useState(() => new CricketScorecardViewModel(registerCricketRepository(registry)));
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  // Held in state rather than rebuilt on each render, because a new refresher would lose the
  // scorecard and the reload cycle of the old one.
  const [refresh] = useState(
    () =>
      new CricketMatchRefresh(eventId, {
        loadScorecard: (id) => viewModel.loadScorecard(id),
        // Turns the view model's status into the refresher's terms. A status other than the two
        // failures gives undefined, which is how an empty but successful answer ends up as "no
        // data" instead of an error.
        lastFailure: () =>
          viewModel.status === LoadingStatus.network_error ? 'offline' : viewModel.status === LoadingStatus.failed ? 'error' : undefined,
        refreshRequests: registry.get(AppState).refreshRequests,
      }),
  );
  // Starting in an effect keeps loading out of the render itself. The cleanup is what ends the
  // 60-second reloads when the page closes.
  useEffect(() => {
    refresh.start();
    return () => refresh.stop();
  }, [refresh]);
  // A returning connection takes the same path as the "Try again" button.
  useReconnect(() => refresh.retryFirstLoad());
  // Subscribes the page to the refresher, so a new scorecard, failure or loading state draws the
  // page again.
  return useNotifier(refresh);
}

function InningsTab({ scorecard, index, dateText }: { scorecard: CricketScorecard; index: number; dateText: string }) {
  // The index was fixed when the tabs were built, but the innings is looked up in the scorecard of
  // this render. If a reload lists fewer innings, the lookup gives undefined and the tab goes
  // empty instead of throwing.
  const innings = scorecard.scorecard.innings?.[index];
  if (scorecard.status.id === 1 || !innings) return <div data-testid="innings-tab-empty" />;
  return (
    <div className={styles.innings} data-testid="innings">
      <InningsBattingCard innings={innings} body={scorecard.scorecard} status={scorecard.status} />
      <InningsBowlingCard bowlers={innings.bowlers ?? []} body={scorecard.scorecard} />
      <MatchInfoCard scorecard={scorecard} dateText={dateText} />
    </div>
  );
}

/**
 * All hooks run before the first early return, as React requires the same hooks on each render;
 * keep new ones above the `!scorecard` check.
 */
function CricketMatchCentre({ summary, eventId }: { summary: CricketMatchSummary; eventId: string }) {
  const registry = useRegistry();
  const entityTabs = registry.get(MatchEntityTabs);
  const refresh = useMatchRefresh(eventId);
  const scorecard = refresh.scorecard;
  const dateText = useMemo(() => matchDateText(summary), [summary]);
  const tourId = summary.tour.id ?? '';
  // Falls back to the event id, so the stats request and the scaffold's match key both get a value
  // when the summary has no feed id.
  const feedId = summary.feedId ?? eventId;

  // Once per opening: the page's size may change often in a browser.
  useEffect(() => {
    // Depends on the summary alone, so reloads and resizes do not log again. A rejected call goes
    // to the log and leaves the page as it is.
    AnalyticsService.logEvent('qw_match_engagement', {
      sport: 'cricket',
      id: summary.feedId ?? '',
      name: summary.tour.name ?? '',
      eventName: summary.eventName ?? '',
      status: summary.subStatus.name ?? '',
    }).catch((error: unknown) => logException(error));
  }, [summary]);

  // The tab titles come from the first scorecard; the innings tabs show the newest one.
  const [built, setBuilt] = useState<{ tabs: readonly CentreTab[]; initial: number } | undefined>();
  // The first two scores are taken as home and away. Either may be missing, hence the optional
  // chaining wherever they are used.
  const [home, away] = summary.scores;
  // Sets state during render, which React permits when guarded: it drops this pass and renders
  // again at once. Without `!built` that would loop. With innings by a and b and b batting, the
  // titles are Overview, a, b, Stats, Teams, Related, News, and `initial` is 2.
  if (!built && scorecard) {
    const innings = scorecard.scorecard.innings ?? [];
    const tabs: CentreTab[] = [
      { title: CRICKET_TAB_TITLES.overview, body: () => <CricketOverviewTab tourId={tourId} summary={summary} /> },
      ...innings.map((entry, index) => ({
        title: inningsTabTitle(scorecard, entry),
        // Closes over the position, not the innings object, so the tab can find the same innings
        // in each newer scorecard.
        body: (current: CricketScorecard) => <InningsTab scorecard={current} index={index} dateText={dateText} />,
      })),
      {
        title: CRICKET_TAB_TITLES.stats,
        // The team ids use `||`, not `??`, so an empty id is sent as undefined as well as a
        // missing one.
        body: () => (
          <CricketStatsTab
            request={{
              kind: StatsType.LIVESTATS,
              eventId: summary.eventId,
              tournamentId: tourId,
              homeTeamId: home?.team.id || undefined,
              awayTeamId: away?.team.id || undefined,
              matchId: feedId,
            }}
          />
        ),
      },
      {
        title: CRICKET_TAB_TITLES.teams,
        // Gives two options, home then away, even when a side is missing; that side then has an
        // empty name and icon.
        body: () => (
          <CricketTeamsTab
            eventId={summary.eventId}
            options={[home, away].map(
              (side) =>
                new SquadsModel({
                  teamName: side?.team.name ?? '',
                  teamId: side?.team.id || undefined,
                  teamIcon: side?.team.icon ?? '',
                }),
            )}
          />
        ),
      },
      {
        title: CRICKET_TAB_TITLES.related,
        // The boundary sits inside the tab, so if this component suspends, the skeleton fills just
        // this tab and the header and other tabs stay up.
        body: () => (
          <Suspense fallback={<ListLoadingSkeleton />}>
            <entityTabs.Videos entityId={tourId} />
          </Suspense>
        ),
      },
      {
        title: CRICKET_TAB_TITLES.news,
        body: () => (
          <Suspense fallback={<ListLoadingSkeleton />}>
            <entityTabs.News entityId={tourId} />
          </Suspense>
        ),
      },
    ];
    setBuilt({ tabs, initial: initialTabIndex(scorecard) });
  }

  // Uses each team's `sportsTeamId`, where the stats and teams tabs use `team.id`; the two are not
  // interchangeable. The memo keeps the object the same across reloads, since it depends on the
  // summary and not on the scorecard.
  const followSource = useMemo<MatchFollowSource>(
    () => ({
      tournamentId: summary.tour.id,
      tournamentName: summary.tour.name,
      tournamentIcon: summary.tour.icon,
      homeTeamId: home?.team.sportsTeamId,
      homeName: home?.team.name,
      homeLogo: home?.team.icon,
      awayTeamId: away?.team.sportsTeamId,
      awayName: away?.team.name,
      awayLogo: away?.team.icon,
      teamEntityType: 'cricket_team',
    }),
    [summary, home, away],
  );

  // Reached just while no scorecard is held, so once one has arrived, a reload in progress or a
  // failed one does not replace the tabs with a message.
  if (!scorecard) {
    if (refresh.loading) {
      return (
        <Message>
          <LoadingSpinner />
        </Message>
      );
    }
    // The refresher reports a failure as a word, so an error object is made here for the card. Its
    // class picks the text: `NetworkError` for offline, a plain `Error` otherwise.
    return (
      <Message>
        {refresh.failure ? (
          <CardLoadError
            error={refresh.failure === 'offline' ? new NetworkError() : new Error('The scorecard could not be loaded')}
            onRetry={() => refresh.retryFirstLoad()}
          />
        ) : (
          <NoDataMessage message={noEventDataText} />
        )}
      </Message>
    );
  }
  // True in the pass that has just called `setBuilt`, where `built` still holds its old value.
  // React discards that output and renders again with the tabs.
  if (!built) return <div data-testid="cricket-centre-empty" />;
  // The date, event name and channels come from the opening summary, while the venue and score
  // come from the newest scorecard. The channel card therefore follows the status the match had
  // when the page was opened.
  const header = (
    <div className={styles.header}>
      <div>
        <div className={styles.dateLine} data-testid="cricket-date-line">{`${dateText}, ${summary.eventName ?? ''}`}</div>
        <div className={styles.venueLine} data-testid="cricket-venue">
          {scorecard.scorecard.venue.location ?? ''}
        </div>
      </div>
      <CricketHeaderCard scorecard={scorecard} />
      {summary.status.id === LIVE && summary.channelDetails.length > 0 && (
        <div className={styles.channels}>
          <LiveChannelCard placement="matchHeader" broadcasts={summary.channelDetails} statusId={LIVE} />
        </div>
      )}
    </div>
  );
  // Each body is called with the current scorecard, which is how a reload reaches tabs built
  // earlier. The key joins index and title because titles can repeat, as when one side bats twice
  // outside a Test; it stays the same across reloads, so the tabs keep their state.
  return (
    <MatchCentreScaffold
      tabTitles={built.tabs.map((tab) => tab.title)}
      tabPages={built.tabs.map((tab, i) => (
        <div key={`${i}-${tab.title}`}>{tab.body(scorecard)}</div>
      ))}
      expandedHeader={header}
      compactHeader={
        <div className={styles.strip}>
          <CricketCompactHeader scorecard={scorecard} />
        </div>
      }
      compactHeight={67}
      sport="cricket"
      title={scorecard.tourTitle ?? summary.tour.name ?? ''}
      followSource={followSource}
      matchKey={feedId}
      testId="cricket-match-centre"
      initialTab={built.initial}
    />
  );
}
