// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ENDPOINT_DEFAULTS } from '../src/api/endpoints/endpointDefaults';
import { LIVE_MATCH_ALIASES, MOTORSPORT_IDS } from './documentedIds';
import { readFixture } from './fixtureFiles';
import { startSampleApi, type SampleApi } from './server';

/**
 * Parsed JSON whose fields are unknown, so a use has to narrow or cast a value before reading on.
 */
type Json = Record<string, unknown>;

/**
 * The prefixes kindOf accepts in an entity type. For a sport outside this list kindOf returns
 * undefined, and the tag test skips the tag instead of failing.
 */
const SPORTS = ['football', 'rugby', 'cricket', 'golf', 'tennis', 'motorsport', 'netball'] as const;
/**
 * The files catalogue() takes sports, tours, teams and events from. Tags that name the entries of
 * a further events file fail as unknown until that file is listed here.
 */
const EVENT_FIXTURES = ['sports/events.json', 'sports/season.json', 'golf/matchPlayEvents.json'];

/** The files whose items carry entity tags that pages of the app filter by. */
const TAGGED_FIXTURES = [
  'articles/articles.json',
  'articles/archive.json',
  'articles/motorsport.json',
  'content/article_summaries.json',
  'content/video_documents.json',
  'feed/items.json',
  'match_videos/feed_items.json',
  'match_centre/match_videos.json',
  'motorsport/feed_items.json',
];

/** The files that serve articles and videos by id. */
const DOCUMENT_FIXTURES = [
  'articles/articles.json',
  'articles/archive.json',
  'articles/motorsport.json',
  'content/article_summaries.json',
  'content/video_documents.json',
  'match_videos/summaries.json',
];

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Ids appear as numbers or strings, so both become text: 7202 and "7202" meet under one key.
 * Anything else gives '', which put() and the other callers treat as no id.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

type Kind = 'team' | 'tour' | 'player' | 'event' | 'sport';
/**
 * Built once by catalogue() before the tests run, and read but not changed by them.
 */
interface Catalogue {
  /**
   * Ids are unique within a kind, not across kinds: a tennis side is stored under its id both as a
   * team and as a player.
   */
  entities: Map<string, Map<string, string>>; // kind -> id -> sport
  teamNames: Map<string, Set<string>>; // team id -> its names
  /**
   * An empty sport means the document exists but its tags name no single sport. An id not in the
   * map means there is no such document.
   */
  documents: Map<string, string>; // article or video id -> sport
}

/**
 * "tournament" and "tour" share one kind, so an id found as either satisfies a tag of either type.
 */
const KINDS: Record<string, Kind> = { team: 'team', tournament: 'tour', tour: 'tour', player: 'player', event: 'event' };

/** The sport and kind an entity type names ("rugby_team"), none for sports the app has no pages of. */
function kindOf(entityType: string): { sport: string; kind: Kind } | undefined {
  // A plain "sport" tag has no prefix to read a sport from. The empty text keeps it out of
  // sportOfTags, and the tag test leaves out the sport comparison for this kind.
  if (entityType === 'sport') return { sport: '', kind: 'sport' };
  // The cut is at the first underscore: "rugby_team" has it at 5, which gives "rugby" and "team".
  const cut = entityType.indexOf('_');
  const sport = entityType.slice(0, cut);
  const kind = KINDS[entityType.slice(cut + 1)];
  // Without an underscore cut is -1, and slice(0) above returns the whole text, so a bare "team"
  // would still find a kind. Requiring cut > 0 turns it away, and "_team" with it.
  return cut > 0 && kind && (SPORTS as readonly string[]).includes(sport) ? { sport, kind } : undefined;
}

/**
 * Goes depth first and calls visit for an object before the objects inside it. Arrays are passed
 * through without a visit of their own, and plain values end the descent.
 */
function walk(value: unknown, visit: (object: Json) => void): void {
  if (Array.isArray(value)) value.forEach((item) => walk(item, visit));
  else if (isObject(value)) {
    visit(value);
    Object.values(value).forEach((item) => walk(item, visit));
  }
}

/**
 * Gathers the tags of the item and of everything nested in it, since walk reaches each inner
 * object. Repeated tags stay in the list, which does no harm because sportOfTags puts the sports
 * in a Set.
 */
