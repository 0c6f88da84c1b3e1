/*
 * Turns a cricket summary into the arguments of the page its card opens. The card rules choose the
 * form: the sport centre gets the summary as its detail, while the preview gets fields copied out
 * of it plus the summary itself for the cricket tabs.
 */
import { TEAM_PLACEHOLDER_LOGO, type MatchPageArguments } from '@/core/match_centre/open/MatchPageArguments';
import type { CricketMatchSummary } from './models/CricketMatchSummary';
import { cardRouteName, opensPreview } from './views/feed_card/scoreCardRules';

/**
 * The page a cricket card opens: the pre-match page for an upcoming or postponed match, the
 * cricket match centre otherwise, under the route name of the card's status.
 */
export function cricketMatchPage(summary: CricketMatchSummary, matchId: string): MatchPageArguments {
  // The summary's own feed id wins; `matchId` stands in when it is absent.
  const id = summary.feedId ?? matchId;
  // `||` also turns an empty route name into undefined.
  const shownAs = cardRouteName(summary.status.id) || undefined;
  if (!opensPreview(summary))
    return { form: 'sportCentre', shownAs, sportCentre: { sport: 'cricket', sportsEventId: id, detail: summary } };
  // Order matters: the first score is home, the second away. A missing side gives an empty name,
  // so with no scores the event name is " v ".
  const [home, away] = summary.scores;
  const postponed = summary.subStatus.name === 'Postponed';
  return {
    form: 'preview',
    shownAs,
    preview: {
      key: `cricket-${id}`,
      statusId: summary.status.id,
      subStatusId: summary.subStatus.id,
      sport: 'cricket',
      tournamentName: summary.tour.name,
      tournamentIcon: summary.tour.icon,
      tournamentId: summary.tour.id,
      eventName: `${home?.team.name ?? ''} v ${away?.team.name ?? ''}`,
      eventId: summary.eventId ?? id,
      matchId: id,
      kickOff: summary.eventDateStart,
      venueName: summary.venue.venueName,
      channels: summary.channelDetails,
      homeName: home?.team.name ?? '',
      awayName: away?.team.name ?? '',
      homeLogo: home?.team.icon || TEAM_PLACEHOLDER_LOGO,
      awayLogo: away?.team.icon || TEAM_PLACEHOLDER_LOGO,
      homeTeamId: home?.team.id || undefined,
      awayTeamId: away?.team.id || undefined,
      teamEntityType: 'cricket_team',
      statusText: postponed ? summary.subStatus.name : undefined,
      note: summary.toss?.description,
      isKnockoutFixture: summary.isKnockoutFixture,
      lineUpsAvailable: false,
      sportMatch: summary,
    },
  };
}
