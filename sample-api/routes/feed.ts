import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { IdTextConverter } from '../../src/shared/converters/textConverters';
import { SLOW_ANSWER_MS } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleRequest, type SampleResponse } from '../router';
import { archiveRecords } from './articles';
import { CLIP_ASPECT_RATIO, clipFeedAnswer } from './bytes';
import { copyFeedId } from './feedCopies';
import { matchVideoFeedItems } from './matchVideos';
import { netballMatchFeedItems } from './netballMatches';

const feed = ENDPOINT_DEFAULTS.feed_endpoint;
const DEFAULT_PAGE = 10;
const TOKEN_PREFIX = 'ct-';
/** Set by a benchmark whose app asks for the feed as it always does: the generic feed then holds this many items. */
export const LONG_FEED_COOKIE = 'sample-feed-length';
export const LONG_FEED_MAX = 1000;
const LONG_FEED_PATTERN = new RegExp(`(?:^|;)\\s*${LONG_FEED_COOKIE}=(\\d+)`);

interface FixtureItem {
  feedId: string;
  itemType: string;
  /** Turned into "datePublished" relative to the request. */
  publishedMinutesAgo?: number;
  entityTags?: { id?: unknown }[];
  category?: unknown;
  [key: string]: unknown;
}

/** Videos that only a match's own page asks for (one has no feed id); reached only by an entity's page. */
async function matchVideoItems(): Promise<FixtureItem[]> {
  const items = await readFixture('match_centre/match_videos.json');
  return Array.isArray(items) ? (items as FixtureItem[]) : [];
}

/** Articles and videos tagged with the motorsport tours and races (`motorsport/feed_items.json`). */
async function motorsportFeedItems(): Promise<FixtureItem[]> {
  const items = await readFixture('motorsport/feed_items.json');
  return Array.isArray(items) ? (items as FixtureItem[]) : [];
}

async function allItems(): Promise<FixtureItem[]> {
  const items = await readFixture('feed/items.json');
  return Array.isArray(items) ? (items as FixtureItem[]) : [];
}

/** The article archive as feed items: older than the feed's own items, tagged as their summaries are. */
async function archiveItems(): Promise<FixtureItem[]> {
  return Object.entries(await archiveRecords()).map(([feedId, record]) => ({
    feedId,
    itemType: 'article',
    itemSubType: null,
    publishedMinutesAgo: record.publishedMinutesAgo ?? undefined,
    entityTags: record.entityTags as FixtureItem['entityTags'],
    category: { primaryCategory: 'category-rugby' },
    impressionId: null,
  }));
}

/** Personalised orders by user id ("default" for every other user): lists of feed ids. */
async function userOrder(userId: string): Promise<string[]> {
  const orders = (await readFixture('feed/user_feeds.json')) as Record<string, string[]>;
  return (Object.hasOwn(orders, userId) ? orders[userId] : orders.default) ?? [];
}

function withDate({ publishedMinutesAgo, ...item }: FixtureItem, now: Date): Record<string, unknown> {
  const minutes = typeof publishedMinutesAgo === 'number' ? publishedMinutesAgo : 0;
  return { ...item, datePublished: new Date(now.getTime() - minutes * 60_000).toISOString() };
}

function categoryOf(item: FixtureItem, key: string): unknown {
  return item.category && typeof item.category === 'object' ? (item.category as Record<string, unknown>)[key] : undefined;
}

const CATEGORY_PREFIX = 'category-';

/** Its tags and its sport's entity ("sport-football" of the primary category "category-football"), as a sport page asks for it. */
function tagIds(item: FixtureItem): string[] {
  const ids = (item.entityTags ?? []).map((tag) => IdTextConverter.fromJson(tag.id));
  const primary = categoryOf(item, 'primaryCategory');
  if (typeof primary === 'string' && primary.startsWith(CATEGORY_PREFIX)) ids.push(`sport-${primary.slice(CATEGORY_PREFIX.length)}`);
  return ids;
}

/**
 * The filters both feeds honour: type, one entity (a tag or the primary category), a category of
 * the given kind (or the primary category), and excluded entities.
 */
function narrow(items: FixtureItem[], query: URLSearchParams): FixtureItem[] {
  const type = query.get('type');
  const entityTagId = query.get('entityTagId');
  const category = query.get('category');
  const categoryId = query.get('categoryId');
  const excluded = new Set(
    (query.get('exclusionEntityIds') ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== ''),
  );
  return items.filter((item) => {
    if (type && item.itemType !== type) return false;
    const primary = categoryOf(item, 'primaryCategory');
    if (entityTagId && !tagIds(item).includes(entityTagId) && primary !== entityTagId) return false;
    if (category && categoryId && categoryOf(item, category) !== categoryId && primary !== categoryId) return false;
    return !tagIds(item).some((id) => excluded.has(id));
  });
}

/** The first of the items that share a feed id: an item that several fixtures relate to an entity is listed once. */
function onceEach(items: FixtureItem[]): FixtureItem[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (typeof item.feedId !== 'string') return true;
    if (seen.has(item.feedId)) return false;
    seen.add(item.feedId);
    return true;
  });
}