function tagsOf(item: Json): Json[] {
  const found: Json[] = [];
  walk(item, (object) => {
    if (Array.isArray(object.entityTags)) found.push(...object.entityTags.filter(isObject));
  });
  return found;
}

/** The one sport of a set of tags, else none. */
function sportOfTags(tags: Json[]): string | undefined {
  // filter(Boolean) drops the undefined of unknown types and the '' of plain sport tags. Tags
  // rugby_team, rugby_tournament and sport leave one entry, "rugby"; a football_team beside them
  // makes two, and the result is undefined.
  const sports = new Set(tags.map((tag) => kindOf(text(tag.entityType))?.sport).filter(Boolean));
  return sports.size === 1 ? [...sports][0] : undefined;
}

/**
 * Every id goes through put(), which throws when two sports claim it. As beforeAll awaits this
 * function, one such clash fails the whole run rather than a single test.
 */
async function catalogue(): Promise<Catalogue> {
  // Each kind needs its map from the start: put() reaches it with "?.", so an id of a kind left
  // out here would be dropped without a word.
  const entities = new Map<string, Map<string, string>>(['team', 'tour', 'player', 'event', 'sport'].map((kind) => [kind, new Map()]));
  // Storing an id again with the same sport changes nothing, so the many events that share a team
  // or tour can each put it.
  const put = (kind: Kind, id: unknown, sport: string) => {
    const key = text(id);
    const held = entities.get(kind)?.get(key);
    // One id, two sports: a page of the one would list the other's items.
    if (held !== undefined && held !== sport) throw new Error(`${kind} ${key} is both ${held} and ${sport}`);
    // Records may lack one of the ids that are tried, and text() turns those into ''. Skipping
    // them keeps unrelated records from clashing under an empty key.
    if (key) entities.get(kind)?.set(key, sport);
  };
  const teamNames = new Map<string, Set<string>>();
  for (const path of EVENT_FIXTURES) {
    const fixture = (await readFixture(path)) as {
      sports: Record<string, Json>;
      tours: Record<string, { tour: Json; tournament: Json }>;
      teams: Record<string, Json>;
      events: { feedId: string; sport: string; tour: string; teams: string[] }[];
    };
    for (const [sport, entry] of Object.entries(fixture.sports)) put('sport', entry.id, sport);
    for (const event of fixture.events) {
      put('event', event.feedId, event.sport);
      // An event whose tour is not in the file gets empty records, so the three ids below are
      // undefined and put() skips them.
      const { tour, tournament } = fixture.tours[event.tour] ?? { tour: {}, tournament: {} };
      // Tags may name the competition by its tour id, its provider id or its tournament id, so all
      // three are stored.
      for (const id of [tour.id, tour.sportsTourId, tournament.id]) put('tour', id, event.sport);
      for (const key of event.teams) {
        const team = fixture.teams[key] ?? {};
        for (const id of [team.id, team.sportsTeamId]) {
          put('team', id, event.sport);
          // The set is replaced, not added to: if a team occurs in several files, a tag has to use
          // the full or short name of the one read last.
          teamNames.set(text(id), new Set([text(team.name), text(team.shortName)]));
        }
        // A tennis side is its player.
        if (event.sport === 'tennis') put('player', team.id, 'tennis');
      }
    }
  }
  const races = (await readFixture('motorsport/races.json')) as { races: Record<string, Json> };
  // Races are stored as events, so a motorsport_event tag can name one by its raceId.
  for (const race of Object.values(races.races)) put('event', race.raceId, 'motorsport');
  // Only tours are taken from the navigation. A team or player that occurs nowhere but there
  // remains unknown to the tag test.
  walk(await readFixture('navigation/sports.json'), (entry) => {
    const kind = kindOf(text(entry.entityType));
    if (kind?.kind === 'tour') put('tour', entry.id, kind.sport);
  });
  const football = (await readFixture('football_squads/squads.json')) as Record<string, Json>;
  for (const squad of Object.values(football)) {
    // A squad whose players are not a list adds nobody, and the loop goes on with the next squad.
    for (const player of Array.isArray(squad.players) ? squad.players.filter(isObject) : [])
      put('player', player.sportsPersonId, 'football');
  }
  // Walking the whole file finds the players at whatever depth they are listed; an entry counts
  // when its player is an object.
  walk(await readFixture('netball/squads.json'), (entry) => {
    if (isObject(entry.player)) put('player', entry.player.sportsPersonId, 'netball');
  });

  const documents = new Map<string, string>();
  for (const path of DOCUMENT_FIXTURES) {
    // The id is the key of the record, not a field in it. An id held by two files keeps the sport
    // from the later one.
    for (const [id, record] of Object.entries((await readFixture(path)) as Record<string, Json>)) {
      // The empty text records that the document exists although its sport is undecided, so a
      // lookup can tell it from an unknown id.
      documents.set(id, sportOfTags(tagsOf(record)) ?? '');
    }
  }
  return { entities, teamNames, documents };
}

