import type { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import type { EntityModel } from '@/shared/models/EntityModel';
import type { MatchPageArguments } from '../match_centre/open/MatchPageArguments';
import type { Player } from '@/shared/models/Player';
import type { FeedItem } from '@/shared/models/FeedItem';
import type { VideoPageElement } from '../settings/VideoSettings';
import type { AuthType } from '../account/AuthType';
import type { RouteNames } from './RouteNames';
import type { MatchVideosEvent } from '../match_centre/videos/MatchVideosEvent';
import type { VideoDocument } from '@/shared/models/VideoDocument';

/** The page of an entity (a sport, tour, team or person); the route is named after its sport and name. */
export interface TopicPageArguments {
  model: EntityModel;
  isSportNav: boolean | null;
  isFromCurrentStanding: boolean;
  /** On for a tour or tournament followed from the header. */
  isTournament?: boolean;
  /** On when a link opened the page. */
  fromLink?: boolean;
}

export interface ArticlePageArguments {
  /** The article's document id, or its legacy id when byLegacyId is on. */
  articleId: string;
  /** The lead image the opener supplies; used when useArticleImage is off. */
  leadImageUrl?: string;
  /** True: the lead image is the article's own image at the screen's width. */
  useArticleImage: boolean;
  /** The article view model already holds this article: it is not reset and loads quietly. */
  preloaded: boolean;
  byLegacyId: boolean;
}

/** A video tab section's list: the clips of a bytes section, or the videos of its element. */
export type VideoSeeAllArguments =
  | { readonly kind: 'bytes'; readonly title: string }
  | { readonly kind: 'videos'; readonly title: string; readonly element: VideoPageElement };

/** The clip pager, opened on one clip of the shared list. */
export interface BytesPlayerPageArguments {
  readonly title: string;
  readonly firstItem: FeedItem;
}

export interface VideoPlayPageArguments {
  /** The video's document id. */
  documentId: string;
  /** True when the page shows inside another page rather than pushed on its own. */
  openedInsidePage?: boolean;
  /** Pushed from outside a page (a link into the app, a push message): back pops the root navigator. */
  openedFromOutside?: boolean;
  /** documentId is the video's legacy id. */
  byLegacyId?: boolean;
}

/** A team's page, as match headers, insights and line-ups open it. */
export interface TeamPageArguments {
  /** "football", "rugby", "netball", "cricket". */
  sport: string;
  teamName: string;
  teamId: string;
  /** "football_team", "rugby_team", "netball_team" or "cricket_team". */
  entityType: string;
  logo?: string;
  tournamentId?: string;
  matchId?: string;
}

/** A player's profile, as the commentary's player blocks open it. */
export interface PlayerProfileArguments {
  /** "football", or "rugby" for the rugby profile (which also takes the event id). */
  sport: string;
  sportsPersonId: string;
  tourId: string;
  eventId?: string;
  /** The player as the opener knows them, shown while the profile has nothing else. */
  player?: Player;
}

/** A web page shown inside the app. */
export interface InAppWebPageArguments {
  /** An http(s) address. */
  url: string;
  title: string;
  /** The system back action never closes the page (surveys). */
  blockBack?: boolean;
}

/** A golfer's scorecard page: who, which event, and the leaderboard's line of the player. */
export interface GolfPlayerScorecardArguments {
  playerName?: string;
  eventName?: string;
  position?: number;
  playerId: string;
  eventId: string;
  tourKey: string;
  totalStrokes?: number;
  thruText?: string;
  todayText?: string;
  scoreToPar?: number;
  year?: number;
}

/** The golf sample boards take nothing: their content is their own. */
export type GolfSampleBoardArguments = Readonly<Record<string, never>>;

/** A rugby player in one match: the match's feed id, the player and the tournament. */
/** The identity pages' mode. */
export interface WebAuthArguments {
  mode: AuthType;
}

/** A match's videos, all of them, under its compact header. */
export interface AllMatchVideosArguments {
  event: MatchVideosEvent;
  videos: readonly VideoDocument[];
}

/** What each route pushed by name takes (undefined: nothing), so a push is checked where it is written. */
export interface RouteArguments {
  [RouteNames.webAuth]: WebAuthArguments;
  [RouteNames.welcome]: undefined;
  [RouteNames.pickYourFavourites]: undefined;
  [RouteNames.myProfile]: undefined;
  [RouteNames.profileFavourites]: undefined;
  [RouteNames.notificationManagement]: undefined;
  [RouteNames.preferences]: undefined;
  [RouteNames.settings]: undefined;
  [RouteNames.legal]: undefined;
  [RouteNames.softwareLicences]: undefined;
  [RouteNames.search]: undefined;
  [RouteNames.profilePage]: undefined;
  [RouteNames.reminders]: undefined;
  [RouteNames.appHeaderPickFavourites]: undefined;
  [RouteNames.favouritesFromNotifications]: undefined;
  [RouteNames.reorderFavourites]: { favourites: FavouriteEntity[] };
  [RouteNames.favouritesSearch]: undefined;
  [RouteNames.notificationsStep]: { hideIntro: boolean; title: string; openedFromPicker: boolean };
  [RouteNames.topic]: TopicPageArguments;
  [RouteNames.articlePage]: ArticlePageArguments;
  [RouteNames.videoPlayPage]: VideoPlayPageArguments;
  [RouteNames.videoSeeAll]: VideoSeeAllArguments;
  [RouteNames.bytesPlayerPage]: BytesPlayerPageArguments;
  [RouteNames.teamPage]: TeamPageArguments;
  [RouteNames.matchPage]: MatchPageArguments;
  [RouteNames.playerProfilePage]: PlayerProfileArguments;
  [RouteNames.rugbyPlayerProfilePage]: PlayerProfileArguments;
  [RouteNames.summaryTourPage]: EntityModel;
  [RouteNames.inAppWebPage]: InAppWebPageArguments;
  [RouteNames.moreWebView]: InAppWebPageArguments;
  [RouteNames.settingsWebView]: InAppWebPageArguments;
  [RouteNames.legalWebView]: InAppWebPageArguments;
  [RouteNames.myProfileWebView]: InAppWebPageArguments;
  [RouteNames.golfPlayerScorecard]: GolfPlayerScorecardArguments;
  [RouteNames.golfFourballsBoard]: GolfSampleBoardArguments;
  [RouteNames.golfFoursomesBoard]: GolfSampleBoardArguments;
  [RouteNames.allMatchVideos]: AllMatchVideosArguments;
}

export type RouteName = keyof RouteArguments;

/** The arguments after a route name: optional where the route takes none. */
export type RouteArgumentList<N extends RouteName> = undefined extends RouteArguments[N]
  ? [args?: RouteArguments[N]]
  : [args: RouteArguments[N]];

/** A check that pushed arguments carry the text a page cannot open without (a start URL gives none). */
export function argumentsWithText<A extends object>(field: keyof A & string): (args: unknown) => args is A {
  return (args): args is A => typeof (args as Record<string, unknown> | null | undefined)?.[field] === 'string';
}
