/*
 * Builds video documents, related lists and an HTML player page from two fixtures, and serves the
 * clips the player loads. detailDocument merges a video's summary with its entry in the details,
 * and the routes by id and by legacy id both reach it through detailAnswer, so they agree. The
 * player routes use knownVideo for the title and shape, and playerPage for the markup; the page
 * then fetches its clip from the same origin through clipAnswer. Dates are counted back from the
 * request's time, and nothing is stored between requests.
 */
import { readFile } from 'node:fs/promises';
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { escapeHtml } from '../../src/shared/escapeHtml';
import { documentedIdAnswer } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { simplePage } from '../html';
import { errorResponse, type Route, type SampleRequest, type SampleResponse } from '../router';

const content = ENDPOINT_DEFAULTS.content_endpoint;
type Json = Record<string, unknown>;

/** Legacy ids are the document id after this prefix ("lg_video-1"); the "_" marks them as legacy. */
export const LEGACY_PREFIX = 'lg_';
/** A subscriber-type entry without its required "types" map: the document cannot be read. */
export const MISSING_TYPES_ID = 'missing-types';
/** A document whose maps and lists have the wrong JSON types. */
export const WRONG_SHAPE_ID = 'wrong-shape';

/**
 * Overrides for one video, all optional. A missing field falls back to the summary or to the
 * defaults, so an entry needs to name only what makes its video different.
 */
interface VideoEntry {
  title?: string;
  minutesAgo?: number;
  date?: string;
  sport?: string;
  category?: string;
  source?: 'broadband' | 'youtube';
  subscriber?: 'category' | 'mixed' | 'document';
  legacy?: boolean;
  categorisation?: boolean;
  pageTitle?: string;
}

interface Details {
  sports: Record<string, { title: string; legacyId: string }>;
  categories: Record<string, Json>;
  /**
   * A plain string is a video's own id. The object form lists a different document id under the
   * title, image and date of the video in sameTitleAs.
   */
  lists: Record<string, (string | { documentId: string; sameTitleAs: string })[]>;
  defaults: Required<Pick<VideoEntry, 'sport' | 'category' | 'source'>>;
  videos: Record<string, VideoEntry>;
}

interface Summary {
  documentId: string;
  title: string;
  subtitle?: string;
  image?: string;
  publishedMinutesAgo?: number;
}

/**
 * Lets nested reads go on without checks: null, text and numbers become an empty object, so a
 * missing branch ends as undefined instead of throwing. Arrays pass through, being objects.
 */
const records = (value: unknown): Json => (value && typeof value === 'object' ? (value as Json) : {});

/** The summaries as the app gets them: one document per video, the same on every route. */
async function fixtures(): Promise<{ details: Details; summaries: Record<string, Summary> }> {
  // The two files do not depend on each other, so they are read together.
  const [details, documents] = await Promise.all([readFixture('video/video_details.json'), readFixture('content/video_documents.json')]);
  return { details: details as Details, summaries: records(documents) as unknown as Record<string, Summary> };
}

/**
 * At 18:00 UTC, 60 minutes ago gives 17:00 UTC in ISO form.
 */
