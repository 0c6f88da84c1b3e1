import { errorResponse, type SampleResponse } from './router';

/** How long the documented "slow" id takes to answer. */
export const SLOW_ANSWER_MS = 2000;

/**
 * The answers of the ids that document routes share for tests: "no-content" (204),
 * "server-error" (500), "malformed" (a cut-off JSON body) and "slow"; none for other ids.
 */
export async function documentedIdAnswer(
  id: string,
  malformedBody: string,
  slowBody: () => Promise<unknown>,
): Promise<SampleResponse | undefined> {
  switch (id) {
    case 'no-content':
      return { status: 204 };
    case 'server-error':
      return errorResponse(500, 'Internal server error');
    case 'malformed':
      return { status: 200, rawBody: malformedBody, headers: { 'Content-Type': 'application/json' } };
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
      return { status: 200, body: await slowBody() };
  }
  return undefined;
}

/**
 * Football matches with head-to-head, form guide and events-and-stats records: full records
 * ("fb-prematch-lineups", "fb-prematch-nolineups", "fb-qf-second-leg"), a 204 head-to-head
 * ("fb-postponed"), and a form guide with a match lacking "winner" beside a 204 events-and-stats
 * ("fb-stats-no-winner"); and the scores days' football matches that open the pre-match page
 * ("event-football-2", "-5", "-10", "-12" full; "-9", the postponed one, a 204 head-to-head); and the
 * live "event-football-1" and finished "event-football-3", whose events stay the overview's. The
 * meetings and form matches are the finished "event-football-3", "-4" and "-7" (one meeting has "").
 */
export const FOOTBALL_STATS_MATCH_IDS = [
  'fb-prematch-lineups',
  'fb-prematch-nolineups',
  'fb-postponed',
  'fb-qf-second-leg',
  'fb-stats-no-winner',
  'event-football-2',
  'event-football-5',
  'event-football-9',
  'event-football-10',
  'event-football-12',
  'event-football-1',
  'event-football-3',
] as const;

/**
 * The match and team ids of the match overview routes (events, insights, facts, details and
 * the rugby team form guide). Each of those routes also answers the shared ids above,
 * "not-found" (404), "wrong-shape" (200 with lists and maps of the wrong type) and "hostile-text".
 */
export const MATCH_OVERVIEW_IDS = Object.freeze({
  footballLive: 'fb-live-1',
  footballShootout: 'fb-finished-shootout',
  rugbyFinished: 'rg-finished-1',
  rugbyLive: 'rg-live-1',
  rugbyTeamWithHistory: 'rg-team-1',
  rugbyTeamWithoutHistory: 'rg-team-empty',
  wrongShape: 'wrong-shape',
  hostileText: 'hostile-text',
});
/** Event-page ids of the golf stroke-play summary route, each with its own fault. */
export const EVENT_PAGE_FAULT_IDS = {
  malformed: 'event-page-malformed',
  slow: 'event-page-slow',
  wrongShape: 'event-page-wrong-shape',
  hostile: 'event-page-hostile',
} as const;

/**
 * The match ids of the football and rugby commentary routes. The live ones gain one entry
 * per request; the others are test cases that both routes answer alike.
 */
export const COMMENTARY_IDS = {
  footballLive: 'fb-live-1',
  footballShootout: 'fb-finished-shootout',
  rugbyFinished: 'rg-finished-1',
  rugbyLive: 'rg-live-1',
  cases: ['no-content', 'not-found', 'server-error', 'malformed', 'truncated', 'wrong-shape', 'empty', 'slow'],
} as const;

/** A scores day's match that serves the overview and commentary data of a test match, with its own team ids. */
export interface LiveMatchAlias {
  /** The test match whose data it serves. */
  readonly source: string;
  /** The scores day's home and away "sportsTeamId", put in place of the test match's teams. */
  readonly teams: readonly [string, string];
}

/**
 * The scores days' live and finished football and rugby matches: their commentary, events,
 * insights, facts, details and statistics are those of the live and finished test matches.
 */
