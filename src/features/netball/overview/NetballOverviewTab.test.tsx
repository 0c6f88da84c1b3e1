/*
 * Mounts the overview tab with services held in memory and checks which data it asks for and which
 * sections it lists. The render helper hands back its mocks, so a test can follow a load from the
 * tab to the calls on the feed and the repository. Loading is asynchronous, so each test moves the
 * clock on inside act before it reads the sections.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from '@/core/config/ConfigService';
import { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PlatformServices } from '@/core/PlatformServices';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { FeedItem } from '@/shared/models/FeedItem';
import { NetballRepository } from '../api/NetballRepository';
import { netballMatch } from '../testing/netballFixtures';
import { NetballOverviewTab } from './NetballOverviewTab';

// Vitest hoists this call above the imports, so the tab already gets the plain paragraph when it
// is loaded and the section's own needs stay out of these tests.
vi.mock('../stats/NetballStatsSection', () => ({ NetballStatsSection: () => <p>top stats</p> }));

/**
 * The default status 2 is above 1, so the statistics section is listed; passing 1 leaves it out.
 */
function renderOverview(statusId = 2) {
  const latestItems = vi.fn(async () => [new FeedItem({ feedId: 'article-1' })]);
  const repository = { getStandings: vi.fn(async () => undefined), getMatchStats: vi.fn(async () => undefined) };
  renderWithServices(
    <NetballOverviewTab
      sportsTourId="tour-710"
      sportsEventId="nb-1"
      awayTeamId="stm-2"
      homeTeamId="stm-1"
      match={netballMatch({ status: { id: statusId } })}
      isKnockOut={false}
    />,
    [
      [NavigationService, new NavigationService()],
      [NetballRepository, repository],
      [ConfigService, { remoteValue: async () => '' }],
      [PlatformServices, new PlatformServices(createMemoryPlatform())],
      [EntityFeedItems, { latestItems, ArticleCard: ({ feedId }: { feedId?: string }) => <p>card {feedId}</p> }],
      [MatchRelatedRails, { Videos: () => <p>related videos</p>, News: () => <p>related news</p> }],
    ],
  );
  return { latestItems, repository };
}

/**
 * Reads the section names in page order. Dividers are drawn without the attribute, so they do not
 * appear in the list.
 */
const sections = () => [...document.querySelectorAll('[data-section]')].map((section) => section.getAttribute('data-section'));

// With just these two timer functions faked, promises still settle natively while the clock is
// moved by hand.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('NetballOverviewTab', () => {
  it('loads the match once, then lists its sections; a refresh loads again', async () => {
    const { latestItems, repository } = renderOverview();
    expect(screen.getByTestId('netball-overview-loading')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(latestItems).toHaveBeenCalledWith('ARTICLE', 'nb-1', 2);
    expect(repository.getStandings).toHaveBeenCalledWith('tour-710');
    // Standings are listed although the repository answered undefined: the list depends on the
    // knock-out flag, not on the rows fetched.
    expect(sections()).toEqual(['relatedArticles', 'stats', 'standings', 'banner', 'information', 'mpu', 'relatedVideos', 'relatedNews']);
    expect(screen.getByText('card article-1')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh overview' }));
    await act(async () => vi.advanceTimersByTimeAsync(1));
    // The refresh must fetch again and not reuse the first answer, hence two calls in total.
    expect(latestItems).toHaveBeenCalledTimes(2);
    expect(sections()).toContain('information');
  });

  it('an upcoming match has no statistics section', async () => {
    renderOverview(1);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(sections()).not.toContain('stats');
  });
});
