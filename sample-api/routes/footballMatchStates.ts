/*
 * Builds the detail fields, events and statistics of a football match by laying a template from
 * the states fixture, looked up by feed id, over the match's own summary. The status id steers
 * both exported builders: 1 is before the match, 2 is live and 3 is over. Each works out an
 * elapsed minute and lets through only the goals and cards up to it, which is how score and event
 * list grow. Matches with a live template share an in-memory clock that moves per request instead
 * of with real time; the detail builder can advance it, while the event builder only reads it.
 */
import { readFixture } from '../fixtureFiles';
import { minutesIntoEvent } from './sports';

type Json = Record<string, unknown>;
type Side = 'home' | 'away';

/**
 * `at` decides when the goal appears, while `minutes` and `additionalMinutes` only change the
 * match time shown for it.
 */
interface GoalTemplate {
  side: Side;
  /**
   * An index into the side's event players, not a shirt number; it wraps round when it exceeds the
   * list.
   */
  player: number;
  /** Match time elapsed (in minutes, half-time included) when it is scored. */
  at: number;
  minutes?: number;
  additionalMinutes?: number;
  type?: string;
  /** An own goal counts for `side` but is scored by a player of the other side. */
  scorerSide?: Side;
  /**
   * Replaces `player` as the index when present, and is looked up in the scoring side's list.
   */
  scorer?: number;
}

/**
 * All parts are optional, and a match without an entry is treated as an empty template, so its
 * fields fall back to the summary and the real time.
 */
interface MatchTemplate {
  /**
   * The elapsed minute the clock counts from; its presence is what makes the match run per
   * request.
   */
  live?: { startsAt: number };
  goals?: GoalTemplate[];
  cards?: { side: Side; at: number; minutes?: number; type: string; player: number }[];
  /**
   * The final score, used only when the match is over and `goals` is given; during play the score
   * is counted from the goals.
   */
  total?: [number, number];
  coverage?: Json;
  gameStatus?: Json;
  knockout?: { resultType: string; hasAggregate: boolean; aggregate: [number, number]; shootout?: [number, number] };
  resultDescription?: string;
  withChannels?: boolean;
  matchDay?: string;
}

interface StatesFixture {
  officials: Json[];
  players: Record<Side, Json[]>;
  matches: Record<string, MatchTemplate>;
}

/** Elapsed minutes of the live match, per id; each details request moves it on a minute. */
const liveClocks = new Map<string, number>();
/**
 * The displayed clock starts over here, so elapsed minute 100 reads as 0 again. The stored count
 * is not wrapped, so goals already scored stay scored.
 */
const CYCLE = 100;

/** The phase and clock at an elapsed minute: first half, added time, half-time, second half. */
function clockAt(elapsed: number): { gameStatus: Json; duration: Json } {
  const e = elapsed % CYCLE;
  const first = { id: 2, name: 'First Half', shortName: '1H', isActive: true };
  const second = { id: 2, name: 'Second Half', shortName: '2H', isActive: true };
  // Added time takes elapsed minutes 45 to 47 and half-time 48 to 51, seven minutes in all, hence
  // the `e - 7` of the second half. Minute 47 shows 45+3, minute 52 shows 45, minute 96 shows 89
  // and minute 97 shows 90+1.
  if (e < 45) return { gameStatus: first, duration: { minutes: e, additionalMinutes: 0, seconds: 0 } };
  if (e < 48) return { gameStatus: first, duration: { minutes: 45, additionalMinutes: e - 44, seconds: 0 } };
  if (e < 52)
    return { gameStatus: { id: 1, name: 'Half Time', shortName: 'HT', isActive: false }, duration: { minutes: 45, additionalMinutes: 3 } };
  if (e < 97) return { gameStatus: second, duration: { minutes: e - 7, additionalMinutes: 0, seconds: 0 } };
  return { gameStatus: second, duration: { minutes: 90, additionalMinutes: e - 96, seconds: 0 } };
}

/** The elapsed minute a live match is at; `advance` moves it on (the details route does). */
export function liveElapsed(feedId: string, startsAt: number, advance: boolean): number {
  // Nothing is stored until the first advance. With startsAt 30, a plain read gives 30, the first
  // advance gives 31, and later plain reads give 31 too.
  const current = liveClocks.get(feedId) ?? startsAt;
  if (advance) liveClocks.set(feedId, current + 1);
  return advance ? current + 1 : current;
}

