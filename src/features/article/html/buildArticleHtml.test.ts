/*
 * Checks the HTML page built for an article both as text and as a live document in jsdom with its
 * script running. The first block mainly compares exact fragments, line breaks included, for
 * articles with and without a video, hostile texts and odd text sizes. The second block lets the
 * page's script run and then looks at the DOM, the text size functions on the window and the
 * console output. One helper goes from JSON to page text, and the other takes that text on to a
 * window.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/shared/json/json';
import { ArticleDocument } from '../models/ArticleDocument';
import { buildArticleHtml, type ArticleHtmlInput } from './buildArticleHtml';

/** The few parts of jsdom used here; it ships without type declarations. */
interface Jsdom {
  JSDOM: new (html: string, options: { runScripts: 'dangerously'; virtualConsole: unknown }) => { window: unknown };
  VirtualConsole: new () => { on(event: 'log', listener: (message: string) => void): void };
}
/**
 * The require function returns an untyped value, so the cast to the interface above is what gives
 * the two constructors their types.
 */
const { JSDOM, VirtualConsole } = createRequire(import.meta.url)('jsdom') as Jsdom;

/**
 * Both hosts occur below in addresses that start with "//", which the page has to turn into https.
 */
const HOSTS = { liveBlogEmbedHost: 'live.blog.test', imageServiceHost: 'img.service.test' };

/**
 * The body holds a frame with fixed sizes, an image on the image host, an image without a source
 * and a link whose first attribute is not href. The script tests below rely on each of these
 * parts.
 */
const ARTICLE: JsonObject = {
  content: {
    title: 'Harbour City edge the coastal derby',
    articleBody:
      '<p>A late header settled it.</p><iframe width="560" height="315" src="https://player.test/v/1"></iframe>' +
      '<img src="//img.service.test/a.jpg" width="640" height="360"><img width="10"><a class="x" href="https://site.test/news/2">More</a>',
    // 19:45 in London on a summer evening.
    articleDate: '2024-05-04T18:45:00Z',
    image: 'articles/derby.jpg',
  },
  attribution: {
    authors: [{ content: { title: 'Sipho Ndlovu' } }],
    credits: [{ agencyDetails: { title: 'Newsroom Wire' } }],
    imageCredits: 'Photo: Pitchside Images',
  },
};

/**
 * Copies the content before adding the video, so ARTICLE itself stays without one and both
 * variants can be tested side by side.
 */
const WITH_VIDEO: JsonObject = { ...ARTICLE, content: { ...(ARTICLE.content as JsonObject), video: { documentId: 'vid-2001' } } };

/**
 * The given input is spread last, so a test can replace any default, dark mode and hosts included.
 */
function html(json: JsonObject, input: Partial<ArticleHtmlInput> = {}): string {
  return buildArticleHtml({ article: ArticleDocument.fromJson(json), darkMode: false, hosts: HOSTS, ...input });
}

/** The document loaded with its script run, and what its script wrote to the console. */
function load(text: string) {
  const logged: string[] = [];
  const virtualConsole = new VirtualConsole();
  // The listener is attached before the document is created, because inline scripts already run
  // while jsdom constructs it and early messages would be missed.
  virtualConsole.on('log', (message: string) => logged.push(message));
  // Without this runScripts setting jsdom parses inline scripts but does not execute them.
  const dom = new JSDOM(text, { runScripts: 'dangerously', virtualConsole });
  // The cast names the two functions that the page's script defines globally, which the standard
  // Window type does not know.
  const window = dom.window as Window & { increaseFontSize(): number; decreaseFontSize(): number };
  return { window, document: window.document, logged };
}