export const LIVE_MATCH_ALIASES: Readonly<Record<string, LiveMatchAlias>> = Object.freeze({
  'event-football-1': { source: 'fb-live-1', teams: ['stm-4012', 'stm-4015'] },
  'event-football-3': { source: 'fb-finished-shootout', teams: ['stm-4044', 'stm-4012'] },
  'event-football-4': { source: 'fb-finished-shootout', teams: ['stm-4015', 'stm-4051'] },
  'event-football-7': { source: 'fb-finished-shootout', teams: ['stm-4015', 'stm-4021'] },
  'event-rugby-1': { source: 'rg-live-1', teams: ['stm-5101', 'stm-5102'] },
  'event-rugby-2': { source: 'rg-finished-1', teams: ['stm-5103', 'stm-5104'] },
  'event-rugby-4': { source: 'rg-finished-1', teams: ['stm-5104', 'stm-5101'] },
});

/** The names the test matches' fixtures give their two sides. */
const TEST_TEAM_NAMES: Readonly<Record<string, string>> = {
  'fb-team-1': 'Seaside Athletic',
  'fb-team-2': 'Highveld United',
  'rg-team-1': 'Coastal Sharks',
  'rg-team-2': 'Northern Bulls',
};

/** The names of the test matches' tournaments, by their ids. */
const TEST_TOURNAMENT_NAMES: Readonly<Record<string, string>> = {
  'fb-tour-1': 'Premier Cup',
  'fb-tour-2': 'Knockout Cup',
  'rg-tour-1': 'United Championship',
};

/** What a side of the scores is called and shown with, by its "sportsTeamId". */
export type SideLooks = Readonly<Record<string, { name?: unknown; shortName?: unknown; icon?: unknown }>>;

/**
 * The test match's body with the alias's team ids in place of the test teams ("fb-team-1",
 * "rg-team-2"), and, where the sides are known, their names and badges in place of the test teams';
 * given the match's own tournament, its name and id in place of the test tournament's.
 */
export function aliasedBody(body: unknown, alias: LiveMatchAlias, sides: SideLooks = {}, tour?: { name: string; id: string }): unknown {
  const prefix = alias.source.startsWith('rg-') ? 'rg-team' : 'fb-team';
  const [home, away] = alias.teams;
  // The test teams' own names, wherever a text tells of them ("Seaside Athletic have won…").
  const testNames = new Map<string, string>();
  const collect = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(collect);
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      const to = record.sportsTeamId === `${prefix}-1` ? home : record.sportsTeamId === `${prefix}-2` ? away : undefined;
      const look = to === undefined ? undefined : sides[to];
      if (look && typeof record.name === 'string' && typeof look.name === 'string') testNames.set(record.name, look.name);
      Object.values(record).forEach(collect);
    }
  };
  collect(body);
  // Answers that hold no team record (facts) still tell of the test teams by name.
  for (const [n, to] of [home, away].entries()) {
    const look = sides[to];
    const name = TEST_TEAM_NAMES[`${prefix}-${n + 1}`];
    if (name && typeof look?.name === 'string' && !testNames.has(name)) testNames.set(name, look.name);
  }
  let text = JSON.stringify(body).replaceAll(`"${prefix}-1"`, JSON.stringify(home)).replaceAll(`"${prefix}-2"`, JSON.stringify(away));
  for (const [from, to] of testNames) text = text.replaceAll(from, to.replaceAll('"', ''));
  if (tour) {
    for (const [id, name] of Object.entries(TEST_TOURNAMENT_NAMES)) {
      text = text.replaceAll(`"${id}"`, JSON.stringify(tour.id)).replaceAll(name, tour.name.replaceAll('"', ''));
    }
  }
  const renamed = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(renamed);
    if (!value || typeof value !== 'object') return value;
    const record = Object.fromEntries(Object.entries(value).map(([key, item]) => [key, renamed(item)]));
    const side = typeof record.sportsTeamId === 'string' && 'name' in record ? sides[record.sportsTeamId] : undefined;
    if (!side) return record;
    return {
      ...record,
      name: side.name,
      ...('shortName' in record ? { shortName: side.shortName } : {}),
      ...('icon' in record ? { icon: side.icon } : {}),
    };
  };
  return renamed(JSON.parse(text));
}

/**
 * The football details route also answers the overview's ids ("no-content" 204, "not-found" 404,
 * "server-error" 500, "malformed", "slow") and this one: a "matchId" sent as a number, which
 * the match record cannot read.
 */
