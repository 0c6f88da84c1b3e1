/*
 * Checks how a tour header picks its route from the first event's status, and how it builds the
 * entity that opens the tour's page.
 */
import { describe, expect, it } from 'vitest';
import { Tour } from '@/shared/models/Tour';
import { tourEntity, tourRouteName } from './tourHeader';

describe('the tour header card', () => {
  // A whole number without a route, such as 4 or 0, still gives a text; a status that is no number
  // gives undefined.
  it.each([
    ['3', 'RugbyResultsScoreCard/RugbyTournamentViewWidget'],
    ['2', 'RugbyLiveScoreCard/RugbyTournamentViewWidget'],
    ['1', 'RugbyUpcomingScoreCard/RugbyTournamentViewWidget'],
    ['4', ''],
    ['0', ''],
    ['live', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('opens a first event of status %s under %s', (statusId, route) => {
    expect(tourRouteName(statusId)).toBe(route);
  });

  // Spaces around the sport's name survive in `sport` but are trimmed for `entityType`: ' Rugby '
  // gives ' rugby ' and 'rugby_tour'.
  it('opens the tour as an entity of its sport', () => {
    const entity = tourEntity(new Tour({ id: 'tour-210', name: 'Union Championship', icon: 'tours/union.png' }), ' Rugby ');
    expect(entity.toJson()).toMatchObject({
      classification: 'tour',
      id: 'tour-210',
      name: 'Union Championship',
      image: 'tours/union.png',
      sport: ' rugby ',
      entityType: 'rugby_tour',
    });
  });
});