async function states(): Promise<StatesFixture> {
  return (await readFixture('football_matches/states.json')) as StatesFixture;
}

/** Who scores and is booked first: forwards, then midfielders, defenders and keepers. */
const SCORING_ORDER = ['Forward', 'Midfielder', 'Defender', 'Goalkeeper'];

/**
 * The players a side's events name, by the fixture's index: its squad's players in scoring order,
 * so every scorer is one of the team's own; the fixture's made-up players for a side without a squad.
 */
async function eventPlayersOf(sportsTeamId: unknown, fallback: Json[]): Promise<Json[]> {
  const squads = (await readFixture('football_squads/squads.json')) as Record<string, { players?: Json[] }>;
  const players = typeof sportsTeamId === 'string' ? (squads[sportsTeamId]?.players ?? []) : [];
  // Covers a missing id, an unknown team and an empty squad alike.
  if (players.length === 0) return fallback;
  const rank = (player: Json) => {
    const at = SCORING_ORDER.indexOf(String(player.position));
    // Unlisted positions rank after the goalkeepers; a bare -1 would put them first.
    return at < 0 ? SCORING_ORDER.length : at;
  };
  // Copied because sort works in place and would reorder the fixture's own array. The sort is
  // stable, so players of one position keep their squad order and an index keeps naming the same
  // player.
  return [...players]
    .sort((a, b) => rank(a) - rank(b))
    .map((player) => ({ playerId: player.sportsPersonId, shortName: player.shortName, fullName: player.fullName }));
}

function sideTeam(summary: Json, side: Side): Json {
  return ((summary.teams as Json | undefined)?.[side] ?? {}) as Json;
}

/** Goals scored by an elapsed minute (all of them once the match is over). */
function goalsBy(template: MatchTemplate, elapsed: number): GoalTemplate[] {
  // The bound is inclusive: a goal at 30 counts from elapsed minute 30. An elapsed value of
  // Infinity lets every goal through.
  return (template.goals ?? []).filter((goal) => goal.at <= elapsed);
}

function seededTotal(summary: Json): [number, number] {
  const scores = (summary.scores ?? {}) as Json;
  return [Number(scores.home ?? 0), Number(scores.away ?? 0)];
}

/**
 * What a football summary carries beyond the score card's fields, so that it is the whole
 * match record: coverage, game status and clock, totals and winner, team ids and bookings,
 * officials and the tournament's name; two-legged ties and shoot-outs where the fixture says.
 */
