/*
 * Answers the sample API's requests for article summaries, video summaries and videos by category
 * from JSON fixtures. The three routes come from one factory, which reads the fixture on a
 * request, tries the documented special ids, then the fixture's own records, then an optional
 * fallback that can produce further documents, and ends in a 404. Before a fixture document
 * leaves, its relative ages are turned into dates counted from the request's time, so the fixtures
 * need no updating.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleRequest, type SampleResponse } from '../router';
import { articleSummaryAnswer } from './articles';
import { clipSummaryAnswer } from './bytes';
import { matchVideoSummaryAnswer } from './matchVideos';
import { videoCategoryListAnswer } from './videos';

const CACHEABLE = { 'Cache-Control': 'public, max-age=60' };
const content = ENDPOINT_DEFAULTS.content_endpoint;

/** Fixture times are given as "publishedMinutesAgo" so the documents always look recent. */
function withTimes(value: unknown, now: Date): unknown {
  if (Array.isArray(value)) return value.map((item) => withTimes(item, now));
  // The null test is needed because typeof null is "object", and Object.entries would throw on it
  // further down.
  if (!value || typeof value !== 'object') return value;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // With an age of 90 and a request at 12:00 UTC, the result gets a publishedDate of 10:30 UTC
    // and no publishedMinutesAgo. An age that is not a number is copied under its own key.
    if (key === 'publishedMinutesAgo' && typeof item === 'number') {
      result.publishedDate = new Date(now.getTime() - item * 60_000).toISOString();
    } else {
      // The recursion reaches ages at any depth, such as those of the items inside a video list.
      // Results are new objects, so the records passed in stay unchanged.
      result[key] = withTimes(item, now);
    }
  }
  return result;
}

async function recordsOf(fixture: string): Promise<Record<string, unknown>> {
  const records = await readFixture(fixture);
  // A fixture that is absent or not an object counts as having no records, so lookups go on to the
  // fallback or the 404.
  return records && typeof records === 'object' ? (records as Record<string, unknown>) : {};
}

type OtherAnswer = (id: string, req: SampleRequest) => Promise<SampleResponse | undefined>;

/**
 * Documents by id from one fixture file, plus the ids every content route shares:
 * "no-content" 204, "server-error" 500, "malformed" a broken JSON body, "slow" the
 * first document late; any other unknown id 404, unless `other` answers it.
 */
function byId(path: string, param: string, fixture: string, other?: OtherAnswer): Route {
  return {
    method: 'GET',
    path,
    handler: async (req): Promise<SampleResponse> => {
      const { params, now } = req;
      const id = params[param] ?? '';
      const records = await recordsOf(fixture);
      // The special ids are tried before the records, so a record with the same id would not be
      // reached. The body text is cut off on purpose to make JSON parsing fail.
      const documented = await documentedIdAnswer(id, '{"documentId": "malformed", "title": ', () =>
        Promise.resolve(withTimes(Object.values(records)[0], now)),
      );
      if (documented) return documented;
      // Object.hasOwn keeps an id such as "toString" from matching something inherited from the
      // object prototype. The fallback is asked only about ids the fixture lacks, and its
      // undefined leads to the 404.
      if (!Object.hasOwn(records, id)) return (await other?.(id, req)) ?? errorResponse(404, 'Resource not found');
      return { status: 200, body: withTimes(records[id], now), headers: CACHEABLE };
    },
  };
}

export const routes: Route[] = [
  // The long feed's copies of the articles.
  byId(content.getArticleSummary, 'articleId', 'content/article_summaries.json', articleSummaryAnswer),
  byId(
    content.getVideoSummary,
    'videoId',
    'content/video_documents.json',
    async (id, req) => (await clipSummaryAnswer(id, req)) ?? matchVideoSummaryAnswer(id, req),
  ),
  byId(content.getVideosByCategory, 'categoryId', 'content/video_lists.json', videoCategoryListAnswer),
];
