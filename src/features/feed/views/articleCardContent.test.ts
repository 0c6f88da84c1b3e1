/*
 * Checks two small pure helpers against tables of inputs: one cuts an entity type down to its
 * sport, the other turns an entity tag into the reference that can be followed. Empty and absent
 * values are covered for both.
 */
import { describe, expect, it } from 'vitest';
import { EntityTag } from '@/shared/models/EntityTag';
import { followEntityOf, sportOf } from './articleCardContent';

describe('article card content', () => {
  it.each([
    ['football_team', 'football'],
    ['golf', 'golf'],
    ['', ''],
    [undefined, ''],
  ])('takes the sport of "%s" as "%s"', (entityType, sport) => {
    expect(sportOf(entityType)).toBe(sport);
  });

  // An empty image counts as no image, so "" and undefined both end in the placeholder asset.
  it.each([
    ['teams/harbour.png', 'teams/harbour.png'],
    ['', 'assets/icons/team_place_holder.png'],
    [undefined, 'assets/icons/team_place_holder.png'],
  ])('follows the tag with the image "%s" as "%s"', (image, expected) => {
    const entity = followEntityOf(new EntityTag({ id: '4012', name: 'Harbour City', entityType: 'football_team', image }));
    expect(entity).toMatchObject({ documentId: '4012', name: 'Harbour City', entityType: 'football_team', image: expected });
  });
});