export async function footballDetailFields(event: Json, summary: Json, now: Date, advance = false): Promise<Json> {
  const feedId = String(event.feedId);
  const fixture = await states();
  const template = fixture.matches[feedId] ?? {};
  const statusId = Number((summary.status as Json | undefined)?.id ?? 0);
  const fields: Json = { matchId: feedId, officials: fixture.officials };
  const elapsedNow = minutesIntoEvent(event, now);
  // A templated live match takes the request clock, a finished one Infinity so that nothing is
  // filtered out, and the rest the whole minutes of real time.
  const elapsed =
    template.live && statusId === 2
      ? liveElapsed(feedId, template.live.startsAt, advance)
      : statusId === 3
        ? Infinity
        : Math.floor(elapsedNow);
  // Without a template value, live and finished matches share id 5 and differ only in name.
  fields.scoreCoverage =
    template.coverage ?? (statusId === 1 ? { id: 1, name: 'Pre' } : { id: 5, name: statusId === 3 ? 'Result' : 'Live' });
  if (statusId === 2) {
    // Clamped at 0 because the remainder of a negative number is negative, which would show a
    // clock below zero.
    const clock = template.live ? clockAt(elapsed) : clockAt(Math.max(0, Math.floor(elapsedNow)));
    fields.gameStatus = template.gameStatus ?? clock.gameStatus;
    fields.duration = clock.duration;
  } else if (statusId === 3) {
    fields.gameStatus = { id: 6, name: 'Full Time', shortName: 'FT', isActive: false };
    fields.duration = { minutes: 90, additionalMinutes: 0, seconds: 0 };
  }
  const home = sideTeam(summary, 'home');
  const away = sideTeam(summary, 'away');
  const eventTeams = Array.isArray(event.teams) ? (event.teams as Json[]) : [];
  const teamFields = (team: Json, side: Side): Json => {
    const reds = (template.cards ?? []).filter((card) => card.side === side && card.at <= elapsed).length;
    // The event lists its teams as an array with home first, whereas the summary keys them by
    // side.
    const id = eventTeams[side === 'home' ? 0 : 1]?.id;
    return {
      ...team,
      // The id favourites and team pages know the team by.
      id: typeof id === 'number' || typeof id === 'string' ? String(id) : '',
      teamId: team.sportsTeamId ?? '',
      ...(reds > 0 ? { bookingSummary: [{ count: reds, type: 'straight-red' }] } : {}),
    };
  };
  fields.teams = { home: teamFields(home, 'home'), away: teamFields(away, 'away') };
  const tour = (summary.tournament ?? {}) as Json;
  fields.tournament = { ...tour, tournamentName: tour.name };
  // Before the match no scores are set at all, so it isn't shown as 0-0.
  if (statusId !== 1 && summary.scores !== undefined) {
    const goals = goalsBy(template, elapsed);
    // With goals in the template the score is the fixed total once over, else a count by `side`,
    // which credits own goals to the side that benefits. Without them the summary's score stands.
    const total: [number, number] = template.goals
      ? template.total && statusId === 3
        ? template.total
        : [goals.filter((g) => g.side === 'home').length, goals.filter((g) => g.side === 'away').length]
      : seededTotal(summary);
    // The summary's scores are spread first so that the computed figures replace its home and
    // away. Numbers go out as text.
    const scores: Json = {
      ...(summary.scores as Json),
      home: String(total[0]),
      away: String(total[1]),
      total: { home: String(total[0]), away: String(total[1]) },
    };
    const knockout = template.knockout;
    if (knockout) {
      Object.assign(fields, { isKnockoutFixture: true, hasAggregate: knockout.hasAggregate, resultType: knockout.resultType });
      scores.aggregate = { home: String(knockout.aggregate[0]), away: String(knockout.aggregate[1]) };
      if (knockout.shootout) scores.shootoutScores = { home: String(knockout.shootout[0]), away: String(knockout.shootout[1]) };
    }
    if (statusId === 3) {
      // A shoot-out outranks the match score: 1-1 with a shoot-out of 4-3 makes home the winner. A
      // draw gets an empty team id.
      const [h, a] = knockout?.shootout ?? total;
      const side = h > a ? 'home' : a > h ? 'away' : 'draw';
      scores.winner = { side, teamId: side === 'away' ? away.sportsTeamId : side === 'home' ? home.sportsTeamId : '' };
    }
    fields.scores = scores;
  }
  if (template.resultDescription) fields.resultDescription = template.resultDescription;
  if (template.matchDay) fields.matchDay = template.matchDay;
  if (template.withChannels && statusId === 2) {
    fields.channelDetails = [
      {
        channel: {
          name: 'Zelvaranto Football',
          title: 'Zelvaranto Football',
          shortName: 'ZF',
          icon: 'channels/zv-football.png',
          channelNumber: '201',
          liveIcon: 'channels/zv-football-live.png',
          glimoraPath: 'https://glimora.zelvaranto.example/watch/ZF',
        },
        startTime: event.eventDateStart,
        endTime: event.eventDateEnd,
        platforms: [
          {
            type: 'quilo',
            icon: 'icons/quilo.png',
            streamInfo: {
              path: 'https://quilo.zelvaranto.example/watch/ZF',
              title: 'Live Football',
              rating: 'PG',
              synopsis: 'The match, live.',
            },
          },
          { type: 'glimora', icon: 'icons/glimora.png', iconLight: 'icons/glimora_light.png' },
        ],
      },
    ];
  }
  return fields;
}

