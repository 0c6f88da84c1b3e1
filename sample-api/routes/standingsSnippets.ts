import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { STANDINGS_SNIPPET_IDS } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import type { Route } from '../router';

type Json = Record<string, unknown>;

const tables = async () => (await readFixture('standings_snippets/table_logs.json')) as Record<string, Json>;
const cricketLogs = async () => (await readFixture('standings_snippets/cricket_logs.json')) as Record<string, Json>;
const cricket = ENDPOINT_DEFAULTS.cricket_endpoint;

/**
 * The tables the match pages' snippets are tried on: the match teams in one division, in two
 * (one row live), beside a team whose id starts with another's; a cricket log of two groups.
 * Each is a path of its own, more specific than any tour's table route.
 */
export const routes: Route[] = [
  ...STANDINGS_SNIPPET_IDS.football.map((tourId): Route => ({
    method: 'GET',
    path: ENDPOINT_DEFAULTS.football_endpoint.getFootballTournamentTableLogsById.replace('{sportsTourId}', tourId),
    handler: async () => ({ status: 200, body: (await tables())[tourId] }),
  })),
  ...[cricket.getCricketLogsByCMSId, cricket.getCricketLogsByProviderId].map((path): Route => ({
    method: 'GET',
    path: path.replace('{tourId}', STANDINGS_SNIPPET_IDS.cricket),
    handler: async () => ({ status: 200, body: (await cricketLogs())[STANDINGS_SNIPPET_IDS.cricket] }),
  })),
];