describe('buildArticleHtml', () => {
  it('lays out credits, title, author, date, body and agency in the container', () => {
    const text = html(ARTICLE, { leadImageUrl: 'https://cdn.test/images/articles/derby.jpg?width=1080' });
    expect(text.startsWith('<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="UTF-8">\n')).toBe(true);
    expect(text).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">');
    expect(text).toContain(
      '<body style="margin:0;">\n' +
        `<div style="font-family: -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif, 'Apple Color Emoji', 'Segoe UI Emoji', 'Segoe UI Symbol';">\n` +
        '<img class="responsive" src="https://cdn.test/images/articles/derby.jpg?width=1080">\n' +
        '<div class="container">\n' +
        '<div class="credits">Photo: Pitchside Images</div>\n' +
        '<h2 class="title">Harbour City edge the coastal derby</h2>\n' +
        '<p class="author null-unkown">Sipho Ndlovu</p>\n' +
        '<p class="dated">Sat 04 May, 19:45</p>\n' +
        `<div class="content resp-container">${(ARTICLE.content as JsonObject).articleBody as string}</div>\n` +
        '<div class="agency null-unkown">Newsroom Wire</div>\n' +
        '</div>\n</div>\n<script>\n',
    );
  });

  it.each([
    ['without a video', ARTICLE, true, 'height: auto;', '20.0', '60.0', '140.0'],
    ['with a video', WITH_VIDEO, false, 'height: 0;', '20', '60', '140'],
  ] as const)('builds the variant of an article %s', (_case, json, leadImage, wrapperHeight, step, min, max) => {
    const text = html(json, { leadImageUrl: 'https://cdn.test/lead.jpg' });
    // An address is passed in both cases, but an article with a video must leave the lead image
    // out.
    expect(text.includes('<img class="responsive"')).toBe(leadImage);
    expect(text).toContain(`.video-wrapper { position: relative; padding-bottom: 56.25%; padding-top: 25px; ${wrapperHeight} }`);
    // The limits are equal in both variants but written differently, such as 20.0 and 20, and this
    // compares the text and not the numbers.
    expect(text).toContain(`var fontStepSize = ${step};\nvar fontMin = ${min};\nvar fontMax = ${max};`);
  });

  it('escapes every outside text and never lets one open markup or script', () => {
    // Combines a script element, both kinds of quotes and an event handler, so it would break out
    // of element content as well as out of an attribute if it were inserted as it is.
    const hostile = '<script>alert(1)</script>"\' onmouseover="x()';
    const text = html(
      {
        content: { title: hostile, articleDate: '2024-05-04T18:45:00Z', articleBody: '<p>Body</p>' },
        attribution: {
          authors: [{ content: { title: hostile } }],
          credits: [{ agencyDetails: { title: hostile } }],
          imageCredits: hostile,
        },
      },
      { leadImageUrl: 'https://cdn.test/a.jpg?x="><script>alert(2)</script>', fontSize: '100;}</style><script>alert(3)</script>' },
    );
    // Covers the lead image address and the text size too; the hostile text size tries to close
    // the style element and open a script.
    expect(text).not.toMatch(/<script>alert/);
    expect(text).toContain('<h2 class="title">&lt;script&gt;alert(1)&lt;/script&gt;&quot;&#39; onmouseover=&quot;x()</h2>');
    expect(text).toContain('src="https://cdn.test/a.jpg?x=&quot;&gt;&lt;script&gt;alert(2)&lt;/script&gt;"');
    const { document } = load(text);
    // After parsing, the visible text equals the input exactly, which shows that nothing was
    // stripped or escaped twice.
    expect(document.querySelector('.credits')?.textContent).toBe(hostile);
    expect(document.querySelector('.author')?.textContent).toBe(hostile);
    expect(document.querySelector('.agency')?.textContent).toBe(hostile);
    // The one script left is the page's own.
    expect(document.querySelectorAll('script')).toHaveLength(1);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '//cdn.test/a.jpg', 'not a url', '', undefined])(
    'leaves out a lead image address that is not http(s): %s',
    (url) => {
      // The image element stays in the page, only without a source. An address starting with "//"
      // is refused here as well, since it names no scheme.
      expect(html(ARTICLE, { leadImageUrl: url })).toContain('<img class="responsive">\n<div class="container">');
    },
  );

  // Missing, empty or unreadable sizes fall back to 100. Numbers and numeric texts are both taken
  // and held between 60 and 140, so 20 becomes 60 and '500' becomes 140.
  it.each([
    [undefined, 100],
    ['abc', 100],
    ['', 100],
    [Number.NaN, 100],
    ['120', 120],
    [20, 60],
    ['500', 140],
  ] as const)('uses the text size %s as %s', (fontSize, size) => {
    const text = html(ARTICLE, { fontSize });
    expect(text).toContain(`.container { margin: 4px 14px 14px 14px; font-size: ${size}%; }`);
    expect(text).toContain(`var currentSize = ${size};`);
  });

  it('gives empty boxes, never "null", for an article without attribution', () => {
    // The date is the only field given because an article cannot be read without one.
    const text = html({ content: { articleDate: '2024-05-04T18:45:00Z' } });
    expect(text).not.toContain('null<');
    expect(text).not.toContain('undefined');
    expect(text).toContain('<div class="credits"></div>\n<h2 class="title"></h2>\n<p class="author null-unkown"></p>');
    expect(text).toContain('<div class="agency null-unkown"></div>');
  });

  it('leaves the held article unchanged by the embed fix', () => {
    const article = ArticleDocument.fromJson({
      content: { articleDate: '2024-05-04T18:45:00Z', articleBody: '<iframe src="//live.blog.test/e/1"></iframe>' },
    });
    const first = buildArticleHtml({ article, darkMode: false, hosts: HOSTS });
    expect(first).toContain('src="https://live.blog.test/e/1"');
    // The address is completed in the output only. Were the article itself changed, this
    // comparison would fail.
    expect(article.content?.articleBody).toBe('<iframe src="//live.blog.test/e/1"></iframe>');
    expect(buildArticleHtml({ article, darkMode: false, hosts: HOSTS })).toBe(first);
  });
});

