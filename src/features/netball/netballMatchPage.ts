import { TEAM_PLACEHOLDER_LOGO, type MatchPageArguments } from '@/core/match_centre/open/MatchPageArguments';
import { log } from '@/shared/log';
import { NetballMatchTexts } from './match/netballMatchTexts';
import type { MatchSummary } from './models/MatchSummary';
import { netballCardRouteName, netballCardTap } from './score_card/netballCardRules';

/**
 * The page a netball match opens. A card (which names its sub-type) opens the pre-match page or
 * the match centre by the match's state, under the route name of its status; an app link (no
 * sub-type) always opens the match centre under the match route's own name. None, logged, when
 * the match lacks what its page needs.
 */
export function netballMatchPage(match: MatchSummary, _matchId: string, subType?: string): MatchPageArguments | undefined {
  const sportsEventId = match.match?.sportsEventId;
  if (!sportsEventId || !match.status) {
    log.debug('A netball match without its event id or status opens nothing');
    return undefined;
  }
  const centre: MatchPageArguments = { form: 'sportCentre', sportCentre: { sport: 'netball', sportsEventId, detail: match } };
  if (subType === undefined) return centre;
  const shownAs = netballCardRouteName(match.status.id) || undefined;
  const tap = netballCardTap(match);
  if (tap.page === 'none') return undefined;
  if (tap.page === 'match') return { ...centre, shownAs };
  const home = match.homeTeam;
  const away = match.awayTeam;
  const tournament = match.tournament;
  return {
    form: 'preview',
    shownAs,
    preview: {
      key: `netball-${sportsEventId}`,
      statusId: match.status.id,
      subStatusId: match.subStatus?.id,
      sport: 'netball',
      tournamentName: tournament?.name,
      tournamentIcon: tournament?.icon,
      tournamentId: tournament?.sportsTourId,
      eventName: match.match?.name,
      eventId: sportsEventId,
      matchId: sportsEventId,
      kickOff: match.match?.startText ?? '',
      venueName: tap.venueText,
      channels: match.channelDetails,
      homeName: home?.shortName ?? '',
      awayName: away?.shortName ?? '',
      homeLogo: home?.image || TEAM_PLACEHOLDER_LOGO,
      awayLogo: away?.image || TEAM_PLACEHOLDER_LOGO,
      homeTeamId: home?.sportsTeamId || undefined,
      awayTeamId: away?.sportsTeamId || undefined,
      teamEntityType: NetballMatchTexts.teamEntityType,
      tournamentEntityType: NetballMatchTexts.tournamentEntityType,
      statusText: match.subStatus?.name,
      lineUpsAvailable: false,
      sportMatch: match,
      netballTournamentId: tournament?.sportsTourId,
      netballSeasonId: match.season?.sportsSeasonId,
    },
  };
}
