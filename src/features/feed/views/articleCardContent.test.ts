import { describe, expect, it } from 'vitest';
import { ArticleSummary } from '@/shared/models/ArticleSummary';
import { EntityTag } from '@/shared/models/EntityTag';
import { articleCardShareText, followEntityOf, sportOf } from './articleCardContent';

describe('article card content', () => {
  const summary = new ArticleSummary({ documentId: 'article-7', title: 'Cup final: the verdict' });

  it.each([
    ['football_team', 'football'],
    ['golf', 'golf'],
    ['', ''],
    [undefined, ''],
  ])('takes the sport of "%s" as "%s"', (entityType, sport) => {
    expect(sportOf(entityType)).toBe(sport);
  });

  it('links the share text by the primary tag, and leaves its parts empty without one', () => {
    const primary = new EntityTag({ id: '4012', entityType: 'football_team', isPrimary: true });
    expect(articleCardShareText(summary, primary, 'https://site.example/')).toBe(
      'Cup final: the verdict Read more https://site.example/football/football_team/news/article-7/cup-final-the-verdict',
    );
    expect(articleCardShareText(new ArticleSummary({}), undefined, 'https://site.example/')).toBe(
      ' Read more https://site.example///news//',
    );
  });

  it.each([
    ['teams/harbour.png', 'teams/harbour.png'],
    ['', 'assets/icons/team_place_holder.png'],
    [undefined, 'assets/icons/team_place_holder.png'],
  ])('follows the tag with the image "%s" as "%s"', (image, expected) => {
    const entity = followEntityOf(new EntityTag({ id: '4012', name: 'Harbour City', entityType: 'football_team', image }));
    expect(entity).toMatchObject({ documentId: '4012', name: 'Harbour City', entityType: 'football_team', image: expected });
  });
});