/**
 * Filled in beforeAll, so test bodies can read it, but the lists given to it.each cannot: those
 * are evaluated earlier, while the tests are collected.
 */
let world: Catalogue;
let api: SampleApi;
beforeAll(async () => {
  world = await catalogue();
  // Port 0 lets the system pick a free port, so requests have to be built from api.apiOrigin.
  api = await startSampleApi({ port: 0, quiet: true });
});
afterAll(() => api.close());

async function statusOf(path: string): Promise<number> {
  const response = await fetch(`${api.apiOrigin}/api/${path}`, { headers: { 'Ocp-Apim-Subscription-Key': 'zv-sample-subscription-key' } });
  // The body is read although it is not used, so that fetch can release the connection for the
  // next of many requests.
  await response.arrayBuffer();
  return response.status;
}

/**
 * The status is not looked at: an error answer in JSON comes back like any other, and a body that
 * is not JSON rejects. Callers that depend on success ask statusOf first.
 */
async function getJson(path: string): Promise<Json> {
  const response = await fetch(`${api.apiOrigin}/api/${path}`, { headers: { 'Ocp-Apim-Subscription-Key': 'zv-sample-subscription-key' } });
  return (await response.json()) as Json;
}

/**
 * The paths come from the app's own defaults, so changing one there tests the sample against the
 * new path.
 */
const { rugby_endpoint: rugby, netball_endpoint: netball, golf_endpoint: golf, motorsport_endpoint: motorsport } = ENDPOINT_DEFAULTS;

/** What a match page asks for with the event's own id, by sport. */
const MATCH_PAGE_ROUTES: Record<string, string[]> = {
  rugby: [rugby.getRugbyScoreSummary, rugby.getRugbyMatchdetailsByFeedId, rugby.getRugbyMatchEvents, rugby.getRugbyCommentary],
  netball: [netball.getNetballEventScoreSummary, netball.getNetballMatchEventsAndStatsById],
};

/**
 * Replaces the first placeholder with one of these names and leaves others in place. Encoding also
 * turns "$" into %24, which replace() could otherwise read as a special pattern.
 */
const fill = (template: string, id: string) => template.replace(/\{(feedId|matchId|sportsEventId)\}/, encodeURIComponent(id));

