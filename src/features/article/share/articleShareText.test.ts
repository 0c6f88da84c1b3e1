/*
 * Checks the exact share text for a complete article and for each kind of missing part. Absent
 * parts become empty strings while the slashes around them stay.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/shared/json/json';
import { ArticleDocument } from '../models/ArticleDocument';
import { articleShareText } from './articleShareText';

/**
 * Ends in a slash because the share text appends the sport directly to it.
 */
const SITE = 'https://site.test/';

/**
 * Adds the date that content must have to be readable. Undefined content stays undefined, which
 * gives an article without any content.
 */
function article(content: JsonObject | undefined, categorisation?: JsonObject): ArticleDocument {
  return ArticleDocument.fromJson({ content: content && { articleDate: '2024-05-04T18:45:00Z', ...content }, categorisation });
}

/**
 * Two sports, of which the link uses the first: 'rugby' appears in no expected text.
 */
const FILED = { sport: [{ type: 'football' }, { type: 'rugby' }], primaryCategory: { legacyDetails: { uniqueIdentifier: 'premiership' } } };

describe('articleShareText', () => {
  it.each([
    [
      'a filed article',
      article({ title: 'Derby: late drama & relief' }, FILED),
      'Derby: late drama & relief. Read more https://site.test/football/premiership/news/article-1/derby-late-drama-and-relief',
    ],
    [
      'no legacy identifier',
      article({ title: 'Derby' }, { sport: [{ type: 'football' }], primaryCategory: {} }),
      'Derby. Read more https://site.test/football//news/article-1/derby',
    ],
    ['no categorisation', article({ title: 'Derby' }), 'Derby. Read more https://site.test///news/article-1/derby'],
    ['an empty title', article({ title: '' }, FILED), '. Read more https://site.test/football/premiership/news/article-1/'],
    ['no content', article(undefined, FILED), '. Read more https://site.test/football/premiership/news/article-1/'],
    ['no article', undefined, '. Read more https://site.test///news/article-1/'],
  ])('shares %s', (_case, loaded, text) => {
    expect(articleShareText({ article: loaded, articleId: 'article-1' }, SITE)).toBe(text);
  });
});
