import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { ConfigService } from '../config/ConfigService';
import { NavigationService } from '../navigation/NavigationService';
import { ServiceRegistry } from '../registry/ServiceRegistry';
import { renderWithServices } from '../testing/renderWithServices';
import { FeedItemCard } from './FeedItemCard';
import { LiveScoreSummary } from './LiveScoreSummary';
import { ScoreSummaryLoader } from './ScoreSummaryLoader';
import { SportRegistry } from './SportRegistry';
import { standInSport } from './testing/standInSport';

const curling = standInSport('curling', {
  subTypes: ['curling_score', 'curling_end'],
  loadSummary: async (_registry, feedId) => new LiveScoreSummary({ feedId, statusId: 3, competition: 'Ice Cup' }),
});

function sports() {
  const registry = new SportRegistry();
  registry.register(curling);
  registry.register(standInSport('hurling'));
  return registry;
}

describe('SportRegistry', () => {
  it('finds a sport by each sub-type it serves', () => {
    const registry = sports();
    expect(registry.forSubType('curling_score')).toBe(curling);
    expect(registry.forSubType('curling_end')).toBe(curling);
    expect(registry.forSubType('hurling_score')?.key).toBe('hurling');
  });

  // Map keys compare by case, so "Curling_Score" misses; the empty string and undefined are falsy
  // and get their answer before the map is read.
  it.each([['polo_score'], ['Curling_Score'], [''], [undefined]])('gives none for the sub-type %s', (subType) => {
    expect(sports().forSubType(subType)).toBeUndefined();
  });

  it('refuses a second sport for a sub-type already served', () => {
    expect(() => sports().register(standInSport('curling'))).toThrow('curling_score');
  });

  it("renders a score item's card through the sport serving its sub-type", async () => {
    const item = new ScoreFeedItem({ feedId: 'event-curling-1', itemType: 'score', itemSubType: 'curling_end', statusId: '3' });
    // An empty service registry is enough for the loader, since curling's loadSummary ignores the
    // registry it is given.
    renderWithServices(<FeedItemCard item={item} cardState={SportEventStatus.completed} isLast placeholderHeight={100} />, [
      [ScoreSummaryLoader, new ScoreSummaryLoader(sports(), new ServiceRegistry())],
      [ConfigService, { getInt: async () => 30 }],
      [NavigationService, new NavigationService()],
    ]);
    expect(await screen.findByRole('article', { name: 'Curling: Ice Cup' })).toHaveTextContent('Result');
  });
});