describe('every page reached from the sample asks for what the sample answers', () => {
  it.each(Object.keys(MATCH_PAGE_ROUTES))('%s: every match of the scores', async (sport) => {
    const { events } = (await readFixture('sports/events.json')) as { events: { feedId: string; sport: string }[] };
    const missing: string[] = [];
    for (const event of events.filter((each) => each.sport === sport)) {
      for (const template of MATCH_PAGE_ROUTES[sport] ?? []) {
        const path = fill(template, event.feedId);
        // Failures are collected rather than asserted one by one, so a single run names every path
        // without an answer.
        if ((await statusOf(path)) >= 400) missing.push(path);
      }
    }
    expect(missing).toEqual([]);
  });

  // The first column only fills the test's title; the request uses the path alone.
  it.each([
    ['football', 'football/v5/tour/tour-77/team/4012/squad'],
    ['football', 'football/v5/team/4051/stats'],
    ['rugby', 'rugby/v5/tour/tour-210/team/5103/squad'],
    ['rugby', 'rugby/v5/team/5101/profile'],
    ['netball', 'netball/v5/team/7202/squads'],
  ])('%s: a team page asks with the id the scores and the search give the team: %s', async (_sport, path) => {
    expect(await statusOf(path)).toBe(200);
  });

  it('football: every line-up player opens a profile of the same name', async () => {
    const { events } = (await readFixture('sports/events.json')) as { events: { feedId: string; sport: string }[] };
    const football = ENDPOINT_DEFAULTS.football_endpoint;
    // Each player once, under the tour of a match he is lined up in.
    const lined = new Map<string, { name: string; tourId: string }>();
    for (const event of events.filter((each) => each.sport === 'football')) {
      const answer = await getJson(football.getFootballMatchLineupsById.replace('{sportsEventId}', event.feedId));
      // The tour id is taken from the line-up answer, because the profile path below needs it
      // beside the player's id.
      const tourId = text((answer.tournament as Json | undefined)?.sportsTourId);
      // A side still to be decided has no players of its own to open.
      const sides = Object.values((answer.lineups ?? {}) as Record<string, Json>).filter((side) => (side.team as Json).name !== 'TBC');
      // The players of a side are grouped in lists under several keys; flat() joins the groups of
      // both sides into one run of players.
      for (const { player } of sides.flatMap((side) => Object.values((side.players ?? {}) as Record<string, Json[]>).flat()) as {
        player: Json;
      }[]) {
        // Keyed by player id, so a player in several matches is asked for once, with the name and
        // tour of the last match read.
        lined.set(text(player.sportsPersonId), { name: text(player.fullName), tourId });
      }
    }
    const wrong: string[] = [];
    for (const [id, { name, tourId }] of lined) {
      const response = await fetch(
        `${api.apiOrigin}/api/${football.getFootballPlayerProfile.replace('{sportsTourId}', tourId).replace('{sportsPersonId}', id)}`,
        { headers: { 'Ocp-Apim-Subscription-Key': 'zv-sample-subscription-key' } },
      );
      // A failed answer is read to its end and replaced by an empty profile. The name is then '',
      // so the player is reported together with the status.
      const profile = response.ok ? ((await response.json()) as Json) : (await response.arrayBuffer(), {});
      const told = text((profile.personalInformation as Json | undefined)?.fullName);
      if (told !== name) wrong.push(`${id}: ${response.status} "${told}", lined up as "${name}"`);
    }
    // Without this floor the test would pass on empty line-ups, since no players means no wrong
    // ones.
    expect(lined.size).toBeGreaterThan(100);
    expect(wrong).toEqual([]);
  }, 30_000);

  it('football: the commentary of a match told from its own events has as many goals as its score', async () => {
    const { events } = (await readFixture('sports/events.json')) as { events: { feedId: string; sport: string }[] };
    const football = ENDPOINT_DEFAULTS.football_endpoint;
    const wrong: string[] = [];
    // The live test match and the shoot-out second leg tell their test matches' commentary.
    for (const { feedId } of events.filter(
      (each) => each.sport === 'football' && !['event-football-1', 'event-football-4'].includes(each.feedId),
    )) {
      const detail = await getJson(football.getFootballMatchDetailsById.replace('{sportsEventId}', feedId));
      const total = ((detail.scores as Json | undefined)?.total ?? {}) as Json;
      // A match to come tells nothing, nor one covered only after the whole time ("Post") while it runs.
      const postCovered = Number((detail.scoreCoverage as Json | undefined)?.id) === 3 && Number((detail.status as Json).id) === 2;
      if (Number((detail.status as Json).id) === 1 || postCovered) continue;
      const commentary = await getJson(football.getFootballMatchCommentariesById.replace('{sportsEventId}', feedId));
      // Own goals count as well, because they add to a side's score. Other entries, whatever their
      // text says, are left out.
      const goals = ((commentary.commentaries ?? []) as Json[]).filter((entry) =>
        ['goal', 'penalty-goal', 'own-goal'].includes(text(entry.type)),
      );
      // A 2-1 score needs three goal entries. If the answer has no total, the sum is NaN, which
      // equals no count, so the match is reported.
      if (goals.length !== Number(total.home) + Number(total.away))
        wrong.push(`${feedId}: ${goals.length} goals told, ${text(total.home)}-${text(total.away)}`);
    }
    expect(wrong).toEqual([]);
  });

  it.each(Object.keys(LIVE_MATCH_ALIASES))(
    '%s: the test match behind it tells of its own sides and tournament, not the test ones',
    async (id) => {
      // An id that does not begin with "event-rugby" is taken for football, so an alias of a third
      // sport would need its own branch here.
      const sport = id.startsWith('event-rugby') ? ENDPOINT_DEFAULTS.rugby_endpoint : ENDPOINT_DEFAULTS.football_endpoint;
      // The "in" check tells TypeScript which sport's endpoints it holds. The branches also differ
      // in their placeholder: {matchId} for rugby, {sportsEventId} for football.
      const paths =
        'getRugbyInsights' in sport
          ? [sport.getRugbyInsights, sport.getRugbyMatchFacts, sport.getRugbyCommentary].map((template) =>
              template.replace('{matchId}', id),
            )
          : [
              sport.getFootballMatchInsights,
              sport.getFootballMatchFacts,
              sport.getFootballPlayersToWatch,
              sport.getFootballMatchCommentariesById,
            ].map((template) => template.replace('{sportsEventId}', id));
      for (const path of paths) {
        // Searching the answer as one text finds a test name at any depth. The last alternative
        // matches a quoted id with one digit, such as "fb-tour-1", but not "fb-tour-12". The path
        // is passed along so that a failure names the route.
        expect(JSON.stringify(await getJson(path)), path).not.toMatch(
          /Seaside Athletic|Highveld United|Coastal Sharks|Northern Bulls|Premier Cup|Knockout Cup|United Championship|"(fb|rg)-tour-\d"/,
        );
      }
    },
  );

  it('golf: the leaderboard of every event whose summary lists entries, under the tour id of its summary', async () => {
    const files = ['sports/events.json', 'golf/matchPlayEvents.json'];
    const missing: string[] = [];
    for (const file of files) {
      const { events } = (await readFixture(file)) as { events: { feedId: string; sport: string; itemSubType: string }[] };
      for (const event of events.filter((each) => each.sport === 'golf')) {
        // Any subtype other than golf_stroke_score is asked for as match play.
        const template = event.itemSubType === 'golf_stroke_score' ? golf.getGolfStrokeSummary : golf.getGolfMatchplaySummary;
        const summary = await getJson(fill(template, event.feedId));
        // With no entries in the summary, no leaderboard is expected, and the event is passed
        // over.
        if (!Array.isArray(summary.data) || summary.data.length === 0) continue;
        // The tour id is read from the summary's answer, not from the fixture, so the leaderboard
        // has to accept the very id the summary gives out.
        const path = golf.getGolfEventLeaderboard.replace('{tourId}', text(summary.tourId)).replace('{eventId}', event.feedId);
        if ((await statusOf(path)) >= 400) missing.push(path);
      }
    }
    expect(missing).toEqual([]);
  });

  it('motorsport: the result, grid and sprint of every race; the documented race alone has no sprint', async () => {
    const { races } = (await readFixture('motorsport/races.json')) as { races: Record<string, Json> };
    const missing: string[] = [];
    for (const race of Object.values(races)) {
      for (const template of [
        motorsport.getMotorsportResultByRace,
        motorsport.getMotorsportGridByRace,
        motorsport.getMotorsportGridBySprint,
      ]) {
        const path = template.replace('{raceId}', text(race.raceId));
        const status = await statusOf(path);
        // The exception needs all three conditions: that race, a 404 and the sprint path. A 500
        // for the same race, or a 404 for its grid, is still reported.
        if (status >= 400 && !(race.raceId === MOTORSPORT_IDS.sprintMissingRace && status === 404 && template.endsWith('sprint')))
          missing.push(path);
      }
    }
    expect(missing).toEqual([]);
  });
});

