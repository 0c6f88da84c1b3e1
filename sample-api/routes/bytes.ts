/*
 * Serves short vertical clips in three forms: a page of feed items, a summary document and an HTML
 * player page. All three build the same list from one fixture, and a clip's number ties them
 * together: clip 3 is `byte-3` in the feed and `pv-byte-3` on the player page. Only the player
 * page is a route here; the feed and summary answers are exported for other routes to call. Ages
 * are kept in minutes and become dates only against the request's own time.
 */
import { escapeHtml } from '../../src/shared/escapeHtml';
import { SLOW_ANSWER_MS } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { simplePage } from '../html';
import { errorResponse, type Route, type SampleRequest, type SampleResponse } from '../router';

/** The aspect ratio that asks the generic feed for short vertical clips instead of its items. */
export const CLIP_ASPECT_RATIO = '9:16';
/**
 * Feed items and summaries must share this prefix, since the summary is looked up by the id that
 * the feed gave out.
 */
const CLIP_PREFIX = 'byte-';
const PROVIDER_PREFIX = 'pv-byte-';
/**
 * The page size when the request names no `top`.
 */
const DEFAULT_PAGE = 10;

/**
 * What clips made from one template share; `sport` is the bare name, so "rugby" becomes the tag
 * `category-rugby`.
 */
interface ClipTemplate {
  title: string;
  sport: string;
  tour: { id: string; entityType: string; name: string };
}

/**
 * `count` may exceed the number of templates, which are then reused in turn; the template list
 * must not be empty.
 */
interface ClipFixture {
  count: number;
  minutesApart: number;
  templates: ClipTemplate[];
}

interface Clip {
  n: number;
  template: ClipTemplate;
  minutesAgo: number;
}

/**
 * Makes the clips in order of age, so no later step sorts them. With 3 templates and 20 minutes
 * apart, clip 4 takes the first template again and is 80 minutes old.
 */
async function clips(): Promise<Clip[]> {
  const fixture = (await readFixture('bytes/clips.json')) as ClipFixture;
  return Array.from({ length: fixture.count }, (_, i) => ({
    n: i + 1,
    template: fixture.templates[i % fixture.templates.length]!,
    minutesAgo: (i + 1) * fixture.minutesApart,
  }));
}

const at = (now: Date, minutesAgo: number) => new Date(now.getTime() - minutesAgo * 60_000).toISOString();

/**
 * Carries the same tour and sport tags that `keeps` filters by, so an item shows why it matched.
 */
function feedItem(clip: Clip, now: Date): Record<string, unknown> {
  return {
    feedId: `${CLIP_PREFIX}${clip.n}`,
    itemType: 'video',
    itemSubType: null,
    datePublished: at(now, clip.minutesAgo),
    entityTags: [{ ...clip.template.tour, image: null, isPrimary: true }],
    category: { primaryCategory: `category-${clip.template.sport}`, videoCategory: 'video-category-bytes' },
    impressionId: null,
  };
}

/**
 * Returns undefined for an ordinary or absent id, which tells the caller to go on to the real
 * feed.
 */
function documentedFeedAnswer(id: string | null): SampleResponse | undefined {
  switch (id) {
    case 'no-content':
      return { status: 204 };
    case 'server-error':
      return errorResponse(500, 'Internal server error');
    case 'not-found':
      return errorResponse(404, 'Resource not found');
    case 'malformed':
      return { status: 200, rawBody: '{"feed": [{"feedId": ', headers: { 'Content-Type': 'application/json' } };
  }
  return undefined;
}

/**
 * Both filters must pass, and an absent or empty id filters nothing. `video-category-bytes` admits
 * every clip because each feed item carries it.
 */
function keeps(clip: Clip, entityTagId: string | null, categoryId: string | null): boolean {
  const tags = [clip.template.tour.id, `category-${clip.template.sport}`];
  if (entityTagId && !tags.includes(entityTagId)) return false;
  return !categoryId || categoryId === 'video-category-bytes' || tags.includes(categoryId);
}

/**
 * The generic feed asked with aspect ratio 9:16: the newest clips first, filtered by an entity
 * (its tour or `category-<sport>`) or a video category; an element id of the documented kind
 * answers as the feed's documented ids do.
 */
export async function clipFeedAnswer({ query, now }: SampleRequest): Promise<SampleResponse> {
  const entityTagId = query.get('entityTagId');
  const categoryId = query.get('categoryId');
  // The entity id wins: `not-found` there with `server-error` as the category gives 404.
  const documented = documentedFeedAnswer(entityTagId) ?? documentedFeedAnswer(categoryId);
  if (documented) return documented;
  const slow = entityTagId === 'slow' || categoryId === 'slow';
  if (slow) await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
  // Text such as "abc" becomes NaN and fails the integer check below, so it gets a 400 instead of
  // an odd slice.
  const top = Number(query.get('top') ?? DEFAULT_PAGE);
  const skip = Number(query.get('skip') ?? 0);
  if (!Number.isInteger(top) || !Number.isInteger(skip) || top < 0 || skip < 0)
    return errorResponse(400, 'top and skip must be whole numbers');
  // Filtering comes before paging, so `skip` counts matching clips only: `skip=10&top=10` gives
  // the 11th to 20th match, and a skip past the end gives an empty feed. A slow request bypasses
  // the filter, which would otherwise look for clips tagged "slow".
  const matching = (await clips()).filter((clip) => slow || keeps(clip, entityTagId, categoryId));
  const feed = matching.slice(skip, skip + top).map((clip) => feedItem(clip, now));
  return { status: 200, body: { feed, impressionId: `imp-clips-${skip}` } };
}

