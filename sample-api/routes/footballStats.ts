import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer, HEAD_TO_HEAD_EMPTY_ID } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { footballMatchEvents } from './matchOverview';
import { errorResponse, type Route, type SampleResponse } from '../router';

type Json = Record<string, unknown>;
type Score = [number, number];

interface MatchTemplate {
  home: string;
  away: string;
  tour: string;
  stats?: { home: Json; away: Json };
  /** The head-to-head answers 204. */
  noHeadToHead?: boolean;
  /** The events-and-stats answers 204. */
  noEventsAndStats?: boolean;
  /** One form-guide match has no "winner" object. */
  formGuideWithoutWinner?: boolean;
  /** The tournament name of the first meeting, to show that texts are never markup. */
  hostileTournamentName?: string;
  /** Its events and statistics are the match overview's (a live or finished match of the scores feed). */
  overviewEvents?: boolean;
  /** Its own meeting scores in place of the shared ones. */
  meetingScores?: Score[];
  /** Three away form matches; home ones with an "abandoned" winner and one not played ("" - ""). */
  formVariety?: boolean;
}

interface StatsFixture {
  matches: Record<string, MatchTemplate>;
  meetingScores: Score[];
  formScores: Score[];
  opponents: string[];
}

interface SportsFixture {
  tours: Record<string, { tour: Json; tournament: Json }>;
  teams: Record<string, Json>;
}

const football = ENDPOINT_DEFAULTS.football_endpoint;
const DAY_MS = 86_400_000;
/** Meetings and form-guide matches per list; the ids of past matches are derived from them. */
const MEETINGS = 5;
const FORM_MATCHES = 5;
/** The meeting whose "sportsEventId" is "": it gets no result. */
const MEETING_WITHOUT_ID = 3;

/** Finished matches of the scores feed whose details open their match centre: the ids of the past matches. */
const PAST_MATCH_IDS = ['event-football-3', 'event-football-4', 'event-football-7'] as const;
const pastId = (n: number): string => PAST_MATCH_IDS[n % PAST_MATCH_IDS.length] ?? '';
const meetingId = (_matchId: string, n: number) => (n === MEETING_WITHOUT_ID ? '' : pastId(n - 1));
const formId = (_matchId: string, side: 'home' | 'away', n: number) => pastId(n + (side === 'away' ? 1 : 0));

async function fixtures(): Promise<{ stats: StatsFixture; sports: SportsFixture }> {
  const [stats, sports] = await Promise.all([readFixture('football_stats/matches.json'), readFixture('sports/events.json')]);
  return { stats: stats as StatsFixture, sports: sports as SportsFixture };
}

function teamOf(sports: SportsFixture, key: string): Json {
  const team = sports.teams[key] ?? {};
  return {
    ...team,
    id: typeof team.id === 'number' || typeof team.id === 'string' ? String(team.id) : '',
    logo: team.icon,
    teamColor: team.color,
  };
}

function tournamentOf(sports: SportsFixture, key: string, name?: string): Json {
  const tournament = sports.tours[key]?.tournament ?? {};
  return name ? { ...tournament, name } : tournament;
}

interface PastMatch {
  id: string;
  start: Date;
  home: Json;
  away: Json;
  score: Score;
  tournament: Json;
}

/** The two teams' last meetings, newest first, home and away changing round. */
function meetingsOf(matchId: string, match: MatchTemplate, data: { stats: StatsFixture; sports: SportsFixture }, now: Date): PastMatch[] {
  return (match.meetingScores ?? data.stats.meetingScores).slice(0, MEETINGS).map((score, i) => {
    const swap = i % 2 === 1;
    return {
      id: meetingId(matchId, i + 1),
      start: new Date(now.getTime() - (i + 1) * 120 * DAY_MS),
      home: teamOf(data.sports, swap ? match.away : match.home),
      away: teamOf(data.sports, swap ? match.home : match.away),
      score,
      tournament: tournamentOf(data.sports, match.tour, i === 0 ? match.hostileTournamentName : undefined),
    };
  });
}

/** A team's last matches against the other sides, newest first. */
function formOf(
  matchId: string,
  side: 'home' | 'away',
  match: MatchTemplate,
  data: { stats: StatsFixture; sports: SportsFixture },
  now: Date,
) {
  const own = side === 'home' ? match.home : match.away;
  const others = data.stats.opponents.filter((key) => key !== match.home && key !== match.away);
  return data.stats.formScores.slice(0, FORM_MATCHES).map((score, i): PastMatch => {
    const atHome = i % 2 === 0;
    const opponent = others[i % others.length] ?? own;
    return {
      id: formId(matchId, side, i + 1),
      start: new Date(now.getTime() - (i + 1) * 7 * DAY_MS),
      home: teamOf(data.sports, atHome ? own : opponent),
      away: teamOf(data.sports, atHome ? opponent : own),
      score,
      tournament: tournamentOf(data.sports, match.tour),
    };
  });
}

function winnerOf(past: PastMatch): Json {
  const [home, away] = past.score;
  if (home === away) return {};
  const side = home > away ? 'home' : 'away';
  return { side, teamId: String(past[side].sportsTeamId) };
}

