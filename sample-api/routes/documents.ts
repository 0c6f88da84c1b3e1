/*
 * Turns a link of the website into the document it stands for. The handler checks that the body
 * holds a text and hands it to findByUrl, which tries words that ask for a fault first, then the
 * listed paths of the routes fixture, then paths shaped like an article page. A link to another
 * host gives 204, while a path on the website that nothing matches gives 404.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';

const content = ENDPOINT_DEFAULTS.content_endpoint;
type Json = Record<string, unknown>;

interface LinkedDocument {
  path: string;
  documentId: string;
  type: string;
  visible: boolean | string;
}

interface RouteFixture {
  websiteHost: string;
  routes: LinkedDocument[];
}

/** Article pages of the website: /<sport>/<category>/news/<documentId>/<slug>. */
const ARTICLE_PATH = /^\/[^/]+\/[^/]+\/news\/([^/]+)(?:\/[^/]*)?\/?$/;

async function articleIds(): Promise<Set<string>> {
  const records = (await readFixture('articles/articles.json')) as Json;
  return new Set(Object.keys(records));
}

function answerFor(document: LinkedDocument, path: string): SampleResponse {
  return { status: 200, body: { documentId: document.documentId, type: document.type, url: path, visible: document.visible } };
}

/** The document a link of the website stands for. Links elsewhere stand for none (204). */
async function findByUrl(link: string): Promise<SampleResponse> {
  // These words are looked for anywhere in the raw text and before parsing, so a link of another
  // host can ask for a fault as well.
  if (link.includes('no-content')) return { status: 204 };
  if (link.includes('server-error')) return errorResponse(500, 'Internal server error');
  if (link.includes('not-found')) return errorResponse(404, 'Resource not found');
  if (link.includes('malformed')) {
    return { status: 200, rawBody: '{"documentId": "malformed", "type": ', headers: { 'Content-Type': 'application/json' } };
  }
  const fixture = (await readFixture('documents/routes.json')) as RouteFixture;
  let url: URL;
  try {
    // The base lets a bare path such as "/rugby" resolve to the website, while an absolute link
    // keeps its own host and is sorted out below.
    url = new URL(link, `https://${fixture.websiteHost}/`);
  } catch {
    return { status: 204 };
  }
  if (url.hostname !== fixture.websiteHost) return { status: 204 };
  // "/rugby/" is looked up as "/rugby". The root would be left empty by this, so it is put back to
  // "/". Query and fragment play no part.
  const path = url.pathname.replace(/\/+$/, '') || '/';
  const listed = fixture.routes.find((document) => document.path === path);
  if (listed) return answerFor(listed, path);
  const articleId = ARTICLE_PATH.exec(path)?.[1];
  // The shape alone is not enough: the id must also be a key of the articles fixture, or the link
  // ends in the 404 below.
  if (articleId !== undefined && (await articleIds()).has(articleId)) {
    return answerFor({ path, documentId: articleId, type: 'article', visible: true }, path);
  }
  return errorResponse(404, 'Resource not found');
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: content.getContentByRoute,
    handler: async (req): Promise<SampleResponse> => {
      const url = (req.body as Json | null)?.url;
      if (typeof url !== 'string') return errorResponse(400, 'The body needs a "url" text');
      return findByUrl(url);
    },
  },
];