/** The teams of the scores and the season, each once: its sport, provider id and name. */
async function fixtureTeams(): Promise<{ sport: string; sportsTeamId: string; name: string }[]> {
  // Keyed by the id that is asked for, so a team in both files is listed once, with the name from
  // the later one. Teams are reached through events, so one that plays in none is not listed.
  const found = new Map<string, { sport: string; sportsTeamId: string; name: string }>();
  for (const path of ['sports/events.json', 'sports/season.json']) {
    const fixture = (await readFixture(path)) as { teams: Record<string, Json>; events: { sport: string; teams: string[] }[] };
    for (const event of fixture.events) {
      for (const key of event.teams) {
        const team = fixture.teams[key] ?? {};
        // A team without a provider id is asked for by its own; a side still to be decided has no squad.
        const sportsTeamId = text(team.sportsTeamId) || text(team.id);
        // A team key the file does not hold gives an empty record and so an empty id, which is
        // left out here.
        if (sportsTeamId && team.name !== 'TBC') found.set(sportsTeamId, { sport: event.sport, sportsTeamId, name: text(team.name) });
      }
    }
  }
  return [...found.values()];
}

/** Where each sport's team page asks for the squad, and how many players the answer lists. */
const SQUADS: Record<string, { path: (id: string) => string; count: (answer: Json) => number }> = {
  football: {
    // The tour is filled with a fixed word, so the answer has to depend on the team alone. The
    // placeholder's spelling differs from rugby's {sportsTeamId}; a name that does not match would
    // stay in the path unreplaced.
    path: (id) =>
      ENDPOINT_DEFAULTS.football_endpoint.getFootballMatchSquadById.replace('{sportsTourId}', 'any').replace('{sportsteamId}', id),
    count: (answer) => (Array.isArray(answer.players) ? answer.players.length : 0),
  },
  rugby: {
    path: (id) => rugby.getRugbyMatchSquadById.replace('{sportsTourId}', 'any').replace('{sportsTeamId}', id),
    count: (answer) => (Array.isArray(answer.players) ? answer.players.length : 0),
  },
  netball: {
    path: (id) => netball.getNetballTeamSquadById.replace('{sportsTeamId}', id),
    // Netball splits its players into two lists: seven in main and five in substitutes count as
    // 12. A list that is absent counts as 0.
    count: (answer) => {
      const players = (answer.players ?? {}) as Json;
      return (
        (Array.isArray(players.main) ? players.main.length : 0) + (Array.isArray(players.substitutes) ? players.substitutes.length : 0)
      );
    },
  },
};

