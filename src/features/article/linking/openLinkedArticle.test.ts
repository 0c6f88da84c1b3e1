/*
 * Checks the route arguments openLinkedArticle pushes with and without a loaded article, and the
 * score item made for a linked event. Loading and navigation are mocks, so the pushed arguments
 * are the observable result.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ArticlePageArguments } from '@/core/navigation/routeArguments';
import { RouteNames } from '@/core/navigation/RouteNames';
import { MediaBaseUrls } from '@/core/settings/MediaBaseUrls';
import { ArticleDocument } from '../models/ArticleDocument';
import { ArticleContent } from '../models/ArticleContent';
import { linkedScoreItem } from './openScoreCard';
import { openLinkedArticle } from './openLinkedArticle';
import type { LinkingContext } from './LinkingContext';

function contextPushing() {
  const pushNamed = vi.fn(async (_name: string, _args?: unknown) => undefined);
  const context: LinkingContext = { navigator: { pushNamed }, showDialog: vi.fn() };
  // Reads the calls when invoked, so it has to be called after the action under test. The cast
  // only gives the recorded arguments a type.
  const pushed = () => pushNamed.mock.calls.map(([name, args]) => [name, args as ArticlePageArguments]);
  return { context, pushNamed, pushed };
}

const media = () => new MediaBaseUrls('https://img.test/');

describe('openLinkedArticle', () => {
  it('loads the article quietly, then pushes it preloaded with its own image as lead image', async () => {
    const { context, pushed } = contextPushing();
    // The relative image path is joined to the media base address, giving the lead image expected
    // below.
    const article = new ArticleDocument({ content: new ArticleContent({ title: 'T', articleDate: new Date(0), image: 'a/b.jpg' }) });
    const load = vi.fn(async () => article);
    await openLinkedArticle(context, 'article-3', { load }, media);
    // The second argument, true, is what asks for the quiet load.
    expect(load).toHaveBeenCalledExactlyOnceWith('article-3', true);
    expect(pushed()).toEqual([
      [
        RouteNames.articlePage,
        { articleId: 'article-3', leadImageUrl: 'https://img.test/a/b.jpg', useArticleImage: false, preloaded: true, byLegacyId: false },
      ],
    ]);
  });

  // Here the media addresses are not needed either: the function returns before calling media, and
  // no leadImageUrl is pushed.
  it('lets the page load it itself when nothing loaded, reading nothing of a missing article', async () => {
    const { context, pushed } = contextPushing();
    await openLinkedArticle(context, 'article-9', { load: async () => undefined }, media);
    expect(pushed()).toEqual([
      [RouteNames.articlePage, { articleId: 'article-9', useArticleImage: true, preloaded: false, byLegacyId: false }],
    ]);
  });
});

describe('linkedScoreItem', () => {
  it.each([
    ['football_event', 'football_score'],
    ['rugby_event', 'rugby_score'],
  ] as const)('makes a %s a score item of sub-type %s', (kind, subType) => {
    // A fixed time makes datePublished predictable; toISOString adds the milliseconds, hence
    // ".000Z". toMatchObject leaves other fields, such as relevance, unchecked.
    const item = linkedScoreItem(kind, 'event-1', new Date('2024-05-04T12:00:00Z'));
    expect(item).toMatchObject({ feedId: 'event-1', itemType: 'score', itemSubType: subType, datePublished: '2024-05-04T12:00:00.000Z' });
  });
});
