/*
 * Checks the pixel width in the lead image address, and that a missing or empty image gives no
 * address.
 */
import { expect, it } from 'vitest';
import { articleLeadImageUrl } from './articleLeadImageUrl';

// In the first case 393 times 2.75 is 1080.75, which rounds to 1081.
it.each([
  ['articles/derby.jpg', 393, 2.75, 'https://img.test/articles/derby.jpg?width=1081'],
  ['articles/derby.jpg', 360, 1, 'https://img.test/articles/derby.jpg?width=360'],
  [undefined, 360, 2, undefined],
  ['', 360, 2, undefined],
])('the lead image of %s on a screen %s wide at ratio %s', (image, width, ratio, url) => {
  expect(articleLeadImageUrl('https://img.test/', image, width, ratio)).toBe(url);
});