/** The documented team whose squad is empty. */
const EMPTY_SQUADS = new Set(['stm-4051']);

describe('the squads', () => {
  it.each(Object.keys(SQUADS))('%s: every team of the scores and the season has players in its squad', async (sport) => {
    const squad = SQUADS[sport]!;
    const empty: string[] = [];
    for (const team of (await fixtureTeams()).filter((each) => each.sport === sport && !EMPTY_SQUADS.has(each.sportsTeamId))) {
      const path = squad.path(team.sportsTeamId);
      const status = await statusOf(path);
      // The status is checked first, so an error body is not fetched and parsed. A 200 with no
      // players is reported as well.
      if (status !== 200 || squad.count(await getJson(path)) === 0) empty.push(`${team.name} (${team.sportsTeamId}): ${status}`);
    }
    expect(empty).toEqual([]);
  });

  it("football: every team's statistics answer, which give its team page the tournament of its squad", async () => {
    const missing: string[] = [];
    // The team with the documented empty squad is not left out here: its statistics have to answer
    // like the others'.
    for (const team of (await fixtureTeams()).filter((each) => each.sport === 'football')) {
      const path = ENDPOINT_DEFAULTS.football_endpoint.getFootballTeamStats.replace('{sportsTeamId}', team.sportsTeamId);
      if ((await statusOf(path)) !== 200) missing.push(`${team.name}: ${path}`);
    }
    expect(missing).toEqual([]);
  });

  it("football: every player a match's events name is one of his team's squad", async () => {
    const { events } = (await readFixture('sports/events.json')) as { events: { feedId: string; sport: string }[] };
    const squads = (await readFixture('football_squads/squads.json')) as Record<string, { players?: Json[] }>;
    const strangers: string[] = [];
    let named = 0;
    for (const { feedId } of events.filter((each) => each.sport === 'football')) {
      const path = ENDPOINT_DEFAULTS.football_endpoint.getFootballMatchEventsAndStatsById.replace('{sportsEventId}', feedId);
      if ((await statusOf(path)) !== 200) continue;
      const answer = await getJson(path);
      const told = Array.isArray(answer.events) ? answer.events.filter(isObject) : [];
      // The distinct teams of the told events, normally the two sides. The own-goal case below
      // uses them to find the other one.
      const teamIds = [...new Set(told.map((event) => text((event.team as Json | undefined)?.sportsTeamId)))];
      for (const event of told) {
        const player = event.player as Json | undefined;
        if (!player) continue;
        named += 1;
        // An own goal is told for the side it counts for, by a player of the other.
        const teamId = text((event.team as Json | undefined)?.sportsTeamId);
        // With teams A and B, an own goal told for A is looked up in B's squad. If the events name
        // one team alone, no other id is found and the player is reported under "?".
        const own = event.type === 'own-goal' ? teamIds.find((id) => id !== teamId) : teamId;
        // A team whose squad is documented empty has only made-up players to name.
        if (EMPTY_SQUADS.has(own ?? '')) continue;
        const squad = squads[own ?? ''];
        // Id and short name have to match on the same squad member; a right id with another name
        // is reported.
        if (!squad?.players?.some((member) => member.sportsPersonId === player.playerId && member.shortName === player.shortName))
          strangers.push(`${feedId}: ${text(player.shortName)} (${text(player.playerId)}) is not of ${own ?? '?'}`);
      }
    }
    // Shows that the loop met players at all, as events without any would leave strangers empty
    // too.
    expect(named).toBeGreaterThan(10);
    expect(strangers).toEqual([]);
  });
});

