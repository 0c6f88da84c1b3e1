import type { ReactNode } from 'react';
import type { ServiceRegistry } from '../registry/ServiceRegistry';
import type { RootViewModels } from '../root/RootViewModels';
import type { EventPageAdditions } from '../match_centre/event_header/EventPageAdditions';
import type { EventPageRules } from '../match_centre/event_header/EventPageRules';
import type { MatchPageArguments, MatchPreviewArguments, PlainMatchArguments } from '../match_centre/open/MatchPageArguments';
import type { EntityModel } from '@/shared/models/EntityModel';
import type { MenuElement } from '@/shared/models/MenuElement';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import type { StatsRequest } from '../match_centre/stats/StatsRequest';
import type { MatchOverviewRules } from '../match_centre/overview/MatchOverviewRules';
import type { ScoresRules } from './ScoresRules';
import type { PreMatchPageRules } from '../match_centre/preview/PreMatchPageRules';
import type { StatsSections } from '../match_centre/stats/StatsSections';
import type { PlayerProfileForm } from './PlayerProfileForm';

/** What a sport's card hooks can reach: the services and the run-wide view models. */
export interface SportContext {
  readonly registry: ServiceRegistry;
  readonly viewModels: RootViewModels;
}

/** What the score card reads of every sport's summary: the status its refresh goes by. */
export interface SportSummary {
  /** 1 scheduled, 2 in progress, 3 finished. */
  readonly statusId?: number;
}

/** What the score card hands a sport's live card. */
export interface SportCardProps<S, E> {
  readonly summary: S;
  /** What the sport loaded after the summary; none for sports that load nothing more. */
  readonly extra: E | undefined;
  /** The feed id of the score item the card stands for. */
  readonly feedId: string;
  /** Place of the event in its list. */
  readonly position: number;
  /** Whether the card is the first one displayed. */
  readonly isFirstDisplay: boolean;
  /** The last card of its group. */
  readonly isLast: boolean;
}

/** The team a team page's own sport tabs are for. */
export interface SportTeamTabProps {
  readonly teamId: string;
  readonly teamName: string;
  /** The team's image as the page was opened with it. */
  readonly image?: string;
  /** The tournament the page was opened from; none when it was opened without one. */
  readonly tournamentId?: string;
  /** The match the page was opened from, if any. */
  readonly matchId?: string;
  /** The team's colour text, from its navigation context. */
  readonly colour?: string;
}

// Checked both ways (as React types its handlers), so that modules of any summary type share one list.
type SportCard<P> = { bivarianceHack(props: P): ReactNode }['bivarianceHack'];

export interface PlayerInMatchPopupProps {
  readonly matchId: string;
  readonly sportsPersonId: string;
  /** Passed on to the full profile, whose season statistics start on this competition. */
  readonly sportsTourId: string;
  readonly onClose: () => void;
}

/**
 * What a sport gives the app: the feed item sub-types it serves, its services, its score
 * summary and the live card that shows it. Its match page, match-centre tabs and standings
 * rows are to join here as further members.
 */
