/*
 * Turns a football summary into the arguments of the page its card opens, or undefined when none
 * should open. `cardTap` picks the form and `cardRouteName` supplies the display name separately.
 * The pre-match branch flattens the summary into simple inputs, with fallbacks for logos, names
 * and ids.
 */
import { TEAM_PLACEHOLDER_LOGO, type MatchPageArguments } from '@/core/match_centre/open/MatchPageArguments';
import type { Team } from '@/shared/models/Team';
import type { FootballMatchSummary } from './api/FootballMatchSummary';
import { cardRouteName, cardTap } from './models/scoreCardRules';

const NOT_STARTED = 1;
const CALLED_OFF = 4;

/**
 * Cuts a score text to a whole number: "3.0" gives "3" and "2.7" gives "2". Blank text is tested
 * separately because `Number('')` is 0 and would pass as a score.
 */
function integerText(text: string): string | undefined {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? String(Math.trunc(value)) : undefined;
}

/** "2-1" from the aggregate; "" without one. */
export function footballAggregateText(summary: FootballMatchSummary): string {
  const aggregate = summary.scores?.aggregate;
  if (!aggregate) return '';
  const home = integerText(aggregate.home);
  const away = integerText(aggregate.away);
  return home !== undefined && away !== undefined ? `${home}-${away}` : '';
}

/**
 * Uses `||`, not `??`, so an empty icon text also falls through to the image and then to the
 * placeholder.
 */
const logoOf = (team: Team | undefined): string => team?.icon || team?.image || TEAM_PLACEHOLDER_LOGO;
const nonEmpty = (text: string | undefined): string | undefined => (text ? text : undefined);

/**
 * The page a football card opens: the pre-match page before kick-off or once called off, the
 * match centre otherwise, and nothing for a live match without live scores.
 */
export function footballMatchPage(summary: FootballMatchSummary, matchId: string): MatchPageArguments | undefined {
  const id = summary.sportsEventId ?? matchId;
  const detail = summary.detail;
  const tap = cardTap(detail);
  const shownAs = cardRouteName(detail) || undefined;
  if (tap === 'none') return undefined;
  if (tap === 'centre') return { form: 'sportCentre', shownAs, sportCentre: { sport: 'football', sportsEventId: id, detail } };
  const { home, away } = summary.teams ?? {};
  // A match with status 3 and sub-status 4 also gets this far. `upcoming` is then false, and the
  // aggregate keys are left out of the preview altogether.
  const upcoming = summary.status?.id === NOT_STARTED;
  // A missing sub-status counts as 0. From 4 upwards the line-ups are reported as unavailable,
  // whatever the summary says.
  const calledOff = (summary.subStatus?.id ?? 0) >= CALLED_OFF;
  return {
    form: 'preview',
    shownAs,
    preview: {
      key: `football-${id}`,
      statusId: summary.status?.id,
      subStatusId: summary.subStatus?.id,
      sport: 'football',
      tournamentName: summary.tournament?.name,
      tournamentIcon: summary.tournament?.icon,
      tournamentId: summary.tournament?.sportsTourId,
      eventName: summary.eventName,
      eventId: id,
      matchId: id,
      kickOff: summary.startDate ?? '',
      venueName: summary.venue?.locationName,
      homeName: home?.shortName ?? home?.name ?? '',
      awayName: away?.shortName ?? away?.name ?? '',
      homeLogo: logoOf(home),
      awayLogo: logoOf(away),
      homeTeamId: nonEmpty(home?.sportsTeamId),
      awayTeamId: nonEmpty(away?.sportsTeamId),
      teamEntityType: 'football_team',
      tournamentEntityType: 'football_tour',
      statusText: summary.subStatus?.name,
      channels: summary.channelDetails,
      roundText: summary.resultDescription,
      lineUpsAvailable: calledOff ? false : (summary.areLineUpsAvailable ?? false),
      footballSummary: summary,
      ...(upcoming
        ? {
            aggregateText: footballAggregateText(summary),
            isKnockoutFixture: summary.isKnockoutFixture,
            hasAggregate: summary.hasAggregate,
          }
        : {}),
    },
  };
}