export const FOOTBALL_DETAIL_IDS = {
  numericMatchId: 'numeric-match-id',
} as const;

/** The cricket scorecard, top-scorer and log (by provider id and by team ids) ids that answer with a fault. */
export const CRICKET_FAULT_IDS = ['no-content', 'not-found', 'server-error', 'malformed', 'wrong-type', 'slow'] as const;

/**
 * The cricket head-to-head, form-guide and line-up routes answer the fault ids above for an
 * event id; this event's head-to-head has played 0, with no meetings.
 */
export const CRICKET_STATS_IDS = { neverMet: 'event-cricket-4' } as const;

/** The motorsport routes' ids: races by their race id, tours by their tour id (see the README). */
export const MOTORSPORT_IDS = {
  sprintRace: 'race-621',
  sprintMissingRace: 'race-622',
  raceFaults: ['no-content', 'not-found', 'server-error', 'malformed', 'slow', 'no-data', 'hostile'],
  standingsFaults: ['no-content', 'not-found', 'server-error', 'malformed', 'slow', 'no-season', 'empty-standings', 'no-data', 'hostile'],
} as const;

/**
 * The knockout cups of "football/v5.1/tour/{sportsTourId}/knockout/2022" (other seasons 404), and the
 * tour ids that answer with a fault ("wrong-type": a "homeScore" text; "no-round-name": a match
 * without "roundName"; "empty": no matches; "hostile-text": names and colours holding markup).
 */
export const KNOCKOUT_IDS = Object.freeze({
  season: '2022',
  decidedFiveRounds: 'tour-81',
  undecidedFiveRounds: 'tour-82',
  fourRounds: 'tour-83',
  threeRounds: 'tour-84',
  faults: ['no-content', 'not-found', 'server-error', 'malformed', 'wrong-type', 'no-round-name', 'empty', 'slow', 'hostile-text'],
} as const);

/**
 * The ids the golf leaderboard ({eventId}), scorecard ({playerId}), ranking ({rankingId}) and
 * team-event ({eventId}) routes answer for tests; "slow" answers the usual body after the wait.
 * Besides: the pairs leaderboard "golf-pairs", the scorecards "nine-holes" and "back-nine",
 * the empty ranking "empty", and the stroke summaries of other tours "golf-us-pga", "golf-dp-world".
 */
export const GOLF_FAULT_IDS = ['no-content', 'not-found', 'server-error', 'malformed', 'wrong-shape', 'slow'] as const;

/**
 * The documented profiles of the user service's favourites: the scores fixtures' teams
 * ("profile-fans"), 49 of them, one short of the maximum ("profile-many"), none ("profile-empty"),
 * and one per fault.
 */
export const USER_PROFILE_IDS = Object.freeze({
  fans: 'profile-fans',
  many: 'profile-many',
  empty: 'profile-empty',
  noContent: 'profile-no-content',
  notFound: 'profile-not-found',
  serverError: 'profile-server-error',
  malformed: 'profile-malformed',
  wrongShape: 'profile-wrong-shape',
  hostile: 'profile-hostile',
  slow: 'profile-slow',
});

/**
 * The full video documents' test ids (see sample-api/README.md): the subscriber variants, a
 * YouTube-only source, no legacy details, no categorisation, a date that is not ISO-8601, and
 * the fault ids of the document routes.
 */
export const VIDEO_DETAIL_IDS = {
  subscriber: 'video-subscriber',
  subscriberAndNonSubscriber: 'video-subscriber-mixed',
  subscriberOnDocument: 'video-subscriber-document',
  youtubeOnly: 'video-youtube',
  noLegacyDetails: 'video-no-legacy',
  noCategorisation: 'video-no-categorisation',
  oddDate: 'video-odd-date',
  hostileText: 'hostile-text',
  faults: ['no-content', 'not-found', 'server-error', 'malformed', 'slow', 'missing-types', 'wrong-shape'],
} as const;

/** The football head-to-head id whose answer has no meetings: "played" 0 and every count 0 (an empty bar). */
export const HEAD_TO_HEAD_EMPTY_ID = 'h2h-empty';