const minutesAgo = (now: Date, minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();

function subscriberTypes(kinds: string[]): Json[] {
  return kinds.map((description, index) => ({ types: { description }, type: 'subscriberType', visible: true, documentId: `sub-${index}` }));
}

const EMPTY_CATEGORY = 'tour-empty';

/** The sport a summary's primary category names ("category-rugby"), none when it names none. */
function summarySport(summary: Summary | undefined): string | undefined {
  // Both levels go through records because a video may lack a summary, and a summary may lack
  // "cat". An id without the prefix gives undefined, which sends the caller to the default sport.
  const primary = records(records(summary).cat).primaryCategoryId;
  return typeof primary === 'string' && primary.startsWith('category-') ? primary.slice('category-'.length) : undefined;
}

/** The full document of a video of the feeds or of the documented variants; none for other ids. */
function detailDocument(id: string, data: Awaited<ReturnType<typeof fixtures>>, now: Date): Json | undefined {
  const { details, summaries } = data;
  // Ids come from the URL. Object.hasOwn keeps a name such as "constructor" from matching an
  // inherited member and passing as a video.
  const summary = Object.hasOwn(summaries, id) ? summaries[id] : undefined;
  const entry = Object.hasOwn(details.videos, id) ? details.videos[id] : undefined;
  if (!summary && !entry) return undefined;
  // The entry's own sport wins, then the one read from the summary, then the default. A key
  // missing from the sports table serves as its own title and legacy id.
  const sportKey = entry?.sport ?? summarySport(summary) ?? details.defaults.sport;
  const sport = details.sports[sportKey] ?? { title: sportKey, legacyId: sportKey };
  // A video of another sport than the default's has no related list rather than the default's.
  const categoryKey = entry?.category ?? (sportKey === details.defaults.sport ? details.defaults.category : EMPTY_CATEGORY);
  const category = records(details.categories[categoryKey]);
  const title = entry?.title ?? summary?.title ?? '';
  // A fixed date beats a relative one. The ?? operators keep 0 minutes as "now" and use 60 only
  // when neither source gives a number.
  const published = entry?.date ?? minutesAgo(now, entry?.minutesAgo ?? summary?.publishedMinutesAgo ?? 60);
  const source =
    (entry?.source ?? details.defaults.source) === 'broadband'
      ? { broadbandDetails: { imageFilename: `${id}.jpg`, videoFilename: `${id}.mp4`, broadbandID: `bb-${id}` }, type: 'broadband' }
      : { youtubeDetails: { embedCode: `yt-${id}` }, type: 'youtube' };
  // A shallow copy, so that setting content and targeting below leaves the category in the loaded
  // details unchanged.
  const primaryCategory: Json = { ...category };
  // Tested against undefined so that an empty page title still overrides the category's own; the
  // other content fields are kept.
  if (entry?.pageTitle !== undefined) primaryCategory.content = { ...records(category.content), pageTitle: entry.pageTitle };
  // These two put the restriction on the category; the "document" case goes into the document's
  // targeting below. In the mixed case the second type also admits non-subscribers.
  if (entry?.subscriber === 'category') primaryCategory.targeting = { subscriberTypeS: subscriberTypes(['Subscriber']) };
  if (entry?.subscriber === 'mixed') primaryCategory.targeting = { subscriberTypeS: subscriberTypes(['Subscriber', 'Non-Subscriber']) };
  const document: Json = {
    targeting: {
      internalPlatforms: [{ type: 'platform', visible: true, documentId: 'mobile' }],
      regions: ['za'],
      subscriberTypeS: entry?.subscriber === 'document' ? subscriberTypes(['subscriber']) : [],
    },
    content: {
      videoTitle: title,
      videoDescription: summary?.subtitle ?? '',
      videoDate: published,
      featuredImage: summary?.image ?? '',
      // The first source carries the video's own document id, which a legacy link resolves to.
      sourceOfVideo: [{ ...source, visible: true, documentId: id }],
      firstPublishedDate: published,
    },
  };
  // Categorisation is left out only on an explicit false, so a video without an entry, or without
  // this flag, has it. The legacy details further down follow the same rule.
  if (entry?.categorisation !== false) {
    document.categorisation = {
      sport: [
        {
          content: { title: sport.title, defaultPrimaryCategory: { legacyDetails: { uniqueIdentifier: sport.legacyId } } },
          type: sportKey,
          visible: true,
          documentId: `sport-${sportKey}`,
        },
      ],
      sportsCategory: [],
      videoCategory: [
        { content: { title: 'Highlights', description: '' }, type: 'videoCategory', visible: true, documentId: 'cat-highlights' },
      ],
      primaryCategory,
    };
  }
  if (entry?.legacy !== false) document.legacyDetails = { uniqueIdentifier: LEGACY_PREFIX + id };
  return document;
}

/**
 * The order decides the answer: documented ids come first, then the ids that stand for a broken or
 * absent document, and only then the real lookup. An id none of them knows ends in 404.
 */
async function detailAnswer(id: string, req: SampleRequest): Promise<SampleResponse> {
  const data = await fixtures();
  const documented = await documentedIdAnswer(id, '{"content": {"videoTitle": "malformed"', () =>
    Promise.resolve(detailDocument('video-1', data, req.now)),
  );
  if (documented) return documented;
  if (id === 'not-found') return errorResponse(404, 'Resource not found');
  if (id === MISSING_TYPES_ID) {
    // Starts from a complete document and replaces its whole targeting, so the type entry without
    // "types" is the broken part and the rest stays readable.
    const document = records(detailDocument('video-subscriber', data, req.now));
    return { status: 200, body: { ...document, targeting: { subscriberTypeS: [{ type: 'subscriberType' }] } } };
  }
  // Valid JSON with text, a list and a number where objects belong, so parsing succeeds and the
  // reader has to notice.
  if (id === WRONG_SHAPE_ID) return { status: 200, body: { content: 'text', categorisation: [], targeting: 3 } };
  const document = detailDocument(id, data, req.now);
  return document ? { status: 200, body: document } : errorResponse(404, 'Resource not found');
}

/** The related lists by category, their titles taken from the summaries. */
export async function videoCategoryListAnswer(categoryId: string, req: SampleRequest): Promise<SampleResponse | undefined> {
  const { details, summaries } = await fixtures();
  // Undefined means the category is not listed here, which leaves the answer to the caller. A
  // listed category with no videos still gets status 200 and an empty list.
  if (!Object.hasOwn(details.lists, categoryId)) return undefined;
  // flatMap lets an item vanish: one whose summary is missing returns [] and adds nothing. An item
  // { documentId: "a", sameTitleAs: "video-1" } comes out with id "a" and the title of video-1.
  const items = (details.lists[categoryId] ?? []).flatMap((item) => {
    const id = typeof item === 'string' ? item : item.sameTitleAs;
    const summary = Object.hasOwn(summaries, id) ? summaries[id] : undefined;
    if (!summary) return [];
    return [
      {
        documentId: typeof item === 'string' ? item : item.documentId,
        publishedDate: minutesAgo(req.now, summary.publishedMinutesAgo ?? 60),
        title: summary.title,
        subtitle: summary.subtitle ?? '',
        image: summary.image ?? '',
      },
    ];
  });
  return { status: 200, body: { items, pagination: { continuationToken: '' } } };
}

/**
 * Everything is blocked except what the page needs: its inline script and style, and media from
 * its own origin, which is why clips are given as paths. A player loading other resources would
 * need this policy widened.
 */
const HTML_HEADERS = (appOrigin: string) => ({
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy': `default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; media-src 'self'; frame-ancestors ${appOrigin}`,
});

/** Text for an inline script: no "</script>" can end it early. */
const scriptText = (value: unknown) => JSON.stringify(value).replaceAll('<', '\\u003c');

/**
 * The web player page: a clip, its own jwplayer() and the bridge that takes play and pause from
 * the app's frame and reports full screen, its console and the clip's time.
 */
export function playerPage(options: { title: string; clip: string; autoplay: boolean; appOrigin: string }): string {
  // Each value is escaped for the place it lands in: title and clip as HTML, the origin as a
  // script literal. The origin is both the target of outgoing messages and the sender required of
  // incoming ones, so a wrong value silences the bridge both ways.
  const { title, clip, autoplay, appOrigin } = options;
  // In the script, "pause" notes whether the clip was running, and "resume" plays only if it was,
  // so a clip the viewer had stopped stays stopped. Time is reported after a change of at least
  // one second: with last at -1 a first event at 0 is sent, one at 0.25 is skipped and one at 1.0
  // is sent. A rejected play() is swallowed, since browsers may refuse autoplay. Opened outside a
  // frame, the page posts nothing.
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <style>html,body{margin:0;height:100%;background:#000;color:#fff;font-family:sans-serif}video{width:100%;height:100%;display:block}#fullscreen{position:absolute;right:8px;top:8px}</style>
  </head>
  <body>
    <video id="clip" src="${escapeHtml(clip)}" playsinline muted controls ${autoplay ? 'autoplay' : ''}></video>
    <button id="fullscreen" type="button">Full screen</button>
    <script>
      (function () {
        var appOrigin = ${scriptText(appOrigin)};
        var video = document.getElementById('clip');
        var wasPlaying = false;
        window.jwplayer = function () {
          return {
            play: function () { var p = video.play(); if (p) p.catch(function () {}); },
            pause: function () { video.pause(); },
          };
        };
        function post(message) {
          message.zvPlayer = 1;
          if (window.parent !== window) window.parent.postMessage(message, appOrigin);
        }
        window.addEventListener('message', function (event) {
          if (event.source !== window.parent || event.origin !== appOrigin) return;
          var data = event.data;
          if (!data || data.zvPlayer !== 1) return;
          if (data.command === 'play') jwplayer().play();
          else if (data.command === 'pause') { wasPlaying = !video.paused; jwplayer().pause(); }
          else if (data.command === 'resume' && wasPlaying) jwplayer().play();
        });
        document.getElementById('fullscreen').addEventListener('click', function () {
          if (document.fullscreenElement) document.exitFullscreen(); else document.documentElement.requestFullscreen();
        });
        document.addEventListener('fullscreenchange', function () {
          post({ type: 'fullscreen', active: Boolean(document.fullscreenElement) });
        });
        var last = -1;
        video.addEventListener('timeupdate', function () {
          if (Math.abs(video.currentTime - last) < 1) return;
          last = video.currentTime;
          post({ type: 'playing', time: video.currentTime });
        });
        post({ type: 'console', level: 'log', message: 'player ready' });
        post({ type: 'ready' });
      })();
    </script>
  </body>
</html>
`;
}

function notFoundPage(): SampleResponse {
  return { status: 404, rawBody: simplePage('Video not found'), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

/**
 * A video counts as known once it has a title, with the entry's title before the summary's as in
 * detailDocument. The shape comes from the summary alone, so a video without one is landscape.
 */
async function knownVideo(id: string): Promise<{ title: string; portrait: boolean } | undefined> {
  const data = await fixtures();
  const summary = Object.hasOwn(data.summaries, id) ? data.summaries[id] : undefined;
  const entry = Object.hasOwn(data.details.videos, id) ? data.details.videos[id] : undefined;
  const title = entry?.title ?? summary?.title;
  if (title === undefined) return undefined;
  return { title, portrait: records(summary).aspectRatio === '9:16' };
}

/**
 * The name comes from the URL and becomes part of a file path, so the check against this set has
 * to stay ahead of the read.
 */
const CLIPS = new Set(['landscape.webm', 'portrait.webm']);

/** The clip's bytes, or the asked range of them (206), so that the player can seek. */
async function clipAnswer(name: string, range: string | undefined): Promise<SampleResponse> {
  if (!CLIPS.has(name)) return errorResponse(404, 'Resource not found');
  // Resolved from this module's own location, so the working directory does not matter.
  const bytes = await readFile(new URL(`../fixtures/video/clips/${name}`, import.meta.url));
  const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600' };
  // Understands a single range only. A missing header, or one in another form such as
  // "bytes=0-1,5-6", gets the whole clip with status 200.
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!match) return { status: 200, bytes, headers };
  const size = bytes.length;
  // With a size of 1000, "bytes=10-19" gives 10 and 19, "bytes=990-" gives 990 and 999, and
  // "bytes=-5" counts from the end to give 995 and 999.
  let start = match[1] ? Number(match[1]) : size - Number(match[2]);
  let end = match[1] && match[2] ? Number(match[2]) : size - 1;
  // "bytes=-" names no bytes; a start at the size makes the check below refuse it.
  if (!match[1] && !match[2]) start = size;
  // An end past the clip is cut to its last byte: 990-2000 of 1000 becomes 990-999.
  end = Math.min(end, size - 1);
  // A start of 1000 in a clip of 1000 lies beyond the last byte, 999, and is refused. The header
  // tells the player the real size so it can ask again.
  if (!(start >= 0 && start <= end)) return { status: 416, headers: { 'Content-Range': `bytes */${size}` } };
  // The header's end is inclusive but subarray's is not, hence the + 1: without it, 10-19 would
  // send nine bytes.
  return { status: 206, bytes: bytes.subarray(start, end + 1), headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` } };
}

