/*
 * Checks which links may open, how opening one succeeds or fails, and how player and image
 * addresses are put together. The opener cases run the browser opener with a mock in place of the
 * window call, so openStreamLink is tested together with the real scheme check.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserStreamLinkOpener, isOpenableStreamLink } from '@/platform/streamLinkOpener';
import { appSchemesOf, joinImageUrl, livePlayerUrl, openStreamLink } from './streamLinks';

const SCHEMES = ['quilo', 'glimora'];

describe('stream links', () => {
  // Web links pass without being in SCHEMES, and app schemes match in either case. The blob row
  // shows that an https address inside another scheme does not count.
  it.each([
    ['https://watch.test/ch', true],
    ['http://watch.test/ch', true],
    ['quilo://channel/203', true],
    ['GLIMORA://watch/x', true],
    ['other-app://x', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['blob:https://watch.test/1', false],
    ['', false],
    ['not a link', false],
  ])('%j opens: %s', (url, expected) => {
    expect(isOpenableStreamLink(url, SCHEMES)).toBe(expected);
  });

  it('never lets the configuration allow a script scheme', () => {
    expect(isOpenableStreamLink('javascript:alert(1)', ['javascript'])).toBe(false);
    // The empty item, the one with a colon and the one with a space fail the name pattern. That
    // pattern tests form only, so a plain "javascript" is refused by the opener check above, not
    // here.
    expect(appSchemesOf('quilo, glimora,,javascript:x, bad scheme')).toEqual(['quilo', 'glimora']);
  });

  it('opens in a new tab without a handle back, and fails a refused link with "Could not launch "', async () => {
    // Returns undefined, and the link must still count as opened: with noopener, window.open gives
    // no window back.
    const open = vi.fn();
    const opener = browserStreamLinkOpener(() => SCHEMES, open);
    await openStreamLink(opener, 'https://watch.test/ch');
    expect(open).toHaveBeenCalledWith('https://watch.test/ch', '_blank', 'noopener,noreferrer');
    await expect(openStreamLink(opener, 'javascript:alert(1)')).rejects.toThrow('Could not launch javascript:alert(1)');
    // An undefined link is treated as the empty text, so the message ends right after the space.
    await expect(openStreamLink(opener, undefined)).rejects.toThrow(/^Could not launch $/);
    // Still one call, from the first link: refused links never reach the window call.
    expect(open).toHaveBeenCalledTimes(1);
  });

  // A short name stands in only when the path is empty or missing, and its slash and question mark
  // are encoded so that it stays one path segment.
  it.each([
    [{ path: 'https://watch.test/ZPL', shortName: 'ZPL' }, 'https://watch.test/ZPL'],
    [{ path: '', shortName: 'CH7' }, 'https://live.test/livetv/play/CH7'],
    [{ shortName: 'a/b?c' }, 'https://live.test/livetv/play/a%2Fb%3Fc'],
    [{ path: '' }, ''],
  ])('the player address of %j is %j', (channel, expected) => {
    expect(livePlayerUrl(channel, 'https://live.test/')).toBe(expected);
  });

  // One slash joins the parts whether both bring one or only the base does.
  it.each([
    ['https://img.test/', 'channels/a.png', 'https://img.test/channels/a.png'],
    ['https://img.test', '/channels/a.png', 'https://img.test/channels/a.png'],
    ['', 'a.png', undefined],
    ['https://img.test/', undefined, undefined],
  ])('joins %j and %j as %j', (base, path, expected) => {
    expect(joinImageUrl(base, path)).toBe(expected);
  });
});