/**
 * Ids of the football overview routes (shoot-out, players to watch, table logs): a shoot-out
 * of the home side's kicks alone, a players-to-watch answer with one entry, and insights whose
 * "pointsPerMatch" is 2.5 (a fraction where a whole number belongs, so the read fails).
 */
export const FOOTBALL_OVERVIEW_IDS = Object.freeze({
  oneSideKicks: 'one-side-kicks',
  onePlayer: 'one-player',
  insightsBad: 'insights-bad',
  noFirstKicker: 'no-first-kicker',
  kickWithoutId: 'kick-without-id',
  tableBad: 'table-bad',
});

/** Cricket logs by tour id beside the faults: three named groups, one group, an empty list, no list, a row without a team. */
export const CRICKET_LOG_TOUR_IDS = ['tour-330', 'one-group', 'empty-log', 'no-groups', 'no-team-row'] as const;

/** The golf match-play events of `fixtures/golf/matchPlayEvents.json` and the matches route's own ids. */
export const GOLF_MATCH_PLAY_IDS = {
  cupLive: 'golf-cup-live',
  cupFinal: 'golf-cup-final',
  cupNext: 'golf-cup-next',
  singlesLive: 'golf-singles-live',
  singlesHalved: 'golf-singles-halved',
  singlesConceded: 'golf-singles-conceded',
  postponed: 'golf-postponed',
  cancelled: 'golf-cancelled',
  shortBoard: 'golf-short-board',
  hostile: 'golf-mp-hostile',
} as const;

/** The TV guide's regions that answer with a fault or an empty guide; any other region gets the six channels. */
export const TV_GUIDE_REGIONS = ['empty', 'no-content', 'not-found', 'server-error', 'malformed', 'wrong-type', 'slow'] as const;

/**
 * The rugby match centre's matches (`routes/rugbyMatchCentre.ts`): live, finished, upcoming with
 * line-ups, postponed, cancelled, a 12-12 draw and live without live coverage; and two matches
 * with one failing request (their log or their events answer 500).
 */
export const RUGBY_CENTRE_IDS = {
  live: 'event-rugby-1',
  finished: 'event-rugby-2',
  upcoming: 'event-rugby-3',
  postponed: 'event-rugby-5',
  cancelled: 'event-rugby-6',
  draw: 'event-rugby-7',
  liveWithoutCoverage: 'event-rugby-8',
  logsFailing: 'logs-failing',
  eventsFailing: 'events-failing',
  summaryFaults: ['no-content', 'not-found', 'server-error', 'malformed', 'slow'],
} as const;

/** The fixture messages of the push stand-in (`fixtures/push/messages.json`). */
export const PUSH_FIXTURES = [
  'goal',
  'prematch',
  'breaking',
  'video',
  'deep-link',
  'javascript-link',
  'outside-link',
  'not-json',
  'no-type',
  'no-title',
  'hostile',
  'tennis-match',
  'netball-match',
] as const;

/** The start-date route's fault ids. */
export const EVENT_START_FAULT_IDS = ['no-content', 'not-found', 'server-error', 'malformed', 'slow'] as const;

/**
 * Team ids of the football squad routes: "squad-missing" answers 404; "no-content", "server-error",
 * "malformed" and "slow" as everywhere. "stm-4051" has an empty squad.
 */
export const FOOTBALL_SQUAD_IDS = Object.freeze({
  missing: 'squad-missing',
  emptySquad: 'stm-4051',
});

/**
 * Texts of the global search (documents and suggestions alike): "no-content" (204), "not-found"
 * (404), "server-error" (500), "malformed" (a cut body), "slow" (2 s, then the "harbour" answer),
 * "hostile" (markup and script in titles and a script address as image), "nothing" (an empty
 * "value"), "teams-only" (every sample team) and "harbour" (items of all four result groups).
 */
export const SEARCH_QUERIES = Object.freeze({
  noContent: 'no-content',
  notFound: 'not-found',
  serverError: 'server-error',
  malformed: 'malformed',
  slow: 'slow',
  hostile: 'hostile',
  nothing: 'nothing',
  teamsOnly: 'teams-only',
  allGroups: 'harbour',
});

