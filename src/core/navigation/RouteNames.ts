/** Route names, in the spelling analytics and stored data use. */
export const RouteNames = {
  root: '/',
  homeFeed: 'HomeFeed',
  videoPage: 'VideoPage',
  scoresFeed: 'ScoresFeed',
  sportsPage: 'SportsPage',
  morePage: 'MorePage',
  summaryTourPage: 'RailActionCard/SummaryTourPage/',
  topic: 'topic/',
  search: 'Onboarding/FavouritesSearch',
  profilePage: 'ProfilePage',
  matchPage: 'CricketResultsScoreCard/CricketTournamentViewWidget',
  articlePage: 'ArticlePage',
  videoPlayPage: 'VideoPlayPage',
  /** The list behind a video tab section's link; pushed as this name followed by the section title. */
  videoSeeAll: 'Video/SeeAll/',
  /** The full-screen pager of short vertical clips. */
  bytesPlayerPage: 'BytesPlayerPage',
  /** A team's page, whichever sport it plays: the name the match headers and insights push it under. */
  teamPage: 'FootballClubTableWidget/TopicPage',
  /** A player's profile, opened from commentary, line-ups and squads. */
  playerProfilePage: 'FootballUpcomingScoreCard/FootballSquadWidget/PlayerProfilePage',
  /** The same profile page, as rugby pages open it. */
  rugbyPlayerProfilePage: 'RugbyUpcomingScoreCard/RugbyMatchSquadWidget/PlayerProfilePage',
  /** A web page shown inside the app. */
  inAppWebPage: 'InAppWebPage',
  /** A golfer's hole-by-hole card of one event. */
  golfPlayerScorecard: 'LeaderboardList/ProfileView',
  /** The sample hole-by-hole board of a day's fourballs. */
  golfFourballsBoard: 'GolfMatchPlayWidget/MatchPlayTeamMatchCardResults',
  /** The sample hole-by-hole board of a day's foursomes. */
  golfFoursomesBoard: 'GolfMatchPlayWidget/Foursomes',
  /** The pending match reminders, from the profile page. */
  reminders: 'Profile/Reminders',
  /** A rugby player's statistics in one match, from the match's top performers. */
  // The pop-up of a rugby player in one match, shown over the match page.
  rugbyPlayerInMatch: 'RugbyTopPerformers/PlayerInMatchPage',
  /** The identity service's pages, in one of the `AuthType` modes. */
  webAuth: 'webAuth',
  /** The first screen of a user who has not finished onboarding. */
  welcome: 'onboardingState',
  pickYourFavourites: 'Onboarding/PickYourFavourites',
  myProfile: 'Profile/MyProfile',
  profileFavourites: 'Profile/Favourites',
  notificationManagement: 'Profile/NotificationManagement',
  preferences: 'Profile/Preferences',
  settings: 'Profile/Settings',
  // Dialogs and sheets, shown on the navigator under these names.
  loginDialog: 'login_dialog',
  overflowSheet: 'overflow_sheet',
  scoreCardDialog: 'score_card_dialog',
  nowLivePanel: 'now_live_panel',
  livePlayerConfirmDialog: 'live_player_confirm_dialog',
  channelChooserSheet: 'channel_chooser_sheet',
  welcomeSkipDialog: 'welcome_skip_dialog',
  surveyDialog: 'survey_dialog',
  // The favourites picker, by where it was opened from.
  appHeaderPickFavourites: 'AppHeader/PickYourFavourites',
  favouritesFromNotifications: 'MoreWidget/FavoritesView',
  notificationsStep: 'qw_favourites_screen',
  reorderFavourites: 'FavoritesView/ReorderFavoritesView',
  /** The favourites search page; pushed shown as the search route name of its opener. */
  favouritesSearch: 'FavouritesSearchPage',
  // The web pages of the more tab and the account's pages, each under its opener's name.
  moreWebView: 'MoreWidget/GenericWebView',
  settingsWebView: 'Profile/Settings/GenericWebView',
  legalWebView: 'LegalViewWidget/GenericWebView',
  myProfileWebView: 'Profile/MyProfile/GenericWebView',
  legal: 'Profile/Settings/Legal',
  softwareLicences: 'LegalViewWidget/SoftwareLicences',
  mailMissingDialog: 'mail_missing_dialog',
  allMatchVideos: 'AllMatchVideosPage',
} as const;

/** The main tabs in bottom-navigation order. */
export const MAIN_TABS = [
  { index: 0, route: RouteNames.homeFeed, label: 'News', key: 'news' },
  { index: 1, route: RouteNames.videoPage, label: 'Video', key: 'video' },
  { index: 2, route: RouteNames.scoresFeed, label: 'Scores', key: 'scores' },
  { index: 3, route: RouteNames.sportsPage, label: 'Sports', key: 'sports' },
  { index: 4, route: RouteNames.morePage, label: 'More', key: 'more' },
] as const;

export type MainTab = (typeof MAIN_TABS)[number];

export function mainTabIndexOf(routeName: string): number | null {
  if (routeName === RouteNames.root) return 0;
  return MAIN_TABS.find((tab) => tab.route === routeName)?.index ?? null;
}
