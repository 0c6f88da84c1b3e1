/*
 * Answers requests for shoot-outs, players to watch and tournament tables from JSON fixtures keyed
 * by id. One factory builds all the handlers, and a lookup object supplies what differs between
 * them. A request runs down a fixed chain in which the first match wins: documented ids, error and
 * odd-shape ids, the route's own special cases, scores-day aliases, the plain fixture entry and
 * finally a fallback. Special bodies are mostly made from a good sample entry, so they differ from
 * it only in the point under test.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { aliasedBody, documentedIdAnswer, LIVE_MATCH_ALIASES, FOOTBALL_OVERVIEW_IDS } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';
import { matchTourOf, sideLooks } from './teamIds';

type Json = Record<string, unknown>;

const football = ENDPOINT_DEFAULTS.football_endpoint;
/**
 * Cut off inside a string, so parsing it as JSON fails.
 */
const MALFORMED = '{"data": [{"player": {"fullN';
/**
 * Parses as JSON, but holds text or a number where a reader looks for a list or an object, so it
 * tests the reader and not the parser.
 */
const WRONG_SHAPE = { data: 'none', penaltyShootoutResults: 7, teams: 'none' };
const HOSTILE = '<img src=x onerror=alert(1)>';

/** Puts the hostile text in every "fullName" and "name" of a body. */
function hostile(value: unknown): unknown {
  // Arrays must be caught before the object branch, because `typeof` calls them objects too and
  // they would come back as plain objects with index keys.
  if (Array.isArray(value)) return value.map(hostile);
  if (!value || typeof value !== 'object') return value;
  // Builds new objects all the way down, so the fixture entry stays unchanged. A matching key is
  // replaced whatever it held, even a nested object.
  return Object.fromEntries(
    Object.entries(value as Json).map(([key, item]) => [key, key === 'fullName' || key === 'name' ? HOSTILE : hostile(item)]),
  );
}

/**
 * What one route adds to the shared chain in `fixtureRoute`.
 */
interface Lookup {
  fixture: string;
  /** The id the documented slow, hostile-text and alias answers use. */
  sample: string;
  /** Scores-day ids this route answers with the sample's body; others answer `otherwise`. */
  aliases?: readonly string[];
  otherwise: SampleResponse;
  /**
   * Asked before aliases and plain entries, so it can override both; undefined lets the chain go
   * on.
   */
  extra?: (id: string, entries: Json) => SampleResponse | undefined;
}

function fixtureRoute(path: string, param: string, lookup: Lookup): Route {
  return {
    method: 'GET',
    path,
    handler: async (req): Promise<SampleResponse> => {
      const id = req.params[param] ?? '';
      const entries = (await readFixture(`football_overview/${lookup.fixture}.json`)) as Json;
      const documented = await documentedIdAnswer(id, MALFORMED, () => Promise.resolve(entries[lookup.sample]));
      if (documented) return documented;
      if (id === 'not-found') return errorResponse(404, 'Resource not found');
      if (id === 'wrong-shape') return { status: 200, body: WRONG_SHAPE };
      if (id === 'hostile-text') return { status: 200, body: hostile(entries[lookup.sample]) };
      const extra = lookup.extra?.(id, entries);
      if (extra) return extra;
      const alias = LIVE_MATCH_ALIASES[id];
      // Leaving `aliases` out accepts every known alias, while an empty list accepts none, as the
      // table route does. An alias whose source entry is absent falls through to the plain lookup.
      if (alias && (lookup.aliases ?? Object.keys(LIVE_MATCH_ALIASES)).includes(id) && entries[alias.source] !== undefined) {
        return { status: 200, body: aliasedBody(entries[alias.source], alias, await sideLooks(), await matchTourOf(id)) };
      }
      const entry = entries[id];
      return entry === undefined ? lookup.otherwise : { status: 200, body: entry };
    },
  };
}

export const routes: Route[] = [
  fixtureRoute(football.getFootballShootoutStats, 'sportsEventId', {
    fixture: 'shootouts',
    sample: 'fb-finished-shootout',
    // Only the scores day's match won on penalties; every other match had no shoot-out.
    aliases: ['event-football-4'],
    otherwise: { status: 204 },
    // Works on a clone, so the deletions below never reach the entries that the rest of the chain
    // reads. For any other id the clone is dropped and undefined passes the request on.
    extra: (id, entries) => {
      const body = structuredClone(entries['fb-finished-shootout']) as { firstToKick?: string; penaltyShootoutResults: { events: Json[] } };
      const kicks = body.penaltyShootoutResults.events;
      switch (id) {
        case FOOTBALL_OVERVIEW_IDS.oneSideKicks:
          body.penaltyShootoutResults.events = kicks.filter((kick) => kick.sportsTeamId === 'fb-team-1');
          break;
        case FOOTBALL_OVERVIEW_IDS.noFirstKicker:
          delete body.firstToKick;
          break;
        case FOOTBALL_OVERVIEW_IDS.kickWithoutId:
          delete kicks[0]?.id;
          break;
        default:
          return undefined;
      }
      return { status: 200, body };
    },
  }),
  fixtureRoute(football.getFootballPlayersToWatch, 'sportsEventId', {
    fixture: 'players_to_watch',
    sample: 'fb-live-1',
    otherwise: errorResponse(404, 'Resource not found'),
  }),
  fixtureRoute(football.getFootballTournamentTableLogsById, 'sportsTourId', {
    fixture: 'table_logs',
    sample: 'tour-77',
    aliases: [],
    otherwise: errorResponse(404, 'Resource not found'),
    extra: (id, entries) => {
      if (id !== FOOTBALL_OVERVIEW_IDS.tableBad) return undefined;
      // A row whose log lacks its start-of-day position: the whole table fails to read.
      const body = structuredClone(entries['tour-77']) as { conferences: { divisions: { teams: { logs: Json }[] }[] }[] };
      // Hits the second row of the first division in the first conference; the other rows stay
      // complete, so a failed read can only come from this one.
      delete body.conferences[0]?.divisions[0]?.teams[1]?.logs.startDayPosition;
      return { status: 200, body };
    },
  }),
];
