/*
 * Maps a rugby event onto the general score summary, turning numeric totals into texts and empty
 * event names into undefined.
 */
import { LiveScoreSummary, type LiveScoreSide } from '@/core/sports/LiveScoreSummary';
import type { Team } from '@/shared/models/Team';
import type { RugbyEvent } from './RugbyEvent';

const NOT_STARTED = 1;

/**
 * Gives no side at all without a team. A score of 0 is kept as "0", since only undefined counts as
 * missing.
 */
function sideOf(team: Team | undefined, score: number | undefined): LiveScoreSide | undefined {
  if (!team) return undefined;
  return {
    name: team.name ?? team.shortName ?? '',
    logo: team.logo || team.icon || team.image,
    score: score === undefined ? undefined : String(score),
    id: team.sportsTeamId,
  };
}

/** The plain score row of a rugby event, which its score card shows until the rugby card comes. */
export function rugbyScoreRow(event: RugbyEvent): LiveScoreSummary {
  // Totals are dropped before the start, so an upcoming match that already carries 0 to 0 shows no
  // score.
  const total = event.status.id === NOT_STARTED ? undefined : event.score.total;
  return new LiveScoreSummary({
    feedId: event.feedId,
    statusId: event.status.id,
    statusName: event.status.name,
    eventName: event.eventName || undefined,
    competition: event.tour.name,
    startDate: event.eventDateStart.toISOString(),
    home: sideOf(event.rugbyTeam?.home, total?.home),
    away: sideOf(event.rugbyTeam?.away, total?.away),
    eventId: event.eventId ?? event.feedId,
    tournamentId: event.tour.id,
    tournamentIcon: event.tour.icon,
  });
}