describe('the sample data belongs together', () => {
  // The check of the title happens in put() while the catalogue is built: a clash throws there.
  // The sizes show that the catalogue was filled.
  it('gives every team, tour, player and event one sport', () => {
    expect(world.entities.get('team')?.size).toBeGreaterThan(20);
    expect(world.entities.get('player')?.size).toBeGreaterThan(50);
  });

  it.each(TAGGED_FIXTURES)('%s: every tagged team, tour, player and event is one of the sample, of the same sport', async (path) => {
    const wrong: string[] = [];
    walk(await readFixture(path), (object) => {
      // Looks at any object with an entity type and an id, whether or not it sits in an entityTags
      // list.
      if (!('entityType' in object) || !('id' in object)) return;
      const kind = kindOf(text(object.entityType));
      if (!kind) return;
      const sport = world.entities.get(kind.kind)?.get(text(object.id));
      // A sport tag only has to exist, since its kind carries no sport. For the others both must
      // agree: a rugby_team tag on an id stored under football is reported.
      if (sport === undefined || (kind.kind !== 'sport' && sport !== kind.sport))
        wrong.push(`${text(object.id)} (${text(object.entityType)}, ${text(object.name)}): ${sport ?? 'unknown'}`);
      // Names are compared for teams alone, and either the full or the short name will do.
      const names = kind.kind === 'team' ? world.teamNames.get(text(object.id)) : undefined;
      if (names && typeof object.name === 'string' && !names.has(object.name)) wrong.push(`${text(object.id)} is not "${object.name}"`);
    });
    expect(wrong).toEqual([]);
  });

  it.each(TAGGED_FIXTURES.filter((path) => path.includes('feed') || path.includes('videos')))(
    '%s: every article and video item is a document of the sport it is tagged with',
    async (path) => {
      const wrong: string[] = [];
      const fixture = await readFixture(path);
      for (const item of Array.isArray(fixture) ? fixture.filter(isObject) : []) {
        if (item.itemType !== 'article' && item.itemType !== 'video') continue;
        const id = text(item.feedId);
        if (!id) continue;
        const documentSport = world.documents.get(id);
        // Either side may lack a single sport, and then it is enough that the document exists. A
        // rugby document on an item tagged football is reported; one with an empty sport is not.
        const itemSport = sportOfTags(tagsOf(item));
        if (documentSport === undefined) wrong.push(`${id}: no document`);
        else if (itemSport && documentSport && itemSport !== documentSport)
          wrong.push(`${id}: a ${documentSport} document tagged ${itemSport}`);
      }
      expect(wrong).toEqual([]);
    },
  );
});