/** A clip's summary document, for the summary route of the content group; none for other ids. */
export async function clipSummaryAnswer(id: string, req: SampleRequest): Promise<SampleResponse | undefined> {
  // Returns before the fixture is read, so the caller can try its other kinds of summary.
  if (!id.startsWith(CLIP_PREFIX)) return undefined;
  // Compares the whole id, so `byte-03` does not find clip 3.
  const clip = (await clips()).find((c) => `${CLIP_PREFIX}${c.n}` === id);
  if (!clip) return undefined;
  const body = {
    documentId: id,
    title: clip.template.title,
    image: 'videos/clip-portrait.jpg',
    publishedDate: at(req.now, clip.minutesAgo),
    duration: '6',
    aspectRatio: CLIP_ASPECT_RATIO,
    providerVideoId: `${PROVIDER_PREFIX}${clip.n}`,
    cat: { entityTags: [{ ...clip.template.tour, image: null, isPrimary: true }] },
  };
  return { status: 200, body, headers: { 'Cache-Control': 'public, max-age=60' } };
}

/**
 * Everything is blocked except what the page uses: its inline script and style, and the video from
 * its own origin. A new kind of resource in `clipPage` needs its own entry here. `frame-ancestors`
 * lets only the app's origin embed the page.
 */
const HTML_HEADERS = (appOrigin: string) => ({
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy': `default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; media-src 'self'; frame-ancestors ${appOrigin}`,
});

/** Text for an inline script: no "</script>" can end it early. */
const scriptText = (value: unknown) => JSON.stringify(value).replaceAll('<', '\\u003c');

/**
 * The clip page: the 9:16 sample clip and a bridge that takes play, pause, mute and unmute from
 * the app's frame and reports ready and each change of the player's state.
 */
export function clipPage(options: { title: string; autoplay: boolean; muted: boolean; appOrigin: string }): string {
  const { title, autoplay, muted, appOrigin } = options;
  // Messages both ways carry `zvClip: 1`, and commands count only when they come from the parent
  // window at `appOrigin`. "ready" is posted last, after the listeners exist, so a command sent in
  // reply is heard. A mute command needs no answer of its own: it fires `volumechange`, which
  // reports the new state. The title is escaped as HTML and the origin as script text, because
  // each lands in a different context.
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;display:block;object-fit:contain}</style>
  </head>
  <body>
    <video id="clip" src="/video/clips/portrait.webm" playsinline loop ${muted ? 'muted' : ''} ${autoplay ? 'autoplay' : ''}></video>
    <script>
      (function () {
        var appOrigin = ${scriptText(appOrigin)};
        var video = document.getElementById('clip');
        function post(message) {
          message.zvClip = 1;
          if (window.parent !== window) window.parent.postMessage(message, appOrigin);
        }
        window.addEventListener('message', function (event) {
          if (event.source !== window.parent || event.origin !== appOrigin) return;
          var data = event.data;
          if (!data || data.zvClip !== 1) return;
          if (data.command === 'play') { var p = video.play(); if (p) p.catch(function () {}); }
          else if (data.command === 'pause') video.pause();
          else if (data.command === 'mute') video.muted = true;
          else if (data.command === 'unmute') video.muted = false;
        });
        ['playing', 'pause', 'ended', 'waiting'].forEach(function (name) {
          video.addEventListener(name, function () {
            var state = name === 'pause' ? 'paused' : name === 'waiting' ? 'buffering' : name;
            post({ type: 'state', state: state, muted: video.muted });
          });
        });
        video.addEventListener('volumechange', function () {
          post({ type: 'state', state: video.paused ? 'paused' : 'playing', muted: video.muted });
        });
        post({ type: 'ready', state: video.paused ? 'paused' : 'playing' });
      })();
    </script>
  </body>
</html>
`;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: 'video/bytes/{providerVideoId}',
    origin: 'external',
    keyless: true,
    handler: async ({ params, query, origins }) => {
      const id = params.providerVideoId ?? '';
      // `pv-byte-3` gives 3. A foreign prefix gives NaN, which equals no number, and a bare
      // `pv-byte-` gives 0, below the first clip; both end in the 404 page.
      const n = id.startsWith(PROVIDER_PREFIX) ? Number(id.slice(PROVIDER_PREFIX.length)) : NaN;
      const clip = (await clips()).find((c) => c.n === n);
      if (!clip) {
        return { status: 404, rawBody: simplePage('Video not found'), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
      }
      // The defaults differ: without flags the clip is muted and does not start by itself, and
      // only `mute=0` turns the sound on.
      const rawBody = clipPage({
        title: clip.template.title,
        autoplay: query.get('autoplay') === '1',
        muted: query.get('mute') !== '0',
        appOrigin: origins.api,
      });
      return { status: 200, rawBody, headers: HTML_HEADERS(origins.api) };
    },
  },
];
