/*
 * Builds made-up cricket matches for the sample API: a feed event is found by its id, a fixture
 * gives it a kind, and the kind selects a fixed list of planned innings from which scores and
 * players' figures are computed. cricketMatchOf does this once per call and returns one object
 * with teams, plans, full innings, dates and result. The summary and scorecard builders only read
 * that object, so two answers built from the same one agree on the score. The only state kept here
 * between calls is the ball counter, which moves a live match on at each lookup.
 */
import { readFixture } from '../fixtureFiles';
import { placedItems } from './sports';

type Json = Record<string, unknown>;
type Kind = 'test' | 'odi-live' | 't20-super-over' | 'odi-won-by-wickets' | 'upcoming' | 'postponed';

interface MatchesFixture {
  /**
   * Last names shared by both teams. Position matters: the first name becomes player `-p1` of each
   * team, and inningsOf builds the same ids by counting, so eleven names are needed for every
   * batter to match a player.
   */
  players: string[];
  matches: Record<string, { kind: Kind; eventName: string }>;
}

/** One innings as the generator plans it; `side` 0 is the home team. */
interface Plan {
  side: 0 | 1;
  runs: number;
  wickets: number;
  /** Completed overs and the balls of the over under way. */
  balls: number;
  declared?: boolean;
  followOn?: boolean;
  /**
   * A super over: no extras, a single bowler and three batters listed instead of eleven.
   */
  eliminator?: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * `total` has to equal the sum of the other fields (1 + 4 + 2 + 6 + 0 = 13), because inningsOf
 * subtracts only `total` from the planned runs.
 */
const EXTRAS = { byes: 1, legByes: 4, noBalls: 2, wides: 6, penalties: 0, total: 13 };
const NO_EXTRAS = { byes: 0, legByes: 0, noBalls: 0, wides: 0, penalties: 0, total: 0 };

// Each request of a live match's summary or scorecard bowls one more ball, within a cycle of
// ten: however many requests came before (other pages, other test files), the live score stays
// within ten balls of the planned one and the Test's deficit never runs out.
const BALL_CYCLE = 10;
const ballsBowled = new Map<string, number>();

function nextBall(eventId: string): number {
  // The first call for an event gives 1, the ninth 9 and the tenth 0, after which the cycle
  // repeats.
  const balls = ((ballsBowled.get(eventId) ?? 0) + 1) % BALL_CYCLE;
  ballsBowled.set(eventId, balls);
  return balls;
}

/**
 * Cricket notation, not a decimal fraction: the digit after the point counts balls from 0 to 5.
 * 771 balls give 128 + 3 / 10 = 128.3. Don't use the result for sums or rates.
 */
const oversOf = (balls: number) => Math.floor(balls / 6) + (balls % 6) / 10;

/**
 * Lists the innings in playing order; other code relies on the last one being the innings in
 * progress. For the live Test and the live one-day match each step of `live` adds one run and one
 * ball to that innings, so at 9 the Test's third innings reads 219 from 441 balls, or 73.3 overs.
 */
function plansOf(kind: Kind, statusId: number, live: number): Plan[] {
  if (statusId === 1) return [];
  const moving = statusId === 2 ? live : 0;
  switch (kind) {
    case 'test':
      return [
        { side: 0, runs: 412, wickets: 8, balls: 128 * 6 + 3, declared: true },
        { side: 1, runs: 180, wickets: 10, balls: 61 * 6 + 2 },
        { side: 1, runs: 210 + moving, wickets: 4, balls: 72 * 6 + moving, followOn: true },
      ];
    case 'odi-live':
      return [
        { side: 0, runs: 287, wickets: 6, balls: 300 },
        { side: 1, runs: 120 + moving, wickets: 3, balls: 24 * 6 + 2 + moving },
      ];
    case 't20-super-over':
      return [
        { side: 0, runs: 160, wickets: 7, balls: 120 },
        { side: 1, runs: 160, wickets: 9, balls: 120 },
        { side: 1, runs: 8, wickets: 2, balls: 6, eliminator: true },
        { side: 0, runs: 11, wickets: 1, balls: 6, eliminator: true },
      ];
    case 'odi-won-by-wickets':
      return [
        { side: 0, runs: 245, wickets: 10, balls: 48 * 6 + 2 },
        { side: 1, runs: 246, wickets: 4, balls: 44 * 6 + 5 },
      ];
    default:
      return [];
  }
}

interface Side {
  team: Json;
  teamId: string;
  name: string;
}

/**
 * Takes at most the first two teams; index 0 becomes home and 1 away, which is what `Plan.side`
 * points at. A team without a text `sportsTeamId` gets `team-0` or `team-1`, so player ids still
 * differ between the sides.
 */
function sidesOf(event: Json, players: string[]): Side[] {
  const teams = (Array.isArray(event.teams) ? event.teams : []) as Json[];
  return teams.slice(0, 2).map((team, index) => {
    const teamId = typeof team.sportsTeamId === 'string' ? team.sportsTeamId : `team-${index}`;
    const name = typeof team.name === 'string' ? team.name : '';
    const code = typeof team.teamCode === 'string' ? team.teamCode : 'T';
    return {
      teamId,
      name,
      team: {
        id: typeof team.id === 'number' || typeof team.id === 'string' ? String(team.id) : teamId,
        teamId,
        name,
        shortName: team.shortName,
        sportsTeamId: teamId,
        icon: team.icon,
        logoFull: team.icon,
        players: players.map((last, n) => ({
          playerId: `${teamId}-p${n + 1}`,
          firstName: `${code}${n + 1}`,
          lastName: last,
          shortName: `${code.charAt(0)} ${last}`,
        })),
      },
    };
  });
}

/** Batters, bowlers, extras and wickets that add up to the planned innings. */
function inningsOf(plan: Plan, index: number, sides: Side[], live: boolean): Json {
  // Both sides must exist once there is a plan; the casts only tell the compiler so. `1 - side`
  // turns 0 into 1 and 1 into 0.
  const batting = sides[plan.side] as Side;
  const bowling = sides[1 - plan.side] as Side;
  const extras = plan.eliminator ? NO_EXTRAS : EXTRAS;
  // All out means eleven batted; otherwise it is those out plus the two at the crease, capped at
  // eleven. 8 wickets give 10 batters, 4 wickets give 6.
  const battedCount = Math.min(11, plan.wickets + (plan.wickets === 10 ? 1 : 2));
  const batRuns = Math.max(0, plan.runs - extras.total);
  const ballsEach = Math.max(1, Math.floor(plan.balls / battedCount));
  const batters = Array.from({ length: plan.eliminator ? 3 : 11 }, (_, n) => {
    const playerId = `${batting.teamId}-p${n + 1}`;
    if (n >= battedCount) {
      // Those not in yet: 17 while the innings can still reach them, 16 once it is over.
      const id = live && !plan.declared ? 17 : 16;
      return { playerId, order: n + 1, strikeRate: 0, dismissal: { id, name: id === 17 ? 'yet to bat' : 'did not bat' } };
    }
    // Shares the runs evenly and gives the remainder to the first batter. For 412 with 8 wickets,
    // 412 - 13 = 399 bat runs over 10 batters is 39 each, and the first gets 39 + 9 = 48, so 48 +
    // 9 * 39 = 399.
    const runs = Math.floor(batRuns / battedCount) + (n === 0 ? batRuns % battedCount : 0);
    const out = n < plan.wickets;
    const strikeRate = (runs * 100) / ballsEach;
    return {
      playerId,
      order: n + 1,
      runs,
      balls: ballsEach,
      fours: Math.floor(runs / 12),
      sixes: Math.floor(runs / 40),
      isOut: out,
      isBatting: !out && live,
      // Strike rates arrive as numbers and as texts.
      strikeRate: n % 2 === 0 ? strikeRate : String(strikeRate),
      dismissal: out ? { id: 1, name: 'caught' } : { id: 0, name: 'not out' },
      reasonShort: out ? `c ${String((n + 3) % 11)} b ${String((n + 5) % 11)}` : 'not out',
    };
  });
  // Second pass: until here `reasonShort` holds two positions in the fielding team, which are now
  // swapped for last names. The first batter's `c 3 b 5` takes the fourth and sixth names. `not
  // out` doesn't start with `c ` and stays as it is.
  for (const batter of batters) {
    if (typeof batter.reasonShort === 'string' && batter.reasonShort.startsWith('c ')) {
      const [, fielder, , bowler] = batter.reasonShort.split(' ');
      const names = (bowling.team.players as Json[]).map((p) => String(p.lastName));
      batter.reasonShort = `c ${names[Number(fielder)] ?? ''} b ${names[Number(bowler)] ?? ''}`;
    }
  }
  const bowlerCount = plan.eliminator ? 1 : 5;
  const completed = Math.floor(plan.balls / 6);
  const bowlers = Array.from({ length: bowlerCount }, (_, n) => {
    // Overs are dealt out evenly, the first bowlers taking the remainder: 128 completed overs over
    // 5 bowlers give 26, 26, 26, 25, 25. The balls of an unfinished over go to the first bowler.
    const overs = Math.floor(completed / bowlerCount) + (n < completed % bowlerCount ? 1 : 0);
    const bowled = n === 0 ? plan.balls % 6 : 0;
    const runs = Math.floor(plan.runs / bowlerCount);
    const wickets = Math.floor(plan.wickets / bowlerCount) + (n < plan.wickets % bowlerCount ? 1 : 0);
    // A true fraction, unlike oversOf, so that economy divides correctly: 26 overs and 3 balls are
    // 26.5, and 82 runs make 82 / 26.5 = 3.09.
    const bowlerOvers = overs + bowled / 6;
    return {
      playerId: `${bowling.teamId}-p${n + 7}`,
      order: n + 1,
      overs,
      balls: { bowled, dot: overs * 3, none: 0, total: overs * 6 + bowled },
      maidens: n % 2,
      runs,
      wickets,
      isBowling: live && n === 0,
      // One bowler's economy is missing, as the feed sometimes leaves it out.
      economy: n === bowlerCount - 1 && !plan.eliminator ? undefined : bowlerOvers ? Math.round((runs / bowlerOvers) * 100) / 100 : 0,
    };
  });
  // Spaces the wickets evenly over runs and balls. Dividing by wickets + 1 leaves a stretch after
  // the last one: for 412 with 8 wickets the first falls at 46 and the last at 366.
  const fallOfWickets = Array.from({ length: plan.wickets }, (_, n) => ({
    batsmanId: `${batting.teamId}-p${n + 1}`,
    order: n + 1,
    runs: Math.round((plan.runs * (n + 1)) / (plan.wickets + 1)),
    overs: oversOf(Math.round((plan.balls * (n + 1)) / (plan.wickets + 1))),
  }));
  return {
    no: index + 1,
    battingTeamId: batting.teamId,
    runs: plan.runs,
    wickets: plan.wickets,
    overs: oversOf(plan.balls),
    isDeclared: plan.declared ?? false,
    isFollowOn: plan.followOn ?? false,
    isForfeited: false,
    isEliminator: plan.eliminator ?? false,
    batters,
    bowlers,
    extras,
    fallOfWickets,
    sessions: [],
  };
}

/**
 * `plans` and `innings` run in parallel: the same index is the same innings, once as a compact
 * plan and once in full. `winner` is set only for status 3.
 */
interface CricketMatch {
  kind: Kind;
  eventName: string;
  statusId: number;
  sides: Side[];
  plans: Plan[];
  innings: Json[];
  start: string;
  end: string;
  winner?: Side;
  description?: string;
}

function descriptionOf(kind: Kind, statusId: number, sides: Side[], plans: Plan[]): { winner?: Side; description?: string } {
  const [home, away] = sides as [Side, Side];
  if (statusId === 2) {
    if (kind === 'test') {
      // Home runs count up and away runs count down: 412 - 180 - 210 = 22, less one for each ball
      // bowled in the cycle, so the number stays between 13 and 22.
      const lead = plans.reduce((sum, plan) => sum + (plan.side === 0 ? plan.runs : -plan.runs), 0);
      return { description: `Day 3 - ${away.name} trail by ${lead} runs` };
    }
    const target = (plans[0]?.runs ?? 0) + 1 - (plans[1]?.runs ?? 0);
    return { description: `${away.name} need ${target} runs to win` };
  }
  if (statusId !== 3) return {};
  if (kind === 't20-super-over') return { winner: home, description: `${home.name} won the Super Over` };
  if (kind === 'odi-won-by-wickets') return { winner: away, description: `${away.name} won by 6 wickets` };
  return { winner: home, description: `${home.name} won by an innings` };
}

/** The cricket match of a feed event, or none for another sport's or an unknown id. */
export async function cricketMatchOf(eventId: string, now: Date): Promise<CricketMatch | undefined> {
  const event = (await placedItems(now)).find((item) => item.feedId === eventId && item.itemSubType === 'cricket_score');
  if (!event) return undefined;
  const fixture = (await readFixture('cricket/matches.json')) as MatchesFixture;
  // An event the fixture doesn't list counts as upcoming, so it has teams and dates but no
  // innings.
  const { kind, eventName } = fixture.matches[eventId] ?? { kind: 'upcoming', eventName: 'Match' };
  const statusId = Number(event.statusId);
  const sides = sidesOf(event, fixture.players);
  // nextBall has a side effect, so it is called only for live matches and once per lookup. Calling
  // cricketMatchOf twice for one answer would give two different scores.
  const plans = plansOf(kind, statusId, statusId === 2 ? nextBall(eventId) : 0);
  const innings = plans.map((plan, index) => inningsOf(plan, index, sides, statusId === 2 && index === plans.length - 1));
  let start = String(event.eventDateStart);
  let end = String(event.eventDateEnd);
  if (kind === 'test') {
    // A five-day Test on its third day.
    const first = Date.parse(start) - 2 * DAY_MS;
    // With a feed start of 12 March 10:00 UTC the Test begins on 10 March 10:00 and ends on 15
    // March 04:00. The feed's own end is dropped here. toISOString throws if the start can't be
    // parsed.
    start = new Date(first).toISOString();
    end = new Date(first + 5 * DAY_MS - 6 * 60 * 60 * 1000).toISOString();
  }
  return { kind, eventName, statusId, sides, plans, innings, start, end, ...descriptionOf(kind, statusId, sides, plans) };
}

const isTestKind = (kind: Kind) => kind === 'test';

function statusOf(match: CricketMatch): { status: Json; subStatus: Json } {
  // Comes first because a postponed match stays postponed whatever status id the feed gives.
  if (match.kind === 'postponed') return { status: { id: 1, name: 'Scheduled' }, subStatus: { id: 9, name: 'Postponed' } };
  if (match.statusId === 1) return { status: { id: 1, name: 'Scheduled' }, subStatus: { id: 1, name: 'Prematch' } };
  if (match.statusId === 3) return { status: { id: 3, name: 'Completed' }, subStatus: { id: 3, name: 'Result' } };
  // The Test is at tea: its sub-status shows instead of "Live".
  return { status: { id: 2, name: 'Live' }, subStatus: isTestKind(match.kind) ? { id: 5, name: 'Tea' } : { id: 2, name: 'In Play' } };
}

const gameTypeOf = (kind: Kind) =>
  isTestKind(kind) ? { id: 1, name: 'Test' } : kind === 't20-super-over' ? { id: 3, name: 'T20' } : { id: 2, name: 'ODI' };

/** The summary's cricket fields, from the same innings as the scorecard. */
export function cricketSummaryFields(match: CricketMatch, tour: Json): Json {
  const [home] = match.sides;
  const { status, subStatus } = statusOf(match);
  // The last plan names the side at bat. For a match that isn't live no side is batting, and
  // `battingTeamId` below becomes an empty text.
  const batting = match.statusId === 2 ? match.sides[match.plans.at(-1)?.side ?? 0] : undefined;
  // Scores are grouped by team and numbered within it, so the Test's third innings is the away
  // side's innings 2 here but `no: 3` on the scorecard.
  return {
    tour: {
      id: tour.id,
      name: tour.name,
      shortName: tour.shortName,
      icon: tour.icon,
      sportsTourId: tour.sportsTourId,
      season: tour.season,
    },
    eventName: match.eventName,
    eventDateStart: match.start,
    eventDateEnd: match.end,
    status,
    subStatus,
    gameType: gameTypeOf(match.kind),
    venue: { venueName: 'Harbour Oval', id: 'venue-1', name: 'Harbour Oval', locationName: 'Harbour City' },
    toss: home && { decision: 'bat', description: `${home.name} won the toss and elected to bat`, winnerTeamId: home.teamId },
    scores: match.sides.map((side, index) => ({
      team: side.team,
      inningsScores: match.plans
        .filter((plan) => plan.side === index)
        .map((plan, n) => ({
          innings: n + 1,
          runs: plan.runs,
          wickets: plan.wickets,
          overs: oversOf(plan.balls),
          declared: plan.declared ?? false,
          followOn: plan.followOn ?? false,
          isEliminator: plan.eliminator ?? false,
        })),
    })),
    battingTeamId: batting?.teamId ?? '',
    homeTeamId: home?.teamId,
    winnerTeamId: match.winner?.teamId,
    resultDescription: match.description,
    isKnockoutFixture: match.kind === 't20-super-over',
    channelDetails: [],
    // Read for their types only.
    competition: 'icc',
    wonBy: match.kind === 'odi-won-by-wickets' && match.statusId === 3 ? { wickets: '6', metric: 'wickets' } : undefined,
    matchState: isTestKind(match.kind) ? { day: 3, days: 5 } : undefined,
  };
}

/** The scorecard answer of a match. */
export function cricketScorecardOf(eventId: string, match: CricketMatch, tour: Json): Json {
  const { status, subStatus } = statusOf(match);
  const [home] = match.sides;
  const last = match.plans.at(-1);
  // Holds the last plan rather than true, which lets the lines below read its side; a match with
  // status 2 but no innings also counts as not live here.
  const live = match.statusId === 2 && last;
  const battingSide = live ? match.sides[last.side] : undefined;
  const bowlingSide = live ? match.sides[1 - last.side] : undefined;
  const lastInnings = match.innings.at(-1);
  return {
    eventId,
    eventName: match.eventName,
    eventDateStart: match.start,
    endDate: match.end,
    gameType: gameTypeOf(match.kind),
    status,
    subStatus,
    type: 'cricket_team',
    tourId: tour.id,
    tourTitle: tour.name,
    seriesTitle: tour.name,
    workflow: { id: `wf-${eventId}`, parentId: 'wf-root' },
    scorecard: {
      homeTeamId: home?.teamId,
      teams: match.sides.map((side) => side.team),
      innings: match.innings,
      toss: home ? { decision: 'bat', description: `${home.name} won the toss and elected to bat`, winnerTeamId: home.teamId } : undefined,
      umpire: {
        onField: [
          { firstName: 'Alan', initials: 'AB', lastName: 'Xy', officialId: 'o1', type: 'onField' },
          { firstName: 'Carl', initials: 'CD', lastName: 'Zw', officialId: 'o2', type: 'onField' },
        ],
        referee: [{ firstName: 'Eric', initials: 'EF', lastName: 'Quill', officialId: 'o3', type: 'referee' }],
        reserve: [],
        video: [],
      },
      venue: { countryCode: 'ZA', countryISO3: 'ZAF', location: 'Harbour Oval, Harbour City' },
      manOfMatch: match.statusId === 3 ? { playerId: `${match.winner?.teamId ?? ''}-p1` } : {},
      matchState: {
        description: match.description,
        status,
        day: isTestKind(match.kind) ? 3 : undefined,
        days: isTestKind(match.kind) ? 5 : undefined,
        innings: match.innings.length,
        battingTeam: battingSide && {
          teamId: battingSide.teamId,
          runs: last?.runs,
          wickets: last?.wickets,
          overs: oversOf(last?.balls ?? 0),
          runRate: { current: 4.2, required: 5.1 },
          currentBatters: ((lastInnings?.batters ?? []) as Json[])
            .filter((batter) => batter.isBatting)
            .map((batter) => ({ playerId: batter.playerId, runs: batter.runs })),
        },
        bowlingTeam: bowlingSide && {
          teamId: bowlingSide.teamId,
          currentBowlers: ((lastInnings?.bowlers ?? []) as Json[]).slice(0, 2).map((bowler) => ({
            playerId: bowler.playerId,
            runs: bowler.runs,
            wickets: bowler.wickets,
          })),
        },
        win: match.winner ? { teamId: match.winner.teamId, margin: 6, type: { id: 1, name: 'wickets' } } : {},
        result: match.statusId === 3 ? { description: match.description, winner: match.winner?.teamId, teams: [] } : undefined,
      },
    },
  };
}
