/*
 * Answers the app's rugby endpoints with bodies put together on request from the rugby fixture and
 * the sports events fixture. Each route pairs a path with a builder: documented ids are answered
 * first, then the builder runs, and undefined from it becomes a 404. Builders made with byMatch
 * get the event and its two teams looked up for them, those made with byTeam a single team.
 * Nothing is kept between requests, and match dates are counted back from the given time, so they
 * do not go stale. Event fields and a team's form guide are exported for use elsewhere.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer, RUGBY_STATS_IDS } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';
import { placedItems } from './sports';
import { sportsTeamIdOf } from './teamIds';

type Json = Record<string, unknown>;

/**
 * Coaches are keyed by sportsTeamId, while "team" in a log row is a key into the teams of the
 * sports fixture. Each teamStats value is a pair, home first and away second.
 */
interface RugbyFixture {
  players: string[];
  coaches: Record<string, string>;
  logs: (Json & { team: string })[];
  teamStats: Record<string, [number | string, number | string]>;
  seasonStats: Record<string, number>;
}

interface SportsFixture {
  tours: Record<string, { tour: Json; tournament: Json }>;
  teams: Record<string, Json>;
}

const rugby = ENDPOINT_DEFAULTS.rugby_endpoint;
/**
 * Breaks off in the middle of a key, so parsing it fails.
 */
const MALFORMED = '{"data": {"lineups": {"home": {"players": {"main": [{"shirtNu';
const DAY_MS = 86_400_000;
/** The four rugby events of the scores feed; the first answers of every rugby route. */
export const RUGBY_EVENT_IDS = ['event-rugby-1', 'event-rugby-2', 'event-rugby-3', 'event-rugby-4'] as const;
const FIRST_EVENT = RUGBY_EVENT_IDS[0];

async function fixtures(): Promise<{ rugbyData: RugbyFixture; sports: SportsFixture }> {
  const [rugbyData, sports] = await Promise.all([readFixture('rugby/rugby.json'), readFixture('sports/events.json')]);
  return { rugbyData: rugbyData as RugbyFixture, sports: sports as SportsFixture };
}

async function rugbyEvent(feedId: string, now: Date): Promise<Json | undefined> {
  // Both the id and the rugby subtype must match, so the feed id of another sport's event is not
  // found and ends in a 404.
  return (await placedItems(now)).find((item) => item.feedId === feedId && item.itemSubType === 'rugby_score');
}

/**
 * The first team is home, the second away. A missing one becomes an empty object, so builders read
 * undefined fields instead of throwing.
 */
function teamsOf(event: Json): [Json, Json] {
  const teams = Array.isArray(event.teams) ? (event.teams as Json[]) : [];
  return [teams[0] ?? {}, teams[1] ?? {}];
}

/**
 * Anything but text or a number becomes an empty text, which keeps "undefined" out of ids built
 * from it.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const teamId = (team: Json) => textOf(team.sportsTeamId);
/**
 * Gives ids like "stm-5101-p3". playerInMatch and playerTourStats read this shape back with
 * patterns of their own, so a change here must be made there too.
 */
const personId = (team: Json, n: number) => `${teamId(team)}-p${n}`;

function player(team: Json, names: string[], n: number): Json {
  // The last digit of the team's id shifts the list, so two teams need not have the same surname
  // on the same shirt: shirt 3 of a team whose id ends in 2 takes index 5, wrapped to the list's
  // length.
  const surname = names[(n + Number(textOf(team.id).slice(-1) || '0')) % names.length] ?? `Player ${n}`;
  return {
    firstName: 'J',
    lastName: surname,
    shortName: `J. ${surname}`,
    fullName: `J ${surname}`,
    sportsPersonId: personId(team, n),
    profilePicture: `players/rugby-${n}.png`,
  };
}

/**
 * Shirts 1 to 15 start and 16 to 23 are substitutes; playerInMatch accepts that same range. The
 * coach is left out when not wanted, and also when the fixture names none for the team.
 */
function sideOf(team: Json, data: RugbyFixture, withCoach: boolean): Json {
  const entry = (n: number) => ({ player: player(team, data.players, n), shirtNumber: String(n), position: n <= 8 ? 'Forward' : 'Back' });
  const side: Json = {
    team: { ...team, image: team.icon },
    players: { main: Array.from({ length: 15 }, (_, i) => entry(i + 1)), substitutes: Array.from({ length: 8 }, (_, i) => entry(i + 16)) },
  };
  const coach = data.coaches[teamId(team)];
  if (withCoach && coach) side.coach = { fullName: coach, shortName: coach, picture: `coaches/${teamId(team)}.png` };
  return side;
}