/**
 * The documented ids of the rugby statistics routes: match statistics without "territory"
 * ("no-territory"), match top performers whose three figures are 0 ("all-zero") or with two
 * entries ("two-only"), each otherwise the first rugby event's; and a tour whose log has pools
 * only and a row without "GroupName" ("pools-only").
 */
export const RUGBY_STATS_IDS = {
  noTerritory: 'no-territory',
  allZero: 'all-zero',
  twoOnly: 'two-only',
  poolsTour: 'pools-only',
} as const;

/**
 * Element ids of the clip feed (the generic feed asked with aspect ratio 9:16), as an entity tag
 * or a category id: 204, 404, 500, a body cut short, and every clip after 2 s.
 */
export const CLIP_FEED_FAULT_IDS = ['no-content', 'not-found', 'server-error', 'malformed', 'slow'] as const;

/** Settings documents beside "mobile-app-settings": the same without a video part, and with no video rails of either kind. */
export const VIDEO_SETTINGS_VARIANT_IDS = ['settings-no-video', 'settings-empty-video-rails'] as const;

/**
 * Accounts of the identity stand-in (password "sample-pass"): "fan" is linked to the user
 * service's "profile-fans"; "short" gets tokens of 60 s; "noid" has no connect id; "fragment"
 * gets its code in the fragment; the "verify-…" and "info-…" accounts answer 204, 404 or 500 at
 * the verification or the user-info call. A sign-up makes a new account with a new connect id.
 */
export const IDENTITY_ACCOUNTS = Object.freeze({
  linked: 'fan@zelvaranto.example',
  shortTokens: 'short@zelvaranto.example',
  noConnectId: 'noid@zelvaranto.example',
  fragment: 'fragment@zelvaranto.example',
  verifyFaults: ['verify-no-content@zelvaranto.example', 'verify-not-found@zelvaranto.example', 'verify-server-error@zelvaranto.example'],
  userInfoFaults: ['info-no-content@zelvaranto.example', 'info-not-found@zelvaranto.example', 'info-server-error@zelvaranto.example'],
  password: 'sample-pass',
});

/**
 * The tennis routes' ids (see the README): the event ids of the results and players requests and
 * the ranking ids of the ranking request that answer with a fault, and the tours and rankings held.
 */
export const TENNIS_IDS = {
  liveEvent: 'ev-wim-ms',
  drawFaults: ['no-content', 'not-found', 'server-error', 'malformed', 'slow', 'wrong-shape', 'set-without-b', 'hostile'],
  playersFaults: ['no-content', 'not-found', 'server-error', 'malformed', 'slow', 'wrong-shape', 'hostile'],
  rankingFaults: ['no-content', 'not-found', 'server-error', 'malformed', 'slow', 'wrong-shape', 'empty', 'hostile'],
  rankings: ['atp/singles', 'wta/singles', 'atp/doubles'],
} as const;

/**
 * Football people of the player profile beside the shared "no-content", "server-error",
 * "malformed", "slow" and a 404 "not-found": seasons [] ("no-seasons"), a first season without a
 * tour id ("no-tour-id"), and a profile answer without its tour ("profile-missing-tour").
 */
export const FOOTBALL_PLAYER_IDS = {
  noSeasons: 'no-seasons',
  noTourId: 'no-tour-id',
  profileMissingTour: 'profile-missing-tour',
} as const;

/** Netball standings: a lone conference without a code, and two conferences of "Stage 2" only. */
export const NETBALL_STANDINGS_IDS = ['single-no-code', 'no-stage-one'] as const;

/**
 * Texts of the favourites search: "no-content" (204), "not-found" (404), "server-error" (500),
 * "malformed" (a cut body), "slow" (2 s, then the "harbour" answer) and "hostile" (markup in the
 * titles and a script address as image); any other text answers the catalogue's teams and tours
 * whose names hold it.
 */
export const FAVOURITES_SEARCH_TEXTS = Object.freeze({
  noContent: 'no-content',
  notFound: 'not-found',
  serverError: 'server-error',
  malformed: 'malformed',
  slow: 'slow',
  hostile: 'hostile',
});

/** Netball matches: "flaky-live", a live match whose details answer 500 every other time. */
export const NETBALL_MATCH_IDS = { flakyLive: 'flaky-live' } as const;

