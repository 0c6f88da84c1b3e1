import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route } from '../router';

type Json = Record<string, unknown>;

const MALFORMED = '{"id": "tour-77", "colo';
const football = ENDPOINT_DEFAULTS.football_endpoint;

/** A steady colour of an id the fixture does not hold, so each team keeps its own. */
function colourOf(id: string): string {
  let hash = 0;
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return '#' + (hash & 0x7f7f7f).toString(16).toUpperCase().padStart(6, '0');
}

const contexts = async () => (await readFixture('entity_pages/navigation_contexts.json')) as Record<string, Json>;
const tables = async () => (await readFixture('football_tables/table_logs.json')) as Record<string, Json>;

/**
 * Entity pages: the navigation context of every team and tour (the fixture's, else a steady
 * colour and a provider id made from the id), and the tables of the tours the fixture holds.
 */
export const routes: Route[] = [
  {
    method: 'GET',
    path: ENDPOINT_DEFAULTS.content_endpoint.getNavigationContext,
    handler: async ({ params }) => {
      const id = params.documentId ?? '';
      const held = await contexts();
      const documented = await documentedIdAnswer(id, MALFORMED, () => Promise.resolve(held['tour-77']));
      if (documented) return documented;
      if (id === 'not-found') return errorResponse(404, 'Resource not found');
      return { status: 200, body: held[id] ?? { id, color: colourOf(id), providerId: `sr_competitor_${id}` } };
    },
  },
  // More specific than the table route of any tour, so only these tours answer from here.
  ...['tour-90', 'tour-82', 'tour-83'].map((tourId): Route => ({
    method: 'GET',
    path: football.getFootballTournamentTableLogsById.replace('{sportsTourId}', tourId),
    handler: async () => ({ status: 200, body: (await tables())[tourId] }),
  })),
];
