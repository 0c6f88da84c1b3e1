/*
 * Checks which references to the embed host gain "https:": those without a scheme do, inside
 * markup or plain text, while ones with a scheme, longer host names and other hosts stay
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { fixLiveBlogEmbeds } from './fixLiveBlogEmbeds';

describe('fixLiveBlogEmbeds', () => {
  it.each([
    ['<script src="//live.blog.test/e.js"></script>', '<script src="https://live.blog.test/e.js"></script>'],
    ['a //live.blog.test/1 b https://live.blog.test/2', 'a https://live.blog.test/1 b https://live.blog.test/2'],
    ['http://live.blog.test/1', 'http://live.blog.test/1'],
    ['//live.blog.test.other.test/1 //other.test/2', '//live.blog.test.other.test/1 //other.test/2'],
  ])('%s', (body, fixed) => {
    expect(fixLiveBlogEmbeds(body, 'live.blog.test')).toBe(fixed);
  });
});
