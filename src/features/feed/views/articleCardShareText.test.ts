/*
 * Pins the exact share text for a full summary with a primary tag, and for a summary and tag that
 * are both absent.
 */
import { describe, expect, it } from 'vitest';
import { ArticleSummary } from '@/shared/models/ArticleSummary';
import { EntityTag } from '@/shared/models/EntityTag';
import { articleCardShareText } from './articleCardShareText';

describe('article card share text', () => {
  const summary = new ArticleSummary({ documentId: 'article-7', title: 'Cup final: the verdict' });

  it('links the share text by the primary tag, and leaves its parts empty without one', () => {
    const primary = new EntityTag({ id: '4012', entityType: 'football_team', isPrimary: true });
    expect(articleCardShareText(summary, primary, 'https://site.example/')).toBe(
      'Cup final: the verdict Read more https://site.example/football/football_team/news/article-7/cup-final-the-verdict',
    );
    // The slashes are fixed text, so empty parts close up: the base's own "/", then "/" after the
    // sport, "/news/" and "/" give "///news//".
    expect(articleCardShareText(new ArticleSummary({}), undefined, 'https://site.example/')).toBe(
      ' Read more https://site.example///news//',
    );
  });
});