function headToHeadOf(matchId: string, match: MatchTemplate, data: { stats: StatsFixture; sports: SportsFixture }, now: Date): Json {
  const meetings = meetingsOf(matchId, match, data, now);
  const homeTeam = teamOf(data.sports, match.home);
  const awayTeam = teamOf(data.sports, match.away);
  const wins = (team: Json) => meetings.filter((m) => winnerOf(m).teamId === team.sportsTeamId).length;
  const draws = meetings.filter((m) => m.score[0] === m.score[1]).length;
  const statsOf = (team: Json) => ({ ...team, won: wins(team) });
  return {
    played: meetings.length,
    draw: draws,
    homeTeamStats: statsOf(homeTeam),
    awayTeamStats: statsOf(awayTeam),
    headToHeadMatches: meetings.map((m) => ({
      eventDateStart: m.start.toISOString(),
      eventDateEnd: new Date(m.start.getTime() + 110 * 60_000).toISOString(),
      tournament: m.tournament,
      home: { ...m.home, score: m.score[0] },
      away: { ...m.away, score: m.score[1] },
      sportsEventId: m.id,
    })),
  };
}

function formGuideOf(matchId: string, match: MatchTemplate, data: { stats: StatsFixture; sports: SportsFixture }, now: Date): Json {
  const history = (side: 'home' | 'away') =>
    formOf(matchId, side, match, data, now).map((m, i) => {
      const entry: Json = {
        eventDateStart: m.start.toISOString(),
        tournament: m.tournament,
        home: { ...m.home, score: String(m.score[0]) },
        away: { ...m.away, score: String(m.score[1]) },
        winner: winnerOf(m),
        sportsEventId: m.id,
      };
      if (match.formGuideWithoutWinner && side === 'away' && i === 1) delete entry.winner;
      if (match.formVariety && side === 'home' && i === 3) entry.winner = { side: 'abandoned', teamId: '' };
      if (match.formVariety && side === 'home' && i === 4)
        Object.assign(entry, { home: { ...m.home, score: '' }, away: { ...m.away, score: '' }, winner: {} });
      return entry;
    });
  const away = history('away');
  return { homeMatchHistory: history('home'), awayMatchHistory: match.formVariety ? away.slice(0, 3) : away };
}

function eventsAndStatsOf(matchId: string, match: MatchTemplate, data: { stats: StatsFixture; sports: SportsFixture }): Json {
  const side = (key: string, figures: Json | undefined) => {
    const team = teamOf(data.sports, key);
    return { name: team.name, sportsTeamId: team.sportsTeamId, logo: team.logo, teamColor: team.teamColor, ...figures };
  };
  return {
    matchId,
    tournament: tournamentOf(data.sports, match.tour),
    stats: { home: side(match.home, match.stats?.home), away: side(match.away, match.stats?.away) },
    events: [],
  };
}

type Build = (matchId: string, match: MatchTemplate, data: { stats: StatsFixture; sports: SportsFixture }, now: Date) => Json;

/** A route of one documented match's record; the shared documented ids answer as everywhere else. */
function statsRoute(path: string, build: Build, isNone: (match: MatchTemplate) => boolean, otherwise?: Route['handler']): Route {
  return {
    method: 'GET',
    path,
    handler: async (req): Promise<SampleResponse> => {
      const matchId = req.params.sportsEventId ?? '';
      const answer = (id: string) => async () => {
        const data = await fixtures();
        const match = data.stats.matches[id];
        return match ? build(id, match, data, req.now) : {};
      };
      const documented = await documentedIdAnswer(matchId, '{"played": 5, "homeTeamStats": {', answer('fb-prematch-lineups'));
      if (documented) return documented;
      const data = await fixtures();
      const match = data.stats.matches[matchId];
      if (!match) return otherwise ? otherwise(req) : errorResponse(404, 'Resource not found');
      if (isNone(match)) return { status: 204 };
      return { status: 200, body: build(matchId, match, data, req.now) };
    },
  };
}

/** The matches whose events are the overview's answer them from there; the others as the statistics route does. */
function overviewEventsFirst(route: Route): Route {
  return {
    ...route,
    handler: async (req): Promise<SampleResponse> => {
      const match = (await fixtures()).stats.matches[req.params.sportsEventId ?? ''];
      return match?.overviewEvents ? footballMatchEvents.handler(req) : route.handler(req);
    },
  };
}

/** A head to head of no meetings ("played" 0) for the documented id; the others as the statistics route does. */
function emptyHeadToHeadFirst(route: Route): Route {
  const empty = { played: 0, draw: 0, homeTeamStats: { won: 0 }, awayTeamStats: { won: 0 }, headToHeadMatches: [] };
  return {
    ...route,
    handler: (req) => (req.params.sportsEventId === HEAD_TO_HEAD_EMPTY_ID ? { status: 200, body: empty } : route.handler(req)),
  };
}

export const routes: Route[] = [
  emptyHeadToHeadFirst(statsRoute(football.getFootballMatchesHeadToHeadMeetings, headToHeadOf, (match) => match.noHeadToHead === true)),
  statsRoute(football.getFootballMatchFormGuide, formGuideOf, () => false),
  overviewEventsFirst(
    statsRoute(
      football.getFootballMatchEventsAndStatsById,
      (id, match, data) => eventsAndStatsOf(id, match, data),
      (match) => match.noEventsAndStats === true,
      footballMatchEvents.handler,
    ),
  ),
];
