/*
 * Serves content pages and entity menus from two fixture files, looked up by the id in the path.
 * Both routes go through one helper, which tries the documented special ids first, then the file's
 * records, and otherwise gives a 404. Origins are filled in for the request at hand, since the
 * server's addresses are not known when the fixtures are written.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer } from '../documentedIds';
import { fillOrigins, readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleRequest, type SampleResponse } from '../router';

const content = ENDPOINT_DEFAULTS.content_endpoint;

/**
 * A record of one fixture file by id, with the ids every content route shares ("no-content",
 * "server-error", "malformed", "slow"); any other unknown id is 404.
 */
async function recordById(fixture: string, id: string, malformedBody: string, req: SampleRequest): Promise<SampleResponse> {
  // A fixture that yields null or undefined is treated as empty, so an ordinary id ends in the
  // 404.
  const records = ((await readFixture(fixture)) ?? {}) as Record<string, unknown>;
  const documented = await documentedIdAnswer(id, malformedBody, () =>
    Promise.resolve(fillOrigins(Object.values(records)[0], req.origins)),
  );
  if (documented) return documented;
  // Only the file's own keys count, so an id like "constructor" is not found on the prototype.
  if (!Object.hasOwn(records, id)) return errorResponse(404, 'Resource not found');
  return { status: 200, body: fillOrigins(records[id], req.origins) };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: content.getContentByDocumentId,
    handler: (req) =>
      recordById('content/content_pages.json', req.params.documentId ?? '', '{"type": "contentPage", "data": {"document": ', req),
  },
  {
    method: 'GET',
    path: content.getSettingsByDocumentId,
    handler: (req) => {
      // The platform is checked before the id, so even the special ids get a 404 on another
      // platform.
      if (req.params.platform !== 'mobile') return errorResponse(404, 'Resource not found');
      return recordById('content/menus.json', req.params.id ?? '', '{"menu": [{"title": "News", ', req);
    },
  },
];