function tourOf(sports: SportsFixture): { tour: Json; tournament: Json } {
  // An empty tour and tournament stand in when the key is missing, so the builders still answer,
  // only without names and logos.
  return sports.tours['union-championship'] ?? { tour: {}, tournament: {} };
}

/** The summary in the rugby event's own shape (dates, sub-status, teams, score totals, tour, venue). */
export function rugbyEventFields(event: Json, scores: Json | undefined): Json {
  const [home, away] = teamsOf(event);
  // Status 1 is not started and 2 in play, which is always shown as the first half. The remaining
  // statuses are named as completed, but "FT" is given for exactly 3.
  const statusId = Number(event.statusId);
  // Without scores the answer has an empty score object, not a total of zeros, which is how a
  // reader knows that the match has no score yet.
  const total = scores ? { home: Number(scores.home), away: Number(scores.away) } : undefined;
  const tour = (event.tour ?? {}) as Json;
  return {
    eventDateStart: event.eventDateStart,
    eventDateEnd: event.eventDateEnd,
    subStatus:
      statusId === 1 ? { id: 1, name: 'Not Started' } : statusId === 2 ? { id: 2, name: 'First Half' } : { id: 4, name: 'Full Time' },
    status: { id: statusId, name: statusId === 1 ? 'Not Started' : statusId === 2 ? 'First Half' : 'Completed' },
    matchStatus: { id: statusId, name: statusId === 3 ? 'FT' : '', shortName: statusId === 3 ? 'FT' : '', isActive: statusId === 2 },
    matchSubStatus: '',
    rugbyTeam: { home, away },
    score: total ? { total } : {},
    tour: { id: tour.id, name: tour.name, icon: tour.icon, shortName: tour.shortName },
    venue: { name: 'Kingsmead Park', locationName: 'Durban' },
    currentRound: 5,
    areLineUpsAvailable: statusId !== 1,
    channelDetails: [],
  };
}

function meetingsOf(home: Json, away: Json, now: Date, tournament: Json): Json[] {
  // Home score first. Home wins the first, third and fourth meeting and away the other two, with
  // no draw. headToHead states these totals as fixed numbers, so both must change together.
  const scores: [number, number][] = [
    [27, 20],
    [13, 24],
    [31, 17],
    [22, 19],
    [10, 25],
  ];
  // The meetings lie 90 days apart, the latest 90 days ago and the oldest 450, each lasting two
  // hours. The first four link to the events in turn, starting from the second and wrapping round
  // to the first; the fifth has an empty id.
  return scores.map(([h, a], i) => ({
    eventDateStart: new Date(now.getTime() - (i + 1) * 90 * DAY_MS).toISOString(),
    eventDateEnd: new Date(now.getTime() - (i + 1) * 90 * DAY_MS + 2 * 3_600_000).toISOString(),
    tournament: { name: tournament.name, logo: tournament.icon },
    home: { id: String(home.id), name: home.name, shortName: home.shortName, logo: home.icon, teamColor: home.color, score: h },
    away: { id: String(away.id), name: away.name, shortName: away.shortName, logo: away.icon, teamColor: away.color, score: a },
    sportsEventId: i < RUGBY_EVENT_IDS.length ? (RUGBY_EVENT_IDS[(i + 1) % RUGBY_EVENT_IDS.length] ?? '') : '',
  }));
}

function formOf(team: Json, other: Json, now: Date, tournament: Json, ids: readonly string[]): Json[] {
  // The ids decide how many matches there are; an empty one still gives a match, only without an
  // event id.
  return ids.map((id, i) => {
    // The team plays at home in every other match. With the scores below it wins 20-18 at home,
    // then 23-21 away. The winner is worked out by repeating the score formulas, so a change to
    // one must be made in the other.
    const home = i % 2 === 0 ? team : other;
    const away = i % 2 === 0 ? other : team;
    return {
      eventDateStart: new Date(now.getTime() - (i + 1) * 7 * DAY_MS).toISOString(),
      tournament: { name: tournament.name },
      home: { ...home, logo: home.icon, score: String(20 + i) },
      away: { ...away, logo: away.icon, score: String(18 + ((i * 5) % 9)) },
      winner: { side: 20 + i > 18 + ((i * 5) % 9) ? 'home' : 'away', teamId: '' },
      sportsEventId: id,
    };
  });
}