/** A count of the query; none when absent, NaN when it is not a whole number of zero or more. */
function count(query: URLSearchParams, key: string): number | undefined {
  const text = query.get(key);
  if (text === null) return undefined;
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/** The length the cookie asks for, at most LONG_FEED_MAX; none without the cookie or for 0. */
function longFeedLength(cookie: string | undefined): number | undefined {
  const length = Number(LONG_FEED_PATTERN.exec(cookie ?? '')?.[1] ?? 0);
  return length > 0 ? Math.min(LONG_FEED_MAX, length) : undefined;
}

/** The items over and over until there are `length`, each copy with ids of its own. */
function repeated(items: FixtureItem[], length: number): FixtureItem[] {
  if (items.length === 0) return items;
  return Array.from({ length }, (_, i) => {
    const item = items[i % items.length]!;
    const copy = Math.floor(i / items.length) + 1;
    return copy === 1 ? item : { ...item, feedId: copyFeedId(item.feedId, copy) };
  });
}

/** The answers that every feed route gives for its documented ids. */
function documentedAnswer(id: string | null | undefined, prefix = ''): SampleResponse | undefined {
  switch (id) {
    case `${prefix}no-content`:
      return { status: 204 };
    case `${prefix}server-error`:
      return errorResponse(500, 'Internal server error');
    case `${prefix}not-found`:
      return errorResponse(404, 'Resource not found');
    case `${prefix}malformed`:
      return { status: 200, rawBody: '{"feed": [{"feedId": ', headers: { 'Content-Type': 'application/json' } };
  }
  return undefined;
}

async function genericFeed(req: SampleRequest): Promise<SampleResponse> {
  const { params, query, headers, now } = req;
  if (params.platformId !== 'mobile') return errorResponse(404, 'Resource not found');
  if (query.get('aspectRatio') === CLIP_ASPECT_RATIO) return clipFeedAnswer(req);
  const documented = documentedAnswer(query.get('entityTagId'));
  if (documented) return documented;
  const top = count(query, 'top') ?? DEFAULT_PAGE;
  const skip = count(query, 'skip') ?? 0;
  if (Number.isNaN(top) || Number.isNaN(skip)) return errorResponse(400, 'top and skip must be whole numbers');
  const filters = new URLSearchParams(query);
  if (filters.get('entityTagId') === 'slow') {
    // The feed of no entity, late.
    await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
    filters.delete('entityTagId');
  }
  // A page of one entity reaches back into the archive; the feed of no entity is the recent items.
  const pool = filters.has('entityTagId')
    ? [
        ...(await allItems()),
        ...(await archiveItems()),
        ...(await matchVideoItems()),
        ...(await motorsportFeedItems()),
        ...((await netballMatchFeedItems()) as FixtureItem[]),
        ...((await matchVideoFeedItems()) as FixtureItem[]),
      ]
    : await allItems();
  const matching = onceEach(narrow(pool, filters));
  const length = longFeedLength(headers.cookie);
  const items = (length === undefined ? matching : repeated(matching, length)).slice(skip, skip + top);
  return { status: 200, body: { feed: items.map((item) => withDate(item, now)), impressionId: `imp-generic-${skip}` } };
}

async function userFeed({ params, query, now }: SampleRequest): Promise<SampleResponse> {
  const userId = params.userId ?? '';
  const documented = documentedAnswer(userId, 'user-');
  if (documented) return documented;
  const pageSize = count(query, 'pageSize') ?? DEFAULT_PAGE;
  const token = query.get('continuationToken');
  const offset = token ? Number(token.slice(TOKEN_PREFIX.length)) : 0;
  if (Number.isNaN(pageSize) || pageSize === 0) return errorResponse(400, 'pageSize must be a whole number above 0');
  if (token && (!token.startsWith(TOKEN_PREFIX) || !Number.isInteger(offset) || offset < 0)) {
    return errorResponse(400, 'Unknown continuation token');
  }
  const byId = new Map((await allItems()).map((item) => [item.feedId, item]));
  const ordered = (await userOrder(userId)).flatMap((id) => byId.get(id) ?? []);
  const matching = narrow(ordered, query);
  const next = offset + pageSize;
  const body: Record<string, unknown> = {
    feed: matching.slice(offset, next).map((item) => withDate(item, now)),
    impressionId: `imp-${userId}-${offset}`,
  };
  if (userId !== 'user-no-pagination') {
    body.pagination = { continuationToken: next < matching.length ? `${TOKEN_PREFIX}${next}` : '' };
  }
  return { status: 200, body };
}

function interaction({ params, body, rawBody }: SampleRequest): SampleResponse {
  if (params.interactionType !== 'open') return errorResponse(400, 'Unknown interaction type');
  if (rawBody.trim() !== '') {
    const impressionId = body && typeof body === 'object' ? (body as Record<string, unknown>).impressionId : undefined;
    if (typeof impressionId !== 'string') return errorResponse(400, 'The body must be {"impressionId": text}');
  }
  return { status: 204 };
}

export const routes: Route[] = [
  { method: 'GET', path: feed.getGenericFeedByPlatform, handler: genericFeed },
  { method: 'GET', path: feed.getUserFeed, handler: userFeed },
  { method: 'POST', path: feed.updateFeedItemInteractions, handler: interaction },
];
