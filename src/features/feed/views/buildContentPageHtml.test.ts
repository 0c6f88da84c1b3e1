/*
 * Tests the generated content page on two levels. Some cases compare the returned HTML text, which
 * shows what was put together before any script ran. The others load that text into jsdom with
 * scripts switched on and inspect the resulting document, because image addresses, image sizes and
 * hidden blocks change only when the page's own script runs.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { buildContentPageHtml } from './buildContentPageHtml';

/** The few parts of jsdom used here; it ships without type declarations. */
interface Jsdom {
  JSDOM: new (html: string, options: { runScripts: 'dangerously' }) => { window: Window };
}
/**
 * Loaded through require and cast to the interface above, because without type declarations a
 * plain import would give the compiler no types to check.
 */
const { JSDOM } = createRequire(import.meta.url)('jsdom') as Jsdom;

const HOSTS = { liveBlogEmbedHost: 'live.blog.test', imageServiceHost: 'img.service.test' };

/** A tournament information page as the content service sends its "pageContent". */
const INFORMATION_PAGE =
  '<p>Eighteen clubs play each other home and away.</p>' +
  '<img src="//img.service.test/tours/trophy.jpg" width="640" height="360" style="width:640px;height:360px" alt="Trophy">' +
  '<iframe src="https://player.test/preview" width="560" height="315"></iframe>' +
  '<p class="null-unkown">Title sponsor: Unknown</p><p class="null-unkown">Broadcaster: Zelvaranto Sport</p>' +
  '<a href="//live.blog.test/premiership">Live blog</a>';

/**
 * Parses the page and lets its inline script run during construction, so the document returned is
 * already altered. The script stands at the end of the body, after the elements it looks up.
 */
function loaded(pageContent: string) {
  const { window } = new JSDOM(buildContentPageHtml(pageContent, HOSTS), { runScripts: 'dangerously' });
  return window.document;
}

describe('buildContentPageHtml', () => {
  it('wraps the page content in its own document, in order: head, styles, body boxes, script', () => {
    const text = buildContentPageHtml(INFORMATION_PAGE, HOSTS);
    // Only the live-blog link differs from the input here. The image address is still
    // protocol-relative in the text, as the script completes it later, in the loaded page.
    const body = INFORMATION_PAGE.replace('//live.blog.test/', 'https://live.blog.test/');
    expect(text.startsWith('<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="UTF-8">\n')).toBe(true);
    expect(text).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">\n<style>\n' +
        ':root { --color-gray-dark: #333; --color-gray-light: #808080; --font-large: 1.5em; --font-regular: 0.875em; --font-small: 0.75em; }\n' +
        '* { margin: 0; padding: 0; }\n' +
        "body { font-family: -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif; }\n" +
        '.responsive { width: 100%; height: auto; }\n' +
        '.content { margin: 10px 0; }\n' +
        'p { padding: 6px 0px }\n</style>\n</head>\n',
    );
    expect(text).toContain(
      '<body style="margin:0;">\n' +
        `<div style="font-family: -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif, 'Apple Color Emoji', 'Segoe UI Emoji', 'Segoe UI Symbol';">\n` +
        '<div class="container">\n' +
        `<div class="content resp-container">${body}</div>\n` +
        '</div>\n</div>\n<script>\n',
    );
    expect(text.endsWith('</script>\n</body>\n</html>\n')).toBe(true);
  });

  it('hides the blocks that read "unknown" and leaves the others', () => {
    // The two blocks share one class and differ in their text: "Title sponsor: Unknown" gets
    // display "none", while "Broadcaster: Zelvaranto Sport" keeps an empty inline display and so
    // stays visible.
    const blocks = [...loaded(INFORMATION_PAGE).querySelectorAll<HTMLElement>('.null-unkown')];
    expect(blocks.map((block) => block.style.display)).toEqual(['none', '']);
  });

  // Both forms of fixed size have to go, the width and height attributes as well as the inline
  // style; an inline size left in place would override the "responsive" class.
  it('fits every image to the width and drops its inline size', () => {
    const image = loaded(INFORMATION_PAGE).querySelector<HTMLImageElement>('.content img');
    expect([image?.getAttribute('width'), image?.getAttribute('height'), image?.style.width, image?.style.height]).toEqual([
      null,
      null,
      '',
      '',
    ]);
    expect(image?.classList.contains('responsive')).toBe(true);
  });

  // "https:" is added only when the source starts with "//" plus the image host and the next
  // character is missing or one of "/?#:". The prefix "//img.service.test" has 18 characters, so
  // the script looks at index 18: "/" or ":" passes, whereas "." in "test.elsewhere" and "e" in
  // "tester" do not. Case is ignored in the comparison but kept in the result, as the "IMG" row
  // shows. Sources that already have a scheme, or start with a single slash, don't match the
  // prefix.
  it.each([
    ['//img.service.test/tours/trophy.jpg', 'https://img.service.test/tours/trophy.jpg'],
    ['//IMG.service.test/a.jpg', 'https://IMG.service.test/a.jpg'],
    ['//img.service.test', 'https://img.service.test'],
    ['//img.service.test:8443/a.jpg', 'https://img.service.test:8443/a.jpg'],
    ['//img.service.test.elsewhere.test/a.jpg', '//img.service.test.elsewhere.test/a.jpg'],
    ['//img.service.tester/a.jpg', '//img.service.tester/a.jpg'],
    ['//cdn.elsewhere.test/img.service.test/a.jpg', '//cdn.elsewhere.test/img.service.test/a.jpg'],
    ['https://img.service.test/a.jpg', 'https://img.service.test/a.jpg'],
    ['http://img.service.test/a.jpg', 'http://img.service.test/a.jpg'],
    ['/img.service.test/a.jpg', '/img.service.test/a.jpg'],
  ])('gives the image %s the address %s', (src, fixed) => {
    expect(loaded(`<img src="${src}">`).querySelector('img')?.getAttribute('src')).toBe(fixed);
  });

  // The script adds the class before it looks at the source, and skips the address step when there
  // is none; without that check a missing source could end up as "https:null".
  it('leaves an image without an address without one', () => {
    const image = loaded('<img alt="x">').querySelector('img');
    expect(image?.hasAttribute('src')).toBe(false);
    expect(image?.classList.contains('responsive')).toBe(true);
  });

  // This link is rewritten in the HTML string before the document is built, unlike the images,
  // which the page's script handles.
  it('gives protocol-relative live-blog embeds "https:"', () => {
    expect(loaded(INFORMATION_PAGE).querySelector('a')?.getAttribute('href')).toBe('https://live.blog.test/premiership');
  });

  it('puts the image host into the script as text only', () => {
    // The quote would close a string literal in the script, and "</script>" would end the script
    // element even inside a literal, because the HTML parser looks for it without regard to
    // JavaScript quoting.
    const hostile = { ...HOSTS, imageServiceHost: "x';alert(1);//</script><script>alert(2)</script>" };
    const text = buildContentPageHtml('<p>Page</p>', hostile);
    expect(text).not.toMatch(/<\/script><script>alert/);
    const { window } = new JSDOM(text, { runScripts: 'dangerously' });
    // A single script element after parsing shows that the host stayed inside the literal and
    // started no second script.
    expect(window.document.querySelectorAll('script')).toHaveLength(1);
  });
});