function topPerformers(team: Json, data: RugbyFixture, count = 3): Json[] {
  // Ranks count from 1 and the players start at shirt 9, so rank 1 has shirt 9 and 27 points, rank
  // 2 shirt 10 and 24.
  return Array.from({ length: count }, (_, i) => i + 1).map((n) => ({
    rank: n,
    player: player(team, data.players, n + 8),
    team: { ...team, image: team.icon },
    points: 30 - n * 3,
    tries: 6 - n,
    tackles: 12 - n,
    ballCarries: 9 - n,
    matchesPlayed: 4,
    position: n,
    rankingType: 'points',
  }));
}

const MATCH_CATEGORIES = ['Ball Carries', 'Tackles', 'Points'] as const;

/** A match's three categories, one player each: ball carries, tackles, points. */
function matchTopPerformers(home: Json, away: Json, data: RugbyFixture, values: readonly [number, number, number]): Json[] {
  return MATCH_CATEGORIES.map((rankingType, i) => {
    // The tackles entry comes from the away team and the other two from the home team, so both
    // sides appear.
    const team = i === 1 ? away : home;
    // All three values go into each entry; rankingType tells which of them it is ranked by.
    return {
      rank: 1,
      rankingType,
      player: player(team, data.players, i + 9),
      team: { ...team, image: team.icon },
      ballCarries: values[0],
      tackles: values[1],
      points: values[2],
    };
  });
}

/**
 * Ids that ask for a special variant of an answer and do not name an event.
 */
const STATS_ID_VALUES: readonly string[] = Object.values(RUGBY_STATS_IDS);

/**
 * Gets the path parameters and the time of the request. Resolving to undefined means there is
 * nothing to send, which rugbyRoute turns into a 404.
 */
type Builder = (ids: Record<string, string>, now: Date) => Promise<unknown>;

interface RugbyMatch {
  event: Json;
  home: Json;
  away: Json;
  data: RugbyFixture;
  sports: SportsFixture;
}

async function matchOf(feedId: string, now: Date): Promise<RugbyMatch | undefined> {
  const event = await rugbyEvent(feedId, now);
  // Stops before the fixtures are read when there is no such event.
  if (!event) return undefined;
  const { rugbyData, sports } = await fixtures();
  const [home, away] = teamsOf(event);
  return { event, home, away, data: rugbyData, sports };
}

async function teamOf(sportsTeamId: string): Promise<Json | undefined> {
  const { sports } = await fixtures();
  return Object.values(sports.teams).find((team) => team.sportsTeamId === sportsTeamId);
}

const byMatch =
  (build: (match: RugbyMatch, now: Date, ids: Record<string, string>) => unknown): Builder =>
  async (ids, now) => {
    // The match id comes under either name, depending on the endpoint's path.
    const id = ids.matchId ?? ids.sportsEventId ?? '';
    // A variant id is answered with the first event's match. The builder still receives the ids as
    // asked, and so can tell which variant to make.
    const match = await matchOf(STATS_ID_VALUES.includes(id) ? FIRST_EVENT : id, now);
    return match && build(match, now, ids);
  };

const byTeam =
  (build: (team: Json, data: RugbyFixture, sports: SportsFixture, now: Date) => unknown): Builder =>
  async (ids) => {
    // Teams are compared by sportsTeamId, so the asked id goes through sportsTeamIdOf first.
    const team = await teamOf(await sportsTeamIdOf(ids.sportsTeamId ?? ''));
    const { rugbyData, sports } = await fixtures();
    return team && build(team, rugbyData, sports, new Date());
  };

const lineUps = byMatch(({ event, home, away, data, sports }) => {
  const { tournament } = tourOf(sports);
  // The upcoming match comes without coaches, so its tab has no "Coaches" section.
  const withCoach = Number(event.statusId) !== 1;
  return {
    matchId: String(event.feedId),
    tournament,
    match: { sportsEventId: event.feedId },
    teams: { home: { ...home, image: home.icon }, away: { ...away, image: away.icon } },
    data: { lineups: { home: sideOf(home, data, withCoach), away: sideOf(away, data, withCoach), homeTeamId: teamId(home) } },
  };
});