describe('the document script', () => {
  it('steps the text size between 60 and 140', () => {
    // Starts at the upper limit, so the first step up must change nothing.
    const { window, document } = load(html(ARTICLE, { fontSize: '140' }));
    const container = document.querySelector<HTMLElement>('.container');
    expect(window.increaseFontSize()).toBe(140);
    // A step that does not change the size sets no inline style, and the size from the style sheet
    // stays in force.
    expect(container?.style.fontSize).toBe('');
    // Four steps of 20 lead from 140 down to 60; the fifth, below, stays there.
    expect([window.decreaseFontSize(), window.decreaseFontSize(), window.decreaseFontSize(), window.decreaseFontSize()]).toEqual([
      120, 100, 80, 60,
    ]);
    expect(window.decreaseFontSize()).toBe(60);
    expect(container?.style.fontSize).toBe('60%');
  });

  it.each([true, false])('marks the body dark from the start when dark mode is %s', (darkMode) => {
    const { document } = load(html(ARTICLE, { darkMode }));
    expect(document.body.classList.contains('dark-mode')).toBe(darkMode);
  });

  it('hides an author that reads "Unknown"', () => {
    const { document } = load(html({ ...ARTICLE, attribution: { authors: [{ content: { title: 'Unknown' } }] } }));
    expect(document.querySelector<HTMLElement>('.author')?.style.display).toBe('none');
    // Only the author is hidden; the date next to it keeps its normal display.
    expect(document.querySelector<HTMLElement>('.dated')?.style.display).toBe('');
  });

  it.each([
    ['without a video', ARTICLE, false],
    ['with a video', WITH_VIDEO, true],
  ])('wraps frames and fits images of an article %s', (_case, json, heightRemoved) => {
    const { document } = load(html(json));
    const frame = document.querySelector('.content iframe');
    // The script puts each frame into its own wrapper and removes the fixed sizes, 560 by 315
    // here, while the source stays as it was.
    expect(frame?.parentElement?.className).toBe('video-wrapper');
    expect([frame?.getAttribute('width'), frame?.getAttribute('height'), frame?.getAttribute('src')]).toEqual([
      null,
      null,
      'https://player.test/v/1',
    ]);
    const [first, second] = [...document.querySelectorAll('.content img')];
    expect(first?.getAttribute('src')).toBe('https://img.service.test/a.jpg');
    expect(first?.getAttribute('width')).toBeNull();
    // The width goes in both variants, but the height of 360 is removed only when the article has
    // a video.
    expect(first?.getAttribute('height')).toBe(heightRemoved ? null : '360');
    // An image without a source must not be given one when the addresses are rewritten.
    expect(second?.hasAttribute('src')).toBe(false);
  });

  it.each([
    ['without a video', ARTICLE],
    ['with a video', WITH_VIDEO],
  ])('reports the href of a tapped link of an article %s, whatever its first attribute', (_case, json) => {
    const { document, logged } = load(html(json));
    // The link has its class before its href, so a script that read the first attribute would log
    // "x" instead of the address. The tap on the title that follows must log nothing.
    document.querySelector<HTMLElement>('.content a')?.click();
    document.querySelector<HTMLElement>('.title')?.click();
    expect(logged).toEqual(['LOG FROM CONSOLE: https://site.test/news/2']);
  });
});
