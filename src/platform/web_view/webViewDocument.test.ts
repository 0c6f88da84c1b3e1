/*
 * Checks where the bridge script lands in a page's HTML, together with the frame permissions, the
 * nonce, the channel name rule and the reading of data URLs. The placement cases build their
 * expected text with the same bridgeScript call that withBridge makes, so they pin only the
 * position; the script's own text is checked apart from them.
 */
import { describe, expect, it } from 'vitest';
import { bridgeScript } from './bridgeScript';
import { htmlFromDataUrl, isChannelName, newBridgeNonce, WEB_VIEW_SANDBOX, withBridge } from './webViewDocument';

const BRIDGE = `<script>${bridgeScript('abc123', ['AppChannel'])}</script>`;

describe('withBridge', () => {
  // The third column is the part of the page expected before the bridge. In the "<pre><head>" case
  // the head match lies after "<body>", so the position falls back to the end of the doctype, 15
  // characters in. "<header>" is no match, since "head" must be followed by whitespace or ">".
  it.each([
    [
      'at the start of the head',
      '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"></head><body></body></html>',
      '<!DOCTYPE html><html lang="en"><head>',
    ],
    ['after a head tag with attributes', '<html><HEAD data-x="1"><title>t</title></HEAD></html>', '<html><HEAD data-x="1">'],
    ['after the doctype when there is no head', '<!doctype html><p>Body only</p>', '<!doctype html>'],
    ['at the very start without head or doctype', '<p>Fragment</p>', ''],
    ['not inside body text that mentions a head tag', '<!DOCTYPE html><body><pre><head></pre></body>', '<!DOCTYPE html>'],
    ['not at a header element', '<header>Top</header>', ''],
  ])('puts the bridge %s', (_, html, before) => {
    const built = withBridge(html, 'abc123', ['AppChannel']);
    expect(built).toBe(before + BRIDGE + html.slice(before.length));
    expect(built.indexOf('<script')).toBe(before.length);
  });

  it('carries the nonce and channel names into the script, and nothing can end the script early', () => {
    const script = bridgeScript('</script><script>alert(1)//', ['AppChannel']);
    expect(script).not.toMatch(/<\/script/i);
    expect(script).toContain('"channels":["AppChannel"]');
    expect(script).toContain('\\u003c/script>\\u003cscript>alert(1)//');
  });
});

describe('the frame sandbox', () => {
  it('lets scripts run and popups open, and never grants the app origin or top navigation', () => {
    expect(WEB_VIEW_SANDBOX).toBe('allow-scripts allow-popups');
  });
});

describe('newBridgeNonce', () => {
  it('gives 128 random bits as hex, new each time', () => {
    const nonces = new Set(Array.from({ length: 50 }, newBridgeNonce));
    expect(nonces.size).toBe(50);
    // Sixteen bytes at two digits each give 32 characters; a byte of 10 must become "0a", or the
    // length would vary.
    for (const nonce of nonces) expect(nonce).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('isChannelName', () => {
  // One first character and up to 63 more make 64 the longest name, so 65 is just over.
  it.each([
    ['AppChannel', true],
    ['_private$1', true],
    ['1stChannel', false],
    ['with space', false],
    ['a.b', false],
    ['', false],
    ['x'.repeat(65), false],
  ])('%s → %s', (name, valid) => {
    expect(isChannelName(name)).toBe(valid);
  });
});

describe('htmlFromDataUrl', () => {
  const page = '<p>Café ⚽ “quotes”</p>';
  // btoa takes only characters up to U+00FF, so the ball and the curly quotes must become UTF-8
  // bytes first.
  const base64 = btoa(String.fromCharCode(...new TextEncoder().encode(page)));
  // Scheme, type and parameters match in any case, but the payload keeps its case because base64
  // depends on it. Broken base64 makes atob throw, which is turned into null.
  it.each([
    ['base64 of UTF-8 bytes', `data:text/html;base64,${base64}`, page],
    ['base64 with a charset parameter', `data:text/html;charset=utf-8;base64,${base64}`, page],
    ['percent-encoded text', `data:text/html,${encodeURIComponent(page)}`, page],
    ['upper-case scheme and type', `DATA:Text/HTML;BASE64,${base64}`, page],
    ['another type', `data:text/plain,hello`, null],
    ['no type', `data:,hello`, null],
    ['broken base64', 'data:text/html;base64,@@@', null],
    ['no comma', 'data:text/html;base64', null],
    ['another scheme', 'https://example.test/', null],
  ])('reads %s', (_, url, html) => {
    expect(htmlFromDataUrl(url)).toBe(html);
  });
});