const logs: Builder = async (ids) => {
  const { rugbyData, sports } = await fixtures();
  const { tour } = tourOf(sports);
  const poolsOnly = ids.sportsTourId === RUGBY_STATS_IDS.poolsTour;
  // The tour may be asked for by either of its two ids, or by the pools-only id; any other gives a
  // 404. The pools-only answer still carries the names of the ordinary tour.
  if (!poolsOnly && ids.sportsTourId !== tour.id && ids.sportsTourId !== tour.sportsTourId) return undefined;
  // The whole log first, then the two pools; the reals are written as integers, as the feed sends them.
  // The second tour has the pools alone, and a last row without a group.
  const groups: [string | undefined, string, (i: number) => boolean][] = [
    ...(poolsOnly ? [] : [['Overall Standings', 'Overall', () => true] as [string, string, (i: number) => boolean]]),
    ['Pool A', 'A', (i) => i % 2 === 0],
    ['Pool B', 'B', (i) => i % 2 === 1],
    ...(poolsOnly ? [[undefined, '', (i: number) => i === 0] as [undefined, string, (i: number) => boolean]] : []),
  ];
  // Each group goes through the whole log again. Filtering comes before numbering, so positions
  // restart in each group: the third team overall is second in Pool A.
  return groups.flatMap(([groupName, groupShortName, inGroup]) =>
    rugbyData.logs
      .filter((_, i) => inGroup(i))
      .map((row, i) => {
        // A log row whose team key is unknown still gives a row, without the team's name and icon,
        // since undefined fields are dropped from JSON.
        const team = sports.teams[row.team] ?? {};
        return {
          Position: i + 1,
          Team: team.name,
          TeamShortName: team.shortName,
          Icon: team.icon,
          SportsTeamID: team.sportsTeamId,
          TeamID: String(team.id),
          LogName: String(tour.name),
          LeagueName: String(tour.name),
          ...(groupName === undefined ? {} : { GroupName: groupName }),
          GroupShortName: groupShortName,
          Played: row.played,
          Won: row.won,
          Drew: row.drew,
          Lost: row.lost,
          PointsFor: row.pointsFor,
          PointsAgainst: row.pointsAgainst,
          PointsDifference: Number(row.pointsFor) - Number(row.pointsAgainst),
          Points: row.points,
        };
      }),
  );
};

const headToHead = byMatch(({ home, away, sports }, now) => {
  const { tournament } = tourOf(sports);
  // Fixed totals that must agree with the five scores in meetingsOf: three home wins, two away
  // wins and no draw.
  return {
    played: 5,
    draw: 0,
    homeTeamStats: {
      id: String(home.id),
      name: home.name,
      shortName: home.shortName,
      icon: home.icon,
      logo: home.icon,
      teamColor: home.color,
      won: 3,
      sportsTeamId: home.sportsTeamId,
    },
    awayTeamStats: {
      id: String(away.id),
      name: away.name,
      shortName: away.shortName,
      icon: away.icon,
      logo: away.icon,
      teamColor: away.color,
      won: 2,
      sportsTeamId: away.sportsTeamId,
    },
    headToHeadMatches: meetingsOf(home, away, now, tournament),
  };
});

const matchFormGuide = byMatch(({ home, away, sports }, now) => {
  const { tournament } = tourOf(sports);
  // Home has five matches and away three, so the two lists differ in length. The empty id gives
  // home one match that has no event behind it.
  return {
    homeMatchHistory: formOf(home, away, now, tournament, ['event-rugby-2', 'event-rugby-4', '', 'event-rugby-2', 'event-rugby-4']),
    awayMatchHistory: formOf(away, home, now, tournament, ['event-rugby-4', 'event-rugby-2', 'event-rugby-4']),
  };
});

const matchStats = byMatch(({ event, home, away, data, sports }, _now, ids) => {
  const side = (index: 0 | 1) => {
    // Picks one side out of each pair: index 0 takes the first value for home, index 1 the second
    // for away.
    const figures: Json = Object.fromEntries(Object.entries(data.teamStats).map(([key, values]) => [key, values[index]]));
    // The figures object is built anew for each side, so deleting the key leaves the fixture data
    // as it was.
    if (ids.matchId === RUGBY_STATS_IDS.noTerritory) delete figures.territory;
    return figures;
  };
  return {
    data: { stats: { home: side(0), away: side(1) } },
    match: { sportsEventId: event.feedId },
    season: { name: '2025' },
    home: { color: home.color, image: home.icon },
    away: { color: away.color, image: away.icon },
    tournament: tourOf(sports).tournament,
  };
});

