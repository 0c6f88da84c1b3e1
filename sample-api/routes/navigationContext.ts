import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';

type Entity = Record<string, unknown> & { id?: string; children?: Entity[] };

/** Tours whose menu answers while their navigation context is 404. */
export const CONTEXT_MISSING_IDS: readonly string[] = ['tour-84'];

function find(entities: readonly Entity[], id: string): Entity | undefined {
  for (const entity of entities) {
    if (entity.id === id) return entity;
    const child = find(entity.children ?? [], id);
    if (child) return child;
  }
  return undefined;
}

/** The entity a document stands for: an entity of the navigation list, without its children. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: ENDPOINT_DEFAULTS.content_endpoint.getNavigationContext,
    handler: async (req): Promise<SampleResponse> => {
      const id = req.params.documentId ?? '';
      const sports = (await readFixture('navigation/sports.json')) as Entity[];
      const context = (entity: Entity | undefined) => {
        if (!entity) return undefined;
        const { children: _children, ...own } = entity;
        return own;
      };
      const documented = await documentedIdAnswer(id, '{"id": "tour-77", "col', () => Promise.resolve(context(find(sports, 'tour-77'))));
      if (documented) return documented;
      if (CONTEXT_MISSING_IDS.includes(id)) return errorResponse(404, 'Resource not found');
      const body = context(find(sports, id));
      return body ? { status: 200, body } : errorResponse(404, 'Resource not found');
    },
  },
];
