import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer } from '../documentedIds';
import { fillOrigins, readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleRequest, type SampleResponse } from '../router';
import { originalFeedId } from './feedCopies';

/** The articles "article-1" to "article-30"; their legacy ids are "legacy_1001" to "legacy_1030". */
export const ARTICLE_COUNT = 30;
export const ARTICLE_IDS: readonly string[] = Array.from({ length: ARTICLE_COUNT }, (_, i) => `article-${i + 1}`);

/** Older Union Championship articles, "rugby-archive-1" to "rugby-archive-52", in `articles/archive.json`. */
export const ARCHIVE_ARTICLE_COUNT = 52;
export const ARCHIVE_ARTICLE_IDS: readonly string[] = Array.from({ length: ARCHIVE_ARTICLE_COUNT }, (_, i) => `rugby-archive-${i + 1}`);

const CACHEABLE = { 'Cache-Control': 'public, max-age=60' };
const content = ENDPOINT_DEFAULTS.content_endpoint;
type Json = Record<string, unknown>;

/** One fixture record: the article as served, its age, and the entity tags its summary carries. */
export interface ArticleRecord {
  publishedMinutesAgo: number | null;
  entityTags: unknown[];
  document: Json;
}

function objectAt(json: Json | undefined, key: string): Json | undefined {
  const value = json?.[key];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : undefined;
}

async function recordsOf(fixture: string): Promise<Record<string, ArticleRecord>> {
  const records = await readFixture(fixture);
  return records && typeof records === 'object' ? (records as Record<string, ArticleRecord>) : {};
}

/** The archive alone: the feed serves it to requests for one entity. */
export function archiveRecords(): Promise<Record<string, ArticleRecord>> {
  return recordsOf('articles/archive.json');
}

function articleRecords(): Promise<Record<string, ArticleRecord>> {
  return recordsOf('articles/articles.json');
}

/** The motorsport articles that the race and tour pages list, "motorsport-article-<n>". */
function motorsportRecords(): Promise<Record<string, ArticleRecord>> {
  return recordsOf('articles/motorsport.json');
}

/** The article with its dates made relative to the request; a record without an age has no date. */
function articleOf(record: ArticleRecord, req: { now: Date; origins: { api: string; external: string } }): Json {
  const document = fillOrigins(record.document, req.origins) as Json;
  const articleContent = { ...objectAt(document, 'content') };
  if (typeof record.publishedMinutesAgo === 'number') {
    const published = req.now.getTime() - record.publishedMinutesAgo * 60_000;
    articleContent.articleDate = new Date(published).toISOString();
    articleContent.firstPublishedDate = new Date(published - 20 * 60_000).toISOString();
  }
  return { ...document, content: articleContent };
}

/** The summary that feed cards show, made from the same article so the two always agree. */
function summaryOf(id: string, article: Json, record: ArticleRecord): Json {
  const articleContent = objectAt(article, 'content');
  const primary = objectAt(objectAt(article, 'categorisation'), 'primaryCategory');
  const sports = objectAt(article, 'categorisation')?.sport;
  const sportCategories = Array.isArray(sports) ? sports.map((s) => (s as Json).documentId).filter((s) => typeof s === 'string') : [];
  return {
    documentId: id,
    title: articleContent?.title ?? null,
    subTitle: articleContent?.blurb ?? null,
    image: articleContent?.image ?? null,
    publishedDate: articleContent?.articleDate ?? null,
    cat: {
      primaryCategoryId: primary?.documentId ?? null,
      categories: [primary?.documentId, ...sportCategories].filter((c) => typeof c === 'string'),
      platforms: ['mobile', 'web'],
      regions: ['za', 'ng', 'ke'],
      entityTags: record.entityTags,
    },
    hasVideo: objectAt(articleContent, 'video') !== undefined,
  };
}

/** The answers of the ids every article route shares; none for an ordinary id. */
function specialAnswer(id: string, firstArticle: () => Promise<Json | undefined>): Promise<SampleResponse | undefined> {
  return documentedIdAnswer(id, '{"documentId": "malformed", "content": {"title": ', firstArticle);
}

function articleRoute(path: string, find: (records: Record<string, ArticleRecord>, id: string) => ArticleRecord | undefined): Route {
  return {
    method: 'GET',
    path,
    handler: async (req): Promise<SampleResponse> => {
      const id = req.params.articleId ?? '';
      const records = await articleRecords();
      const first = records[ARTICLE_IDS[0] ?? ''];
      const special = await specialAnswer(id, () => Promise.resolve(first && articleOf(first, req)));
      if (special) return special;
      // The archive is read only for what the recent articles lack.
      const record = find(records, id) ?? find(await archiveRecords(), id) ?? find(await motorsportRecords(), id);
      if (!record) return errorResponse(404, 'Resource not found');
      return { status: 200, body: articleOf(record, req), headers: CACHEABLE };
    },
  };
}

function byLegacyId(records: Record<string, ArticleRecord>, legacyId: string): ArticleRecord | undefined {
  return Object.values(records).find((record) => objectAt(record.document, 'legacyDetails')?.uniqueIdentifier === legacyId);
}

/** The summary of an article, or of a long feed's copy of one; none for other ids. */
export async function articleSummaryAnswer(id: string, req: SampleRequest): Promise<SampleResponse | undefined> {
  const records = { ...(await motorsportRecords()), ...(await articleRecords()) };
  const original = originalFeedId(id);
  const record = Object.hasOwn(records, original) ? records[original] : undefined;
  return record && { status: 200, body: summaryOf(id, articleOf(record, req), record), headers: CACHEABLE };
}

/** Literal paths, so they win over the content area's summary route for these ids. */
function summaryRoute(id: string, records: () => Promise<Record<string, ArticleRecord>>): Route {
  return {
    method: 'GET',
    path: content.getArticleSummary.replace('{articleId}', id),
    handler: async (req): Promise<SampleResponse> => {
      const all = await records();
      const original = originalFeedId(id);
      const record = Object.hasOwn(all, original) ? all[original] : undefined;
      if (!record) return errorResponse(404, 'Resource not found');
      return { status: 200, body: summaryOf(id, articleOf(record, req), record), headers: CACHEABLE };
    },
  };
}

export const routes: Route[] = [
  articleRoute(content.getArticle, (records, id) => (Object.hasOwn(records, originalFeedId(id)) ? records[originalFeedId(id)] : undefined)),
  articleRoute(content.getArticleByLegacyId, byLegacyId),
  ...ARTICLE_IDS.map((id) => summaryRoute(id, articleRecords)),
  ...ARCHIVE_ARTICLE_IDS.map((id) => summaryRoute(id, archiveRecords)),
];