export interface SportModule<S extends SportSummary = SportSummary, E = unknown> {
  /** "football"; the sport's folder name. */
  readonly key: string;
  /** "Football". */
  readonly name: string;
  /** The feed items' sub-types whose summaries this sport loads ("football_score"). */
  readonly subTypes: readonly string[];
  /** Adds the sport's services (its repository) to the registry. */
  register(registry: ServiceRegistry): void;
  /** The summary of one item; none on 204 and 404, the repository's errors reach the caller. */
  loadSummary(registry: ServiceRegistry, feedId: string, subType: string): Promise<S | undefined>;
  readonly LiveCard: SportCard<SportCardProps<S, E>>;
  /**
   * The score card as one sentence for a screen reader ("Harbour City 2, Ridge Rovers 1, 55th
   * minute, live"); without it the card is named by its text.
   */
  cardName?(summary: S, extra: E | undefined): string;
  /** Data the card loads once the summary is there, passed to the live card as `extra`. */
  loadAfterSummary?(summary: S, context: SportContext): Promise<E>;
  /** The sport's own match centre, which the "sportCentre" form of the match page shows. */
  readonly MatchCentre?: SportCard<{ readonly sportsEventId: string; readonly detail: unknown }>;
  /** Fetches the match centre's code ahead of the first tap on a card (in idle time). */
  readonly preloadMatchCentre?: () => void;
  /** Which match page a summary opens and its inputs; none: the sport opens no match page. */
  matchPage?(summary: S, matchId: string, subType?: string): MatchPageArguments | undefined;
  /** What a tap on the sport's score card does before its page opens (a feed interaction, the app state). */
  onCardTap?(summary: S, registry: ServiceRegistry): void;
  /** The sport's own page for a live or finished match, in place of the plain score row. */
  readonly PlainMatchPage?: SportCard<{ readonly plain: PlainMatchArguments }>;
  /** The sport's own first tab of an upcoming event's page, in place of the plain preview. */
  readonly EventPreviewTab?: SportCard<{ readonly eventId: string; readonly subType?: string }>;
  /** The sport's pop-up of one player in one match, which line-ups and commentary open. */
  readonly PlayerInMatchPopup?: SportCard<PlayerInMatchPopupProps>;
  /** The sport's own line-ups tab of a match page, by the match's id. */
  readonly LineupsTab?: SportCard<{ readonly matchId: string }>;
  /**
   * The page of a past match that a form guide or last-meetings row opens, by its
   * "sportsEventId"; none when its summary has none. The repository's errors reach the caller.
   */
  loadPastMatch?(registry: ServiceRegistry, sportsEventId: string): Promise<MatchPageArguments | undefined>;
  /**
   * Loads what the sport adds to its event page and renders the page through `children`: the
   * additions (none while they load or when they failed) and a way to load them again.
   */
  readonly EventPageAdditions?: SportCard<{
    readonly feedId: string;
    readonly children: (additions: EventPageAdditions | undefined, reload: () => void) => ReactNode;
  }>;
  /** The sport's own "Preview" tab of a pre-match page; `isKnockout` as the page judged the round. */
  readonly PreviewTab?: SportCard<{
    readonly match: MatchPreviewArguments;
    readonly videos: readonly VideoDocument[];
    readonly isKnockout: boolean;
  }>;
  /** The sport's own "Stats" tab of a pre-match page. */
  readonly PreMatchStatsTab?: SportCard<{ readonly match: MatchPreviewArguments }>;
  /** The sport's own "Squad" tab of a pre-match page. */
  readonly SquadTab?: SportCard<{ readonly match: MatchPreviewArguments }>;
  /** The sport's "Stats" tab of a team page. */
  readonly TeamStatsTab?: SportCard<SportTeamTabProps>;
  /** The sport's "Squad" tab of a team page. */
  readonly TeamSquadTab?: SportCard<SportTeamTabProps>;
  /** The sport's own "Stats" tab of a live or finished match's page. */
  readonly LiveStatsTab?: SportCard<{ readonly request: StatsRequest }>;
  /** The tab titles of the sport's pre-match page, in order, by whether its line-ups are out; none: the shared set. */
  preMatchTabTitles?(lineUpsAvailable: boolean): readonly string[];
  /** Whether its pre-match page's compact strip shows the kick-off time between the sides; none: "V". */
  readonly preMatchShowsKickOff?: boolean;
  /** Whether its pre-match page's tab band has room at its sides; none: it has not. */
  readonly preMatchTabBandPadded?: boolean;
  /** The table or ranking tab of a competition's hub, for a menu element of that kind; none: an empty tab. */
  readonly HubTableTab?: SportCard<{ readonly element: MenuElement; readonly tournament: EntityModel }>;
  /** Whether its hub's table reads the scores' sports list (where a tour opened without its provider id finds it): the hub loads the list first. */
  readonly hubTableReadsSportsList?: boolean;
  /** The top scorers tab of a competition's hub; none: the shared list of other sports. */
  readonly HubTopScorersTab?: SportCard<{ readonly tournament: EntityModel }>;
  /** The tab titles of the sport's team page, in order; none: the shared set. */
  readonly teamTabTitles?: readonly string[];
  /** The entity type its tournaments are followed under from the shared live page; none: not followed there. */
  readonly tournamentEntityType?: string;
  /** The tab of its live and finished match pages that a jump request ("stats", "grid", "leaderboard") lands on; none: the first. */
  readonly jumpTabIndex?: number;
  /** Whether a link or a notification opens its matches by id, its summary being fetched by that id; none: it does not. */
  readonly opensMatchById?: boolean;
  // Event pages and summary headers
  /** How its event page and summary header read and show an event; none: its events do not open on the event page, and the shared header rules hold. */
  readonly eventPage?: EventPageRules;
  // Scores lists
  /** How the scores lists and a team's, tournament's or sport's events group and page its events; none: the shared rules. */
  readonly scoresRules?: ScoresRules<S>;
  // The pre-match page, the statistics sections and the player profile.
  /** What its pre-match page shows differently: the header's kick-off, the collapsed title, the "Preview" tab; none: the shared forms. */
  readonly preMatchPage?: PreMatchPageRules;
  /** What the shared form guide, head-to-head and squads sections show for it; none: their placeholders. */
  readonly statsSections?: StatsSections;
  /** The form of its players' profile page; none: a profile with its own statistics document, without season statistics. */
  readonly playerProfile?: PlayerProfileForm;
  // Match overview and commentary
  /** What the shared live page's "Overview" and "Commentary" tabs read and show of its matches; none: it has neither. */
  readonly matchOverview?: MatchOverviewRules;
}