export const routes: Route[] = [
  { method: 'GET', path: content.getVideo, handler: (req) => detailAnswer(req.params.videoId ?? '', req) },
  {
    method: 'GET',
    path: content.getContentByLegacyId,
    handler: (req) => {
      const legacyId = req.params.legacyId ?? '';
      // The documented ids answer here too; a legacy id names its document after the prefix.
      return detailAnswer(legacyId.startsWith(LEGACY_PREFIX) ? legacyId.slice(LEGACY_PREFIX.length) : legacyId, req);
    },
  },
  {
    method: 'GET',
    path: 'content/v5.1/video-webview',
    origin: 'external',
    keyless: true,
    // Only the exact text "true" turns autoplay on. The api origin goes into both the page and its
    // headers, and the two must match for the app's frame to load the page and talk to it.
    handler: async ({ query, origins }) => {
      const video = await knownVideo(query.get('video') ?? '');
      if (!video) return notFoundPage();
      const clip = `/video/clips/${video.portrait ? 'portrait' : 'landscape'}.webm`;
      const rawBody = playerPage({ title: video.title, clip, autoplay: query.get('autoplay') === 'true', appOrigin: origins.api });
      return { status: 200, rawBody, headers: HTML_HEADERS(origins.api) };
    },
  },
  {
    method: 'GET',
    path: 'embed/{sport}/{tour}/video/{videoId}/{slug}',
    origin: 'external',
    keyless: true,
    // Only videoId selects the video; sport, tour and slug are accepted whatever they say. Unlike
    // the page above, this one uses the landscape clip for portrait videos too and never starts by
    // itself.
    handler: async ({ params, origins }) => {
      const video = await knownVideo(params.videoId ?? '');
      if (!video) return notFoundPage();
      const rawBody = playerPage({
        title: `${video.title} (embed)`,
        clip: '/video/clips/landscape.webm',
        autoplay: false,
        appOrigin: origins.api,
      });
      return { status: 200, rawBody, headers: HTML_HEADERS(origins.api) };
    },
  },
  {
    method: 'GET',
    path: 'video/clips/{name}',
    origin: 'external',
    keyless: true,
    // A range header that is not a single string is treated as absent, which yields the whole
    // clip.
    handler: ({ params, headers }) => clipAnswer(params.name ?? '', typeof headers.range === 'string' ? headers.range : undefined),
  },
];