const matchTopPerformersBody = byMatch(({ home, away, data }, _now, ids) => {
  // Zeros must still produce all three entries, unlike the two-only variant, where the points
  // entry is missing.
  if (ids.matchId === RUGBY_STATS_IDS.allZero) return matchTopPerformers(home, away, data, [0, 0, 0]);
  const entries = matchTopPerformers(home, away, data, [14, 17, 15]);
  return ids.matchId === RUGBY_STATS_IDS.twoOnly ? entries.slice(0, 2) : entries;
});

const playerInMatch = byMatch(({ event, home, data, sports }, _now, ids) => {
  // "stm-5101-p3" gives 3. An id without that ending gives 0, since Number of an empty text is 0,
  // and so fails the range check that follows.
  const n = Number(/-p(\d+)$/.exec(ids.sportsPersonId ?? '')?.[1] ?? '');
  // Only players of the home side, with shirts 1 to 23, have match figures; anyone else gets a
  // 404.
  if (!(n >= 1 && n <= 23) || !String(ids.sportsPersonId).startsWith(teamId(home))) return undefined;
  return {
    match: { id: event.feedId, name: event.eventName, sportsEventId: event.feedId },
    // The second player's team comes in white, whose pop-up writes its name dark.
    team: n === 2 ? { ...home, color: '#FFFFFF' } : home,
    data: {
      tries: 1,
      points: 5,
      tackles: 7,
      metresCarried: 42,
      passes: 11,
      minutesPlayedTotal: 80,
      penaltiesConceded: 2,
      // Rates come as texts.
      conversionGoalsSuccessRate: '75%',
      lineoutsSuccessRate: '80%',
      redCard: 0,
    },
    tournament: tourOf(sports).tournament,
    season: { name: '2025' },
    player: player(home, data.players, n),
  };
});

const playerTourStats: Builder = (ids) => {
  const id = ids.sportsPersonId ?? '';
  // Any id of the right shape gets the same two seasons, whoever the player is; other shapes give
  // a 404.
  if (!/^stm-\d+-p\d+$/.test(id)) return Promise.resolve(undefined);
  // The two seasons differ on purpose in form: one has a numeric season id and a team, the other a
  // text id, no team and fewer figures.
  return Promise.resolve({
    bio: 'A union player.',
    personalInformation: {},
    tourTeamStats: [
      {
        tour: { name: 'Union Championship', sportsTourId: 'st-210' },
        season: { id: 2025 },
        team: { name: 'Union Bulls' },
        stats: { totalGames: 9, minutesPlayedTotal: 640, tries: 4, points: 20, tackles: 71, carries: 58, metres: 402 },
      },
      { tour: { name: 'Union Shield', sportsTourId: 'st-211' }, season: { id: '2024' }, stats: { totalGames: 3, tries: 1, points: 5 } },
    ],
  });
};

