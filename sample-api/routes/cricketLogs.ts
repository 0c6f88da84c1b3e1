/*
 * Serves the cricket logs of a tour from a fixture, either whole or cut down to the teams named in
 * the query. Both routes take the same path: a fault id may end the request, then the log is
 * looked up by tour id, and a tour without one gives a 404. Filtering comes last and works on
 * copies, so it changes neither the log it was given nor its groups.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { CRICKET_FAULT_IDS, SLOW_ANSWER_MS } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';

type Json = Record<string, unknown>;
type FaultId = (typeof CRICKET_FAULT_IDS)[number];

/**
 * Widens the list so that any text can be tested, and narrows the id to a fault id for faultOf on
 * success.
 */
const isFaultId = (id: string): id is FaultId => (CRICKET_FAULT_IDS as readonly string[]).includes(id);

/** The answer of a fault id; "slow" waits and then answers with the tour's log. */
async function faultOf(id: FaultId): Promise<SampleResponse | undefined> {
  switch (id) {
    case 'no-content':
      return { status: 204 };
    case 'not-found':
      return errorResponse(404, 'Resource not found');
    case 'server-error':
      return errorResponse(500, 'Internal server error');
    case 'malformed':
      return {
        status: 200,
        rawBody: '{"tourId": "malformed", "data": {"groups": [{"groupN',
        headers: { 'Content-Type': 'application/json' },
      };
    case 'wrong-type':
      // The JSON is valid and the group has a name, but its teams is text, so the reader can
      // reject the single group and not the whole body.
      return { status: 200, body: { data: { groups: [{ groupName: 'Group A', teams: 'none' }] } } };
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
      // With no answer returned, the handler goes on to look up the log.
      return undefined;
  }
}

async function logOf(tourId: string): Promise<Json | undefined> {
  const logs = ((await readFixture('cricket/logs.json')) ?? {}) as Record<string, Json>;
  // "slow" has no log of its own and borrows that of tour-330. An id without an entry gives
  // undefined, which the handlers turn into a 404.
  return logs[tourId === 'slow' ? 'tour-330' : tourId];
}

/** The log with only the rows of the teams asked; a group without any keeps an empty list. */
function rowsOfTeams(log: Json, teamIds: readonly string[]): Json {
  const data = (log.data ?? {}) as Json;
  // A log whose groups is missing or no list is treated as having none, so the answer is an empty
  // list of groups.
  const groups = (Array.isArray(data.groups) ? data.groups : []) as Json[];
  // A row without a team stays in, as the service answers it.
  const asked = (row: Json) => {
    // Only an absent team keeps its row this way. A null team becomes an empty object below and is
    // compared like the others.
    if (row.team === undefined) return true;
    const team = (row.team ?? {}) as Json;
    // Either id of a team will do. String() is needed because a numeric 91 in the fixture would
    // not equal the text "91" from the query.
    return teamIds.includes(String(team.teamId)) || teamIds.includes(String(team.sportsTeamId));
  };
  // Groups are mapped and not filtered, so one left without rows stays in its place. The new data
  // object carries groups alone; the log's other top-level fields are copied over.
  return { ...log, data: { groups: groups.map((group) => ({ ...group, teams: ((group.teams ?? []) as Json[]).filter(asked) })) } };
}

const byProviderId: Route = {
  method: 'GET',
  path: ENDPOINT_DEFAULTS.cricket_endpoint.getCricketLogsByProviderId,
  handler: async (req): Promise<SampleResponse> => {
    const tourId = req.params.tourId ?? '';
    if (isFaultId(tourId)) {
      const fault = await faultOf(tourId);
      if (fault) return fault;
    }
    // Reached by ordinary ids and by "slow" after its wait.
    const log = await logOf(tourId);
    return log ? { status: 200, body: log } : errorResponse(404, 'Resource not found');
  },
};

const byTeamIds: Route = {
  method: 'GET',
  path: ENDPOINT_DEFAULTS.cricket_endpoint.getCricketLogsByCMSId,
  handler: async (req): Promise<SampleResponse> => {
    const tourId = req.params.tourId ?? '';
    if (isFaultId(tourId)) {
      const fault = await faultOf(tourId);
      if (fault) return fault;
    }
    const log = await logOf(tourId);
    if (!log) return errorResponse(404, 'Resource not found');
    // Splitting an empty text gives one empty entry, which filter(Boolean) removes. So
    // "stm-91,,stm-93" gives two ids, and a request without teamids gives none, which leaves only
    // the rows that have no team.
    const teamIds = (req.query.get('teamids') ?? '').split(',').filter(Boolean);
    return { status: 200, body: rowsOfTeams(log, teamIds) };
  },
};

export const routes: Route[] = [byProviderId, byTeamIds];
