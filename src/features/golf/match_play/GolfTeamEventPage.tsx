/*
 * Shows a team cup by combining the event summary, which is there from the start, with the results
 * that useMatchPlayEvent delivers later. The header begins with the summary alone and gains both
 * sides once results exist. The same results give the tabs and cards, and MatchPlayPageBody
 * decides what is visible. A tap on a card goes through the match type to one of two board routes.
 */
import { useEffect, useMemo } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { EventSummary, EventTeam } from '@/core/match_centre/event_header/EventSummary';
import { EventSummaryHeader } from '@/core/match_centre/event_header/EventSummaryHeader';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry } from '@/core/registry/hooks';
import { log } from '@/shared/log';
import { golfHeaderSummary } from '../event/golfHeaderSummary';
import type { GolfEventSummary } from '../models/GolfEventSummary';
import type { GolfTeamCupScore, GolfTeamEvent, GolfTeamMatch } from '../models/GolfTeamEvent';
import { MatchPlayPageBody } from './MatchPlayPageBody';
import { matchEngagement, roundTabs, sampleBoardOf } from './matchPlayRules';
import { TeamMatchCard } from './TeamMatchCard';
import { useMatchPlayEvent } from './useMatchPlayEvent';
import styles from './matchPlay.module.css';

/**
 * A missing cup score still gives a team, with its fields undefined, so the header has two sides
 * even when the list is short.
 */
function teamOf(cup: GolfTeamCupScore | undefined): EventTeam {
  const team = cup?.team;
  return new EventTeam({ name: team?.name, id: team?.teamId, teamId: team?.teamId, icon: team?.icon, score: cup?.score });
}

/** The header of a team event: the summary's dates and place, and both sides with their cup scores. */
export function teamEventHeader(summary: GolfEventSummary, event: GolfTeamEvent | undefined): EventSummary {
  const base = golfHeaderSummary(summary);
  // While loading, or after a failed first load, the header shows the summary without sides.
  if (!event) return base;
  // The sides go by their place in cupScores, entry 0 first and entry 1 second; the home and away
  // ids are not consulted.
  return new EventSummary({
    ...base,
    isTeamEvent: true,
    teams: { first: teamOf(event.cupScores[0]), second: teamOf(event.cupScores[1]) },
  });
}

/** A cup played as match play: both sides in the header, one tab per round of its matches. */
export function GolfTeamEventPage({ summary }: { summary: GolfEventSummary }) {
  const registry = useRegistry();
  const state = useMatchPlayEvent(summary);
  const event = state.event;

  // Runs per summary object and not per reload. A caller that builds a new summary on each render
  // would log each time. A failed log is caught here so it does not become an unhandled rejection.
  useEffect(() => {
    void AnalyticsService.logEvent('qw_match_engagement', matchEngagement(summary)).catch((error: unknown) =>
      log.debug(`Error: ${String(error)}`),
    );
  }, [summary]);

  // Rebuilt when results change, since the cup scores come from them.
  const header = useMemo(() => <EventSummaryHeader event={teamEventHeader(summary, event)} />, [summary, event]);
  const onMatchTap = (match: GolfTeamMatch) => {
    const board = sampleBoardOf(match.matchType);
    // A match type without a board makes the tap do nothing.
    if (!board) return;
    const navigation = registry.get(NavigationService);
    void navigation.pushNamed(board === 'fourballs' ? RouteNames.golfFourballsBoard : RouteNames.golfFoursomesBoard, {});
  };
  const tabs = roundTabs(event?.matchRounds ?? []);
  return (
    <MatchPlayPageBody
      summary={summary}
      state={state}
      testId="golf-team-event-page"
      tabTitles={tabs.map((tab) => tab.title)}
      tabPages={tabs.map((tab) => (
        <div className={styles.list} key={tab.title}>
          {tab.round.matches.map((match, index) => (
            <TeamMatchCard key={index} match={match} homeTeamId={event?.homeTeamId} awayTeamId={event?.awayTeamId} onTap={onMatchTap} />
          ))}
        </div>
      ))}
      header={header}
    />
  );
}
