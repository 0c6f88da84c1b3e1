/*
 * Turns a rugby event into the arguments of the page its card opens. rugbyCardTap picks the form:
 * 'centre' gives the match centre, any other answer the pre-match preview filled from the event.
 * The event itself travels along in both forms, as detail or as sportMatch.
 */
import { TEAM_PLACEHOLDER_LOGO, type MatchPageArguments } from '@/core/match_centre/open/MatchPageArguments';
import type { RugbyEvent } from './models/RugbyEvent';
import { rugbyCardRouteName, rugbyCardTap } from './models/rugbyScoreCardRules';
import { RugbyTexts } from './models/rugbyTexts';

/**
 * The page a rugby card opens: the pre-match page for an upcoming or set-aside match, the
 * rugby match centre otherwise, under the route name of the card's status.
 */
export function rugbyMatchPage(event: RugbyEvent, matchId: string): MatchPageArguments {
  // The event's own feedId wins. Without one, a matchId of "42" becomes the id, and the preview
  // key is then "rugby-42".
  const id = event.feedId ?? matchId;
  const shownAs = rugbyCardRouteName(event) || undefined;
  const tap = rugbyCardTap(event);
  if (tap === 'centre') return { form: 'sportCentre', shownAs, sportCentre: { sport: 'rugby', sportsEventId: id, detail: event } };
  // An event without rugbyTeam leaves both sides undefined, so the names below become "" and the
  // logos the placeholder.
  const { home, away } = event.rugbyTeam ?? {};
  // An empty icon, team id, event name or status text counts as absent, hence || rather than ?? on
  // those fields. subStatusId is present only for a 'preview' tap.
  return {
    form: 'preview',
    shownAs,
    preview: {
      key: `rugby-${id}`,
      statusId: event.status.id,
      ...(tap === 'preview' ? { subStatusId: event.subStatus.id } : {}),
      sport: 'rugby',
      tournamentName: event.tour.name,
      tournamentIcon: event.tour.icon,
      tournamentId: event.tour.id,
      eventName: event.eventName || undefined,
      eventId: event.eventId ?? id,
      matchId: id,
      kickOff: event.eventDateStart.toISOString(),
      venueName: event.venue.name,
      channels: event.channelDetails,
      homeName: home?.name ?? '',
      awayName: away?.name ?? '',
      homeLogo: home?.icon || TEAM_PLACEHOLDER_LOGO,
      awayLogo: away?.icon || TEAM_PLACEHOLDER_LOGO,
      homeTeamId: home?.sportsTeamId || undefined,
      awayTeamId: away?.sportsTeamId || undefined,
      teamEntityType: RugbyTexts.teamEntityType,
      tournamentEntityType: RugbyTexts.tourEntityType,
      statusText: event.matchSubStatus || undefined,
      lineUpsAvailable: event.areLineUpsAvailable,
      sportMatch: event,
    },
  };
}
