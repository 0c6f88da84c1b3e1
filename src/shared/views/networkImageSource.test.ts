/*
 * Checks how an image address becomes the URL to load, together with the flag that tells an app
 * asset from a remote picture. Each row gives an address and the sizing options, and the result is
 * compared whole.
 */
import { describe, expect, it } from 'vitest';
import { resolveImageSource } from './networkImageSource';

/**
 * Rows that keep these values ask for 64 x 2 = 128 pixels.
 */
const sizing = { baseUrl: 'https://img.example.com/media', width: 64, devicePixelRatio: 2, publicBase: '/' };
/**
 * Expected for an absent, empty or one-character address and for a refused scheme; it counts as an
 * app asset.
 */
const placeholder = { url: '/assets/icons/team_place_holder.png', fromAssets: true };

describe('resolveImageSource', () => {
  // A width of 33 at ratio 1.5 is 49.5, rounded to 50. Base and path join with one slash,
  // whichever side brings it. On the image host an existing `width=999` is replaced by 128, while
  // a URL elsewhere keeps its own query. The upper-case `FILE:` row shows that the scheme's case
  // does not matter.
  it.each([
    [
      'path below the base, width x DPR',
      '/teams/1.png',
      sizing,
      { url: 'https://img.example.com/media/teams/1.png?width=128', fromAssets: false },
    ],
    [
      'fractional DPR rounds the pixel width',
      'teams/1.png',
      { ...sizing, baseUrl: 'https://i.test/', width: 33, devicePixelRatio: 1.5 },
      { url: 'https://i.test/teams/1.png?width=50', fromAssets: false },
    ],
    ['empty base (settings not loaded)', '/a.png', { ...sizing, baseUrl: '' }, { url: '/a.png?width=128', fromAssets: false }],
    ['app asset path', 'assets/icons/golf_tour.png', sizing, { url: '/assets/icons/golf_tour.png', fromAssets: true }],
    [
      'asset under a deploy base',
      'assets/icons/x.svg',
      { ...sizing, publicBase: '/app/' },
      { url: '/app/assets/icons/x.svg', fromAssets: true },
    ],
    ['absent address', undefined, sizing, placeholder],
    ['null address', null, sizing, placeholder],
    ['empty address', '', sizing, placeholder],
    ['one-character address', 'x', sizing, placeholder],
    [
      'absolute URL elsewhere is used as is',
      'https://cdn.other.org/p.jpg?v=3',
      sizing,
      { url: 'https://cdn.other.org/p.jpg?v=3', fromAssets: false },
    ],
    ['absolute http URL', 'http://cdn.other.org/p.jpg', sizing, { url: 'http://cdn.other.org/p.jpg', fromAssets: false }],
    [
      'URL on the image host is re-sized',
      'https://img.example.com/media/p.jpg?width=999',
      sizing,
      { url: 'https://img.example.com/media/p.jpg?width=128', fromAssets: false },
    ],
    ['javascript: is refused', 'javascript:alert(1)', sizing, placeholder],
    ['data: is refused', 'data:image/png;base64,AAAA', sizing, placeholder],
    ['file: is refused', 'FILE:///etc/passwd', sizing, placeholder],
  ])('%s', (_name, address, options, expected) => {
    expect(resolveImageSource(address, options)).toEqual(expected);
  });
});