/** Netball events and statistics: the away entry first, and no entry marked home. */
export const NETBALL_STATS_IDS = ['away-first', 'no-home'] as const;

/** Netball squads, by team id: a squad without main players, and one whose read fails. */
export const NETBALL_SQUAD_IDS = ['empty-main', 'no-substitutes'] as const;

/**
 * The regions of the more page's links ("getMoreExternalLinks" with the section "mobile - more"):
 * "empty" ([]), "no-content" (204), "server-error" (500), "malformed" (cut short), "no-children"
 * (a group without "children" before the usual one), "hostile" (a "javascript:" link, a plain-http
 * outside link and a name holding markup) and "slow"; any other region the fixture.
 */
export const MORE_LINKS_REGIONS = Object.freeze({
  empty: 'empty',
  noContent: 'no-content',
  serverError: 'server-error',
  malformed: 'malformed',
  noChildren: 'no-children',
  hostile: 'hostile',
  slow: 'slow',
});

/** Survey ids (the remote configuration's "genex_" values, sent as demographic 265) with a fault of the survey partner. */
export const GENEX_SURVEY_IDS = {
  noLink: 'genex-no-link',
  notFound: 'genex-not-found',
  serverError: 'genex-server-error',
  slow: 'genex-slow',
} as const;

/**
 * The team and tour pages: the navigation context's shared faults ("no-content", a 404
 * "not-found", "server-error", "malformed", "slow"), and the tours whose tables show every
 * case of the football table: twenty rows with a legend, two conferences of two divisions, and
 * one-row divisions with a live row.
 */
export const TEAM_PAGE_IDS = {
  contextFaults: ['no-content', 'not-found', 'server-error', 'malformed', 'slow'],
  tables: { twentyRows: 'tour-90', twoConferences: 'tour-82', oneRowDivisions: 'tour-83' },
  contextWithoutProviderId: 'stm-4044',
  shortColourTeam: 'stm-9002',
} as const;

/**
 * Team (or tour) ids of the rugby squad and team profile routes, besides the shared ones above:
 * a squad with an empty "players" list, one without "coach" (its read fails), a profile of {}
 * and one whose "teamStats" is empty; "wrong-shape" (a squad's "players" that is no list, a
 * profile entry without its required parts) and "hostile-text" (markup in every squad name).
 */
export const RUGBY_TEAM_IDS = Object.freeze({
  emptySquad: 'empty-squad',
  noCoach: 'no-coach',
  emptyProfile: 'empty-profile',
  noTeamStats: 'no-team-stats',
  wrongShape: 'wrong-shape',
  hostileText: 'hostile-text',
});

/**
 * Football competitions' scorers lists ("top-scorers"; rugby's "all-scorers" are the rugby
 * routes' "tour-210"): full lists for the fixture's tours, and ids of the answers a list can go wrong with: "no-list" (a tournament
 * without a list), "goals-real" (goals written 3.0), "conversions-text" (conversions as "2"),
 * "no-player" (one row without its player), "hostile-text"; besides the shared ids and "not-found".
 */
export const TOP_SCORERS_IDS = {
  football: ['tour-77', 'tour-81'],
  faults: ['no-list', 'goals-real', 'conversions-text', 'no-player', 'hostile-text', 'not-found'],
} as const;

/** The match pages' standings snippets: football tables by tour id and a cricket log of two groups with rows. */
export const STANDINGS_SNIPPET_IDS = Object.freeze({
  football: ['snippet-one-division', 'snippet-split-live', 'snippet-prefix'] as const,
  cricket: 'two-groups',
});

/**
 * The match pages' video rails and the large video cards: `event-rugby-2`, `event-football-7` and
 * `event-football-3` have three, four and seven videos; `match-video-untitled` has neither title
 * nor duration; the Union Championship (`tour-210`) lists the three card videos, one tagged
 * "Latest Highlights", one with no primary tag and a seven-digit publishedDate, one with one tag.
 */
export const MATCH_VIDEO_IDS = {
  threeVideos: 'event-rugby-2',
  fourVideos: 'event-football-7',
  sevenVideos: 'event-football-3',
  untitled: 'match-video-untitled',
  cards: ['summary-card-highlights', 'summary-card-plain', 'summary-card-single'],
} as const;
