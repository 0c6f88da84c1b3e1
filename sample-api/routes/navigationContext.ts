import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';

type Entity = Record<string, unknown> & { id?: string; children?: Entity[] };

/** Tours whose menu answers while their navigation context is 404. */
export const CONTEXT_MISSING_IDS: readonly string[] = ['tour-84'];

/** The tours of the other sports, whose context is their entity of the navigation list (provider ids included). */
export const NAVIGATION_LIST_CONTEXT_IDS: readonly string[] = [
  'tour-210',
  'tour-330',
  'tour-410',
  'tour-415',
  'tour-91',
  'tour-520',
  'tour-92',
  'tour-610',
  'tour-620',
  'tour-630',
  'tour-640',
  'tour-93',
  'tour-710',
];

// The cricket routes know the series by its entity id, which its provider id must name once read.
const OWN_FIELDS: Readonly<Record<string, Record<string, string>>> = { 'tour-330': { providerId: 'sr_tour-330' } };

function find(entities: readonly Entity[], id: string): Entity | undefined {
  for (const entity of entities) {
    if (entity.id === id) return entity;
    const child = find(entity.children ?? [], id);
    if (child) return child;
  }
  return undefined;
}

const contextPath = (id: string) => ENDPOINT_DEFAULTS.content_endpoint.getNavigationContext.replace('{documentId}', id);

// More specific than the navigation-context route of any id, so only these answer from here.
export const routes: Route[] = [
  ...CONTEXT_MISSING_IDS.map((id): Route => ({
    method: 'GET',
    path: contextPath(id),
    handler: () => errorResponse(404, 'Resource not found'),
  })),
  ...NAVIGATION_LIST_CONTEXT_IDS.map((id): Route => ({
    method: 'GET',
    path: contextPath(id),
    handler: async (): Promise<SampleResponse> => {
      const entity = find((await readFixture('navigation/sports.json')) as Entity[], id);
      if (!entity) return errorResponse(404, 'Resource not found');
      const { children: _children, ...own } = entity;
      return { status: 200, body: { ...own, ...OWN_FIELDS[id] } };
    },
  })),
];
