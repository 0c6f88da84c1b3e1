/*
 * Checks the record the opener passed and, if it is usable, builds the match centre: header,
 * compact bar and five tabs in a shared scaffold. A match that is in progress when opened is
 * polled through the netball view model, and a spinner stands in for the page until the first
 * refresh has ended. The refreshed copy feeds the period rows, while the tabs and the follow data
 * stay on the given record. A finished or upcoming match skips polling and renders straight away.
 */
import { Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { LiveChannelCard } from '@/core/match_centre/event_header/LiveChannelCard';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import { MatchCentreScaffold } from '@/core/match_centre/scaffold/MatchCentreScaffold';
import type { MatchFollowSource } from '@/core/match_centre/scaffold/matchFollowEntities';
import { StatsType } from '@/core/match_centre/stats/StatsRequest';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { PageLoadingFallback } from '@/core/shell/PageLoadingFallback';
import { ListLoadingSkeleton } from '@/shared/views/ListLoadingSkeleton';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { MatchSummary } from '../models/MatchSummary';
import { NetballOverviewTab } from '../overview/NetballOverviewTab';
import { NetballMatchSquadsView } from '../squads/NetballMatchSquadsView';
import { NetballStatsSection } from '../stats/NetballStatsSection';
import { useNetballMatchViewModel } from '../view_models/useNetballMatchModels';
import { netballHeaderHeight, periodLabel } from './netballHeaderRules';
import { NetballMatchBar } from './NetballMatchBar';
import { NetballMatchHeaderCard } from './NetballMatchHeaderCard';
import { NetballMatchTexts, NETBALL_TAB_TITLES } from './netballMatchTexts';
import styles from './netballMatch.module.css';

/**
 * The status id that turns on polling, the opening spinner and the channel card.
 */
const IN_PROGRESS = 2;
/** How often a live match is fetched again. */
export const NETBALL_REFRESH_MS = 30_000;

export interface NetballMatchPageProps {
  readonly sportsEventId: string;
  /** The `MatchSummary` the opener held. */
  readonly detail: unknown;
}

/** The match centre of one netball match, opened with its match record. */
export default function NetballMatchPage({ detail }: NetballMatchPageProps) {
  // `detail` arrives untyped, so its class is checked before any field is read. The id used from
  // here on is the one inside the record.
  const sportsEventId = detail instanceof MatchSummary ? detail.match?.sportsEventId : undefined;
  // A record of another class, without an event id or without a status ends here, so the match
  // centre below can count on having all three.
  if (!(detail instanceof MatchSummary) || !sportsEventId || !detail.status) {
    return (
      <PageLoadingFallback>
        <NoDataMessage message={NetballMatchTexts.noData} />
      </PageLoadingFallback>
    );
  }
  // Keyed by event id: moving to another match mounts a new centre, which resets the answered flag
  // and runs the model's `open` again for the new id.
  return <NetballMatchCentre key={sportsEventId} match={detail} sportsEventId={sportsEventId} />;
}

/**
 * While live, the first refresh after the first paint and then one every 30 s; a tick while one
 * is still under way is skipped. True once the first refresh has answered (whatever it gave).
 */
function useLiveRefresh(sportsEventId: string, live: boolean): boolean {
  const model = useNetballMatchViewModel();
  // A match that is not live has nothing to wait for and starts out as answered.
  const [answered, setAnswered] = useState(!live);
  // Before the first paint, so another match's copy never shows.
  useState(() => {
    // A state initialiser runs during the first render, whereas an effect would run after it. The
    // returned true merely gives the state a value.
    model.open(sportsEventId);
    return true;
  });
  // The zero delay puts the first request after the effect has finished, and the interval counts
  // from the same moment: requests fall due at about 0, 30,000 and 60,000 ms.
  useEffect(() => {
    if (!live) return;
    // Belongs to this run of the effect. The cleanup turns it off, so an answer that arrives after
    // closing no longer sets state.
    let open = true;
    const refresh = () => {
      // A slow request makes its ticks drop out instead of queueing: one that takes 65 s swallows
      // the ticks at 30 s and 60 s, and the next goes out at 90 s.
      if (model.isRefreshing) return;
      // Nothing handles a rejection here, so the spinner depends on `refreshMatch` resolving after
      // a failed request too. A rejecting promise would leave `answered` false.
      void model.refreshMatch(sportsEventId).then(() => {
        if (open) setAnswered(true);
      });
    };
    const first = window.setTimeout(refresh, 0);
    const timer = window.setInterval(refresh, NETBALL_REFRESH_MS);
    return () => {
      open = false;
      window.clearTimeout(first);
      window.clearInterval(timer);
    };
  }, [model, sportsEventId, live]);
  return answered;
}

/**
 * One row per period, home score left and away score right of the label. Without scores or periods
 * the box is still rendered, just empty.
 */
function PeriodRows({ match }: { match: MatchSummary }) {
  return (
    <div className={styles.periodRows} data-testid="netball-period-rows">
      {(match.scores?.period ?? []).map((period, index) => (
        <div key={index} className={styles.periodRow}>
          <span className={styles.periodSpace} />
          <span className={styles.periodScore}>{period.home.trim()}</span>
          <span className={styles.periodLabel}>{periodLabel(period)}</span>
          <span className={styles.periodScore}>{period.away.trim()}</span>
          <span className={styles.periodSpace} />
        </div>
      ))}
    </div>
  );
}

/**
 * One tab of the centre; `white` puts its page on the white style.
 */
interface CentreTab {
  readonly title: string;
  readonly body: ReactNode;
  readonly white?: boolean;
}

/**
 * All hooks run above the early return for the spinner, because React needs the same hooks in the
 * same order on each render.
 */
function NetballMatchCentre({ match, sportsEventId }: { match: MatchSummary; sportsEventId: string }) {
  const registry = useRegistry();
  const entityTabs = registry.get(MatchEntityTabs);
  // Read from the given match, not from the refreshed copy, so a new status in an answer neither
  // starts nor stops the polling.
  const live = match.status?.id === IN_PROGRESS;
  // Has to come before the model is read below: its first run opens this event in the model.
  const answered = useLiveRefresh(sportsEventId, live);
  const model = useNotifier(useNetballMatchViewModel());
  // Falls back to the given match while the model holds no copy, for instance when the first
  // refresh failed.
  const shown = (live ? model.matchOf(sportsEventId) : undefined) ?? match;
  const tourId = match.tournament?.sportsTourId ?? '';
  const home = match.homeTeam;
  const away = match.awayTeam;

  // Built from the given match, so a refresh that changes only the model keeps the same tab
  // elements and React can skip re-rendering them. The order must match `NETBALL_TAB_TITLES`,
  // because titles and pages reach the scaffold as two separate lists.
  const tabs = useMemo<CentreTab[]>(() => {
    const { overview, stats, squad, related, news } = NetballMatchTexts.tabs;
    // Each of these tabs has its own boundary, so a component still loading shows a skeleton in
    // its tab and leaves the rest of the page in place.
    const entityTab = (body: ReactNode) => <Suspense fallback={<ListLoadingSkeleton />}>{body}</Suspense>;
    return [
      {
        title: overview,
        body: (
          <NetballOverviewTab
            sportsTourId={tourId}
            sportsEventId={sportsEventId}
            awayTeamId={away?.sportsTeamId ?? ''}
            homeTeamId={home?.sportsTeamId ?? ''}
            match={match}
            isKnockOut={match.isKnockOut === true}
          />
        ),
      },
      {
        title: stats,
        body: (
          <NetballStatsSection
            request={{
              kind: StatsType.LIVESTATS,
              tournamentId: tourId,
              homeTeamId: home?.sportsTeamId,
              awayTeamId: away?.sportsTeamId,
              matchId: sportsEventId,
            }}
            embedded={false}
          />
        ),
      },
      {
        title: squad,
        white: true,
        body: (
          <NetballMatchSquadsView
            sportsTourId={tourId}
            sportsSeasonId={match.season?.sportsSeasonId ?? ''}
            teams={[home, away].map((team) => ({ shortName: team?.shortName, sportsTeamId: team?.sportsTeamId, image: team?.image }))}
          />
        ),
      },
      { title: related, white: true, body: entityTab(<entityTabs.Videos entityId={tourId} />) },
      { title: news, body: entityTab(<entityTabs.News entityId={tourId} />) },
    ];
  }, [match, sportsEventId, tourId, home, away, entityTabs]);

  if (live && !answered) {
    return (
      <PageLoadingFallback>
        <div className={styles.spinnerBox} data-testid="netball-match-loading">
          <LoadingSpinner />
        </div>
      </PageLoadingFallback>
    );
  }

  // The card receives the given match and looks up the shown copy itself; the period rows have no
  // such lookup and are handed `shown` directly.
  const header = (
    <div className={styles.header}>
      <div className={styles.headerTop} />
      <div className={styles.venue} data-testid="netball-venue">
        {match.venue?.name ?? ''}
      </div>
      <NetballMatchHeaderCard match={match} />
      <PeriodRows match={shown} />
      <div className={styles.divider} />
      {live && (
        <div className={styles.channels}>
          <LiveChannelCard placement="matchHeader" broadcasts={match.channelDetails} statusId={IN_PROGRESS} />
        </div>
      )}
    </div>
  );
  // Ids, names and logos stay optional here, unlike `tourId` above, which becomes an empty string
  // when the tournament has no id.
  const followSource: MatchFollowSource = {
    tournamentId: match.tournament?.sportsTourId,
    tournamentName: match.tournament?.name,
    tournamentEntityType: NetballMatchTexts.tournamentEntityType,
    tournamentIcon: match.tournament?.icon,
    homeTeamId: home?.sportsTeamId,
    homeName: home?.shortName,
    homeLogo: home?.image,
    awayTeamId: away?.sportsTeamId,
    awayName: away?.shortName,
    awayLogo: away?.image,
    teamEntityType: NetballMatchTexts.teamEntityType,
  };
  return (
    <MatchCentreScaffold
      tabTitles={NETBALL_TAB_TITLES}
      tabPages={tabs.map((tab) => (
        <div key={tab.title} className={tab.white ? styles.white : undefined}>
          {tab.body}
        </div>
      ))}
      expandedHeader={header}
      compactHeader={
        <div className={styles.barBox}>
          <NetballMatchBar match={match} />
        </div>
      }
      expandedHeight={netballHeaderHeight(match)}
      compactHeight={75}
      sport="netball"
      title={match.tournament?.name ?? ''}
      followSource={followSource}
      matchKey={sportsEventId}
      testId="netball-match-page"
    />
  );
}
