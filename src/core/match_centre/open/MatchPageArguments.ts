import type { ChannelDetail } from '@/shared/models/ChannelDetail';
import type { LiveScoreSummary } from '../../sports/LiveScoreSummary';

/** Where a team's logo is missing or empty. */
export const TEAM_PLACEHOLDER_LOGO = 'assets/icons/team_place_holder.png';

/** What the pre-match page is opened with; the sport's opener fills it from its match summary. */
export interface MatchPreviewArguments {
  /** Identity of the page, built from the match. */
  readonly key: string;
  /** 1 not started, 2 in progress. */
  readonly statusId?: number;
  readonly subStatusId?: number;
  /** "football", "rugby", "netball" or "cricket". */
  readonly sport: string;
  readonly tournamentName?: string;
  readonly tournamentIcon?: string;
  readonly tournamentId?: string;
  readonly eventName?: string;
  readonly eventId: string;
  readonly matchId: string;
  /** ISO-8601 text of the start, as the summary wrote it. */
  readonly kickOff: string;
  readonly venueName?: string;
  readonly homeName: string;
  readonly awayName: string;
  readonly homeLogo: string;
  readonly awayLogo: string;
  readonly homeTeamId?: string;
  readonly awayTeamId?: string;
  /** "football_team", "rugby_team", "netball_team" or "cricket_team". */
  readonly teamEntityType: string;
  /** "football_tour", "rugby_tour" or "netball_tournament"; none for cricket. */
  readonly tournamentEntityType?: string;
  /** Sub-status name: "Postponed", "Cancelled". */
  readonly statusText?: string;
  readonly channels?: readonly ChannelDetail[];
  /** A line under the header card. */
  readonly note?: string;
  /** Stage of the match ("Quarter-Finals"). */
  readonly roundText?: string;
  readonly lineUpsAvailable: boolean;
  /** Football's own summary, handed to its tabs as it came. */
  readonly footballSummary?: unknown;
  /** Home and away aggregate joined by "-"; "" without one. */
  readonly aggregateText?: string;
  readonly isKnockoutFixture?: boolean;
  readonly hasAggregate?: boolean;
  /** Rugby's, netball's or cricket's summary, handed to that sport's tabs. */
  readonly sportMatch?: unknown;
  readonly netballTournamentId?: string;
  readonly netballSeasonId?: string;
}

/** A match in progress or over, whose page follows the score while it is live. */
export interface LiveMatchArguments {
  readonly sport: string;
  /** The feed sub-type the summary is reloaded under ("football_score"). */
  readonly subType: string;
  readonly matchId: string;
  /** The score row as it was when the page opened. */
  readonly score: LiveScoreSummary;
  readonly subStatusId?: number;
}

/** A match page whose sport has no page of its own yet: the score row. */
export interface PlainMatchArguments {
  readonly sport: string;
  readonly matchId: string;
  readonly score: LiveScoreSummary;
  /** The score item's sub-type, which tells a golf event's kind. */
  readonly subType?: string;
}

/** A sport's own match centre, opened with the match record the card holds. */
export interface SportCentreArguments {
  /** The sport module's key ("football"). */
  readonly sport: string;
  readonly sportsEventId: string;
  /** The sport's match record, handed to its page as it came. */
  readonly detail: unknown;
}

/** Which form of the match page opens, with its inputs; `shownAs` names the route observers see instead of the match route's. */
export type MatchPageArguments = { readonly shownAs?: string } & (
  | { readonly form: 'preview'; readonly preview: MatchPreviewArguments }
  | { readonly form: 'live'; readonly live: LiveMatchArguments }
  | { readonly form: 'plain'; readonly plain: PlainMatchArguments }
  | { readonly form: 'event'; readonly event: PlainMatchArguments }
  | { readonly form: 'sportCentre'; readonly sportCentre: SportCentreArguments }
);

/** The id of the match a page's arguments stand for. */
export function matchIdOf(args: MatchPageArguments): string {
  switch (args.form) {
    case 'preview':
      return args.preview.matchId;
    case 'live':
      return args.live.matchId;
    case 'plain':
      return args.plain.matchId;
    case 'event':
      return args.event.matchId;
    case 'sportCentre':
      return args.sportCentre.sportsEventId;
  }
}

/** A check of pushed arguments: a start URL or stray value gives none. */
export function isMatchPageArguments(args: unknown): args is MatchPageArguments {
  if (!args || typeof args !== 'object') return false;
  const { form } = args as { form?: unknown };
  const body = (args as Record<string, unknown>)[String(form)];
  return ['preview', 'live', 'plain', 'event', 'sportCentre'].includes(String(form)) && typeof body === 'object' && body !== null;
}