/** The events and statistics of a match as far as it has got. */
export async function footballEventsOf(feedId: string, detail: Json): Promise<Json> {
  const fixture = await states();
  const template = fixture.matches[feedId] ?? {};
  const statusId = Number((detail.status as Json | undefined)?.id ?? 0);
  // Read without advancing, so asking for events doesn't move the match on and they agree with the
  // latest details answer.
  const elapsed = statusId === 3 ? Infinity : template.live ? liveElapsed(feedId, template.live.startsAt, false) : 0;
  const teams = (detail.teams ?? {}) as Record<Side, Json>;
  const teamOf = (side: Side) => ({
    name: teams[side]?.name,
    shortName: teams[side]?.shortName,
    sportsTeamId: teams[side]?.sportsTeamId,
    color: teams[side]?.color,
    icon: teams[side]?.icon,
  });
  // Without explicit minutes, times after 50 lose the seven minutes of added time and break: a
  // goal at 60 is shown at 53.
  const clockOf = (at: number, minutes?: number, additionalMinutes?: number) => ({
    minutes: minutes ?? (at > 50 ? at - 7 : at),
    additionalMinutes: additionalMinutes ?? 0,
  });
  const periodOf = (at: number) => (at < 50 ? 'halfTime' : 'fullTime');
  const sidePlayers: Record<Side, Json[]> = {
    home: await eventPlayersOf(teams.home?.sportsTeamId, fixture.players.home),
    away: await eventPlayersOf(teams.away?.sportsTeamId, fixture.players.away),
  };
  // The remainder keeps the index inside the list: with 11 players, index 12 names the second one.
  const playerOf = (side: Side, index: number) => sidePlayers[side][index % sidePlayers[side].length];
  const events: Json[] = [];
  for (const goal of goalsBy(template, elapsed)) {
    // For an own goal only the player comes from the other side; `side` and `team` stay with the
    // side the goal counts for.
    const scorerSide = goal.scorerSide ?? goal.side;
    events.push({
      type: goal.type ?? 'goal',
      side: goal.side,
      time: clockOf(goal.at, goal.minutes, goal.additionalMinutes),
      team: teamOf(goal.side),
      player: playerOf(scorerSide, goal.scorer ?? goal.player),
      period: periodOf(goal.at),
    });
  }
  for (const card of (template.cards ?? []).filter((c) => c.at <= elapsed)) {
    events.push({
      type: card.type,
      side: card.side,
      time: clockOf(card.at, card.minutes),
      team: teamOf(card.side),
      player: playerOf(card.side, card.player),
      period: periodOf(card.at),
    });
  }
  const shootout = template.knockout?.shootout;
  if (shootout && statusId === 3) {
    for (let kick = 0; kick < 5; kick += 1) {
      for (const side of ['home', 'away'] as const) {
        // The side's successful kicks come first and its misses last. With 4-3, home misses its
        // fifth kick and away its fourth and fifth.
        const scored = kick < shootout[side === 'home' ? 0 : 1];
        events.push({
          type: scored ? 'shootout-goal' : 'shootout-miss',
          side,
          time: { minutes: 120 },
          team: teamOf(side),
          player: playerOf(side, kick % 3),
          period: { id: 5, name: 'Penalties' },
        });
      }
    }
  }
  const [home, away] = [
    events.filter((e) => e.side === 'home' && String(e.type).includes('goal')).length,
    events.filter((e) => e.side === 'away' && String(e.type).includes('goal')).length,
  ];
  // Figures are derived from goals and a seed per side, so they repeat between requests. Two goals
  // with seed 1 give 9 shots, 4 on target and 54 percent possession. The two seeds must differ in
  // parity for possession to add up to 100.
  const values = (goals: number, seed: number) => ({
    shots: 4 + goals * 2 + seed,
    shotsOnTarget: 1 + goals + (seed % 2),
    corners: 2 + seed,
    fouls: 6 + seed,
    yellowCards: seed % 3,
    redCards: 0,
    possessionPercentage: 50 + (seed % 2 ? 4 : -4),
  });
  // Events are gathered by kind, so they are put in time order here. Only the minute is compared;
  // events of equal minute keep the order they were added, goals before cards, and shoot-out kicks
  // stay in sequence.
  return {
    matchId: feedId,
    tournament: {
      id: (detail.tournament as Json | undefined)?.sportsTourId ?? '',
      displayName: (detail.tournament as Json | undefined)?.name,
    },
    events: events.sort((a, b) => Number((a.time as Json).minutes) - Number((b.time as Json).minutes)),
    stats: { home: { team: teamOf('home'), values: values(home, 1) }, away: { team: teamOf('away'), values: values(away, 2) } },
  };
}
