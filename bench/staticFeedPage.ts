import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import appConfig from '../src/assets/json/app_config.json';
import { escapeHtml } from '../src/shared/escapeHtml';

/** One card of the static page, from the feed item's summary. */
export interface StaticCard {
  readonly title: string;
  /** A path below the image route, e.g. "articles/derby.jpg". */
  readonly image: string;
  readonly tagName?: string;
  readonly tagImage?: string;
}

export const STATIC_PAGE = 'static-feed.html';
const IMAGE_BASE = '/api/images/';
/** The widths the app asks for at 390 CSS pixels and 3 device pixels per CSS pixel. */
const PICTURE_WIDTH = 1170;
const TAG_WIDTH = 72;

// The card rules of the app's feed, so that both pages lay out and paint alike.
const CSS = `
body{margin:0;font-family:Roboto,system-ui,sans-serif;background:#eef1f3;color:#041926}
.app{position:fixed;inset:0;display:flex;flex-direction:column;overflow:hidden}
.header{flex:none;height:56px;display:flex;align-items:center;padding:0 16px;background:#041926;color:#fff;font-weight:700;font-size:18px}
.scroller{flex:1;overflow-y:auto;overscroll-behavior:contain}
.list{display:flex;flex-direction:column;gap:12px;padding:12px 0}
.card{position:relative;background:#fff;border-radius:8px;overflow:hidden;margin:0 12px;box-shadow:0 2px 6px rgba(4,25,38,.16);color:#fff}
.image{position:relative;width:100%;aspect-ratio:16/9;background:#041926}
.picture{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
.gradient{position:absolute;inset:0;pointer-events:none;background:linear-gradient(to bottom,rgba(4,25,38,.35) 0%,rgba(4,25,38,0) 30%,rgba(4,25,38,.2) 45%,rgba(4,25,38,.92) 100%)}
.open{position:absolute;inset:0;z-index:1;border:0;padding:0;margin:0;background:transparent;cursor:pointer}
.tagRow{position:absolute;top:0;left:0;right:0;display:flex;align-items:center;gap:8px;padding:10px 4px 0 12px;pointer-events:none}
.chip{display:flex;align-items:center;gap:6px;min-width:0;flex:1}
.tab{flex:none;width:24px;height:24px;border-radius:4px;background:#fff;padding:2px;box-sizing:border-box}
.tab img{width:100%;height:100%;object-fit:contain}
.tagName{font-size:13px;font-style:italic;font-weight:500;color:#fff;text-shadow:0 1px 2px rgba(0,0,0,.4);white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.titleBlock{position:absolute;left:0;right:0;bottom:0;padding:0 16px 14px;display:flex;flex-direction:column;gap:6px;pointer-events:none}
.title{margin:0;font-size:18px;line-height:1.25;font-weight:700;color:#fff;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:3;line-clamp:3;overflow:hidden}
.nav{flex:none;height:64px;display:flex;background:#041926}
.nav span{flex:1;display:flex;align-items:flex-end;justify-content:center;padding-bottom:10px;color:#c4cacd;font-size:11px}
`;

function cardHtml(card: StaticCard): string {
  const title = escapeHtml(card.title);
  const tag = card.tagName
    ? `<div class="chip"><span class="tab">${card.tagImage ? `<img src="${escapeHtml(`${IMAGE_BASE}${card.tagImage}?width=${TAG_WIDTH}`)}" alt="">` : ''}</span><span class="tagName">${escapeHtml(card.tagName)}</span></div>`
    : '';
  return `<article class="card" aria-label="${title}"><div class="image"><img class="picture" src="${escapeHtml(`${IMAGE_BASE}${card.image}?width=${PICTURE_WIDTH}`)}" alt="" decoding="async"><div class="gradient"></div></div><button type="button" class="open" aria-label="Open article: ${title}"></button><div class="tagRow">${tag}</div><div class="titleBlock"><h3 class="title">${title}</h3></div></article>`;
}

/** The first screen of the home feed as one static document: the same cards, no script. */
export function staticFeedHtml(cards: readonly StaticCard[]): string {
  const nav = ['News', 'Video', 'Scores', 'Sports', 'More'].map((name) => `<span>${name}</span>`).join('');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>Zelvaranto Sport</title>
<style>${CSS}</style>
</head>
<body>
<div class="app"><header class="header">Zelvaranto Sport</header><main class="scroller"><div class="list">${cards.map(cardHtml).join('')}</div></main><nav class="nav">${nav}</nav></div>
</body>
</html>
`;
}

interface Summary {
  title?: string | null;
  image?: string | null;
  cat?: { entityTags?: { name?: string; image?: string; isPrimary?: unknown }[] };
}

/** The first `count` articles of the generic feed, each with its summary, as the app shows them to a guest. */
export async function loadStaticCards(apiOrigin: string, count = 10): Promise<StaticCard[]> {
  const get = async <T>(path: string): Promise<T> => {
    const response = await fetch(`${apiOrigin}/api/${path}`, { headers: { 'Ocp-Apim-Subscription-Key': key() } });
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return (await response.json()) as T;
  };
  const page = await get<{ feed?: { feedId: string }[] }>(`feed/v5/feed/platform/mobile?type=article&top=${count}&skip=0`);
  const summaries = await Promise.all(
    (page.feed ?? []).map((item) => get<Summary>(`content/v5/articles/${encodeURIComponent(item.feedId)}/summary`)),
  );
  return summaries.map((summary) => {
    const tags = summary.cat?.entityTags ?? [];
    const tag = tags.length === 1 ? tags[0] : tags.find((candidate) => candidate.isPrimary === true);
    return { title: summary.title ?? '', image: summary.image ?? '', tagName: tag?.name, tagImage: tag?.image };
  });
}

function key(): string {
  return process.env.SAMPLE_API_KEY?.trim() || appConfig.appConfig.ocpApimSubscriptionKey;
}

/**
 * A copy of the built app in a temporary folder, which the sample API serves as it serves
 * dist/, so that the static page comes from the same server as the app.
 */
export function copyOfBuild(distDir: string): { readonly dir: string; write(name: string, text: string): void; remove(): void } {
  const dir = mkdtempSync(join(tmpdir(), 'bench-site-'));
  cpSync(distDir, dir, { recursive: true });
  return {
    dir,
    write: (name, text) => writeFileSync(join(dir, name), text),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
