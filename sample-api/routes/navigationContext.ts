import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { errorResponse, type Route } from '../router';

/** Tours whose menu answers while their navigation context is 404. */
export const CONTEXT_MISSING_IDS: readonly string[] = ['tour-84'];

// More specific than the navigation-context route of any id, so only these answer from here.
export const routes: Route[] = CONTEXT_MISSING_IDS.map((id): Route => ({
  method: 'GET',
  path: ENDPOINT_DEFAULTS.content_endpoint.getNavigationContext.replace('{documentId}', id),
  handler: () => errorResponse(404, 'Resource not found'),
}));