/** The last five matches of a team of the rugby tour, against the other teams of its log in turn, won, lost and drawn. */
export async function rugbyTeamFormGuide(sportsTeamId: string, now: Date): Promise<Json | undefined> {
  const { rugbyData, sports } = await fixtures();
  const team = await teamOf(sportsTeamId);
  if (!team) return undefined;
  const { tournament } = tourOf(sports);
  // Opponents keep the order of the log. The team itself is left out, and so are rows whose key
  // has no team record.
  const others = rugbyData.logs
    .map((row) => sports.teams[row.team])
    .filter((other): other is Json => !!other && other.sportsTeamId !== sportsTeamId);
  // Without opponents the answer is an empty history, while an unknown team gives undefined;
  // callers can tell the two apart.
  if (others.length === 0) return { teamMatchHistory: [] };
  // The asked team's score comes first in each pair, whether it plays at home or away.
  const scores: [number, number][] = [
    [24, 17],
    [13, 20],
    [18, 18],
    [31, 10],
    [15, 22],
  ];
  // Five ids for five scores, the first event being used again for the oldest match.
  const ids = [...RUGBY_EVENT_IDS, FIRST_EVENT];
  return {
    teamMatchHistory: scores.map(([own, theirs], i) => {
      const other = others[i % others.length] ?? {};
      const atHome = i % 2 === 0;
      // Team and score are swapped by the same condition, which keeps them together. In the second
      // match the team lost 13-20 away, so the opponent is home with 20 and the winning side is
      // "home".
      const [home, away] = atHome ? [team, other] : [other, team];
      const [homeScore, awayScore] = atHome ? [own, theirs] : [theirs, own];
      const side = homeScore > awayScore ? 'home' : homeScore < awayScore ? 'away' : 'draw';
      return {
        eventDateStart: new Date(now.getTime() - (i + 1) * 7 * DAY_MS).toISOString(),
        tournament: { name: tournament.name },
        home: { ...home, logo: home.icon, score: String(homeScore) },
        away: { ...away, logo: away.icon, score: String(awayScore) },
        winner: { side, teamId: '' },
        sportsEventId: ids[i] ?? '',
      };
    }),
  };
}

// The first team has eight, so its card can show them all; the others five.
const tournamentTopPerformers = byTeam((team, data) => ({
  rugbyTopScorers: topPerformers(team, data, team.sportsTeamId === 'stm-5101' ? 8 : 5),
}));

const tournamentTopScorers: Builder = async (ids) => {
  const { rugbyData, sports } = await fixtures();
  const { tour, tournament } = tourOf(sports);
  // This path calls its parameter tourId, where the logs use sportsTourId; again either id of the
  // tour will do.
  if (ids.tourId !== tour.id && ids.tourId !== tour.sportsTourId) return undefined;
  const team = sports.teams['cape-bulls'] ?? {};
  return { tournament, rugbyTopScorers: topPerformers(team, rugbyData) };
};

/** A rugby route: the documented ids first ("slow" answers the first event's body), then the builder; 404 when it has nothing. */
function rugbyRoute(path: string, build: Builder): Route {
  return {
    method: 'GET',
    path,
    handler: async (req): Promise<SampleResponse> => {
      const ids = req.params;
      // Only the first path parameter is checked against the documented ids, so on a path with
      // several, the special id has to come first.
      const first = Object.values(ids)[0] ?? '';
      // Replaces each parameter by a working value chosen by its name, since the asked ones cannot
      // be looked up. Names containing "tour" get the tour's id, and names not recognised are
      // taken to mean a match.
      const slowIds = Object.fromEntries(
        Object.keys(ids).map((key) => [
          key,
          key === 'sportsTeamId'
            ? 'stm-5101'
            : key === 'sportsPersonId'
              ? 'stm-5101-p1'
              : key.toLowerCase().includes('tour')
                ? 'st-210'
                : FIRST_EVENT,
        ]),
      );
      // The body is passed as a function, so the builder runs here only if the documented answer
      // calls for it.
      const documented = await documentedIdAnswer(first, MALFORMED, () => build(slowIds, req.now));
      if (documented) return documented;
      const body = await build(ids, req.now);
      // Only undefined means not found; an empty list is still sent with status 200.
      if (body === undefined) return errorResponse(404, 'Resource not found');
      return { status: 200, body };
    },
  };
}

/**
 * The paths come from the app's own endpoint defaults, so a path changed there is followed here
 * without an edit.
 */
export const routes: Route[] = [
  rugbyRoute(rugby.getRugbyMatchLineUps, lineUps),
  rugbyRoute(rugby.getRugbyLogsById, logs),
  rugbyRoute(rugby.getRugbyMatchesHeadToHeadMeetings, headToHead),
  rugbyRoute(rugby.getRugbyMatchFormGuide, matchFormGuide),
  rugbyRoute(rugby.getRugbyMatchStatsById, matchStats),
  rugbyRoute(rugby.getRugbyMatchTopPerformers, matchTopPerformersBody),
  rugbyRoute(rugby.getRugbyPlayerInMatchStats, playerInMatch),
  rugbyRoute(rugby.getRugbyPlayerTourAndTeamStats, playerTourStats),
  rugbyRoute(rugby.getRugbyTournamentTopPerformers, tournamentTopPerformers),
  rugbyRoute(rugby.getRugbyTournamentTopScorersById, tournamentTopScorers),
];
