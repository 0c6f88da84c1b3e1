/*
 * Checks which tab a tour's topic page opens on and which sport's view fills it. Each test renders
 * TopicPageTabs through renderTopic with a fixed three-element menu, waits for the selected tab,
 * then looks for the text of a stubbed view. The stubs print the id they receive, so one string
 * shows both the view chosen and the id handed to it.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SportMenuRepository } from '@/api/content/SportMenuRepository';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { EntityModel } from '@/shared/models/EntityModel';
import { MenuElement } from '@/shared/models/MenuElement';
import { SportMenu } from '@/shared/models/SportMenu';
import { TopicPageTabs } from './TopicPageTabs';

// Vitest hoists vi.mock calls above the imports, so the stubs are in place before TopicPageTabs
// loads the real views. These three render nothing, which keeps feed content out of the text
// queries.
vi.mock('@/features/feed/views/rails/RelatedNewsRail', () => ({ RelatedNewsRail: () => null }));
vi.mock('@/features/feed/views/rails/RelatedVideoRail', () => ({ RelatedVideoRail: () => null }));
vi.mock('@/features/feed/views/EntityNewsTab', () => ({ EntityNewsTab: () => null }));
vi.mock('@/features/cricket/views/tournament/CricketFullStandingsView', () => ({
  CricketFullStandingsView: ({ entity }: { entity: EntityModel }) => <p>{`standings of ${entity.providerId}`}</p>,
}));
vi.mock('@/features/football/views/standings/StandingsTableView', () => ({
  StandingsTableView: ({ sportsTourId }: { sportsTourId: string }) => <p>{`football table of ${sportsTourId}`}</p>,
}));
vi.mock('@/features/cricket/views/tournament/CricketTopPerformersTab', () => ({
  CricketTopPerformersTab: ({ tournament }: { tournament: EntityModel }) => <p>{`top performers of ${tournament.providerId}`}</p>,
}));

const MENU = new SportMenu([
  new MenuElement({ title: 'News', type: 'newsMenuElement' }),
  new MenuElement({ title: 'Log', type: 'tableLogsMenuElement' }),
  new MenuElement({ title: 'Top Performers', type: 'topScorersMenuElement' }),
]);

function renderTopic(entity: EntityModel, isFromCurrentStanding: boolean) {
  const navigation = new NavigationService();
  navigation.attach(new Navigator((settings) => ({ settings, transition: 'none', build: () => null })));
  renderWithServices(
    <TopicPageTabs
      entityId={entity.id ?? ''}
      name="Southern Test Series"
      sport={entity.sport}
      entity={entity}
      isFromCurrentStanding={isFromCurrentStanding}
    />,
    [
      [SportMenuRepository, { getMenu: async () => MENU }],
      [NavigationService, navigation],
      [AppState, new AppState()],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
    ],
  );
}

/**
 * getAllByRole throws while no tab is rendered, so callers wrap this in waitFor, which retries
 * until the asynchronous menu has arrived.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

describe('the topic page of a cricket tour', () => {
  // With no providerId, withProviderId copies the tour's id into that field, so the stub prints
  // tour-330. Log is not the first menu element, so its selection comes from the standings flag.
  it('opens on the log tab from a match standings, by the tour id when it has no provider id', async () => {
    renderTopic(new EntityModel({ id: 'tour-330', sport: 'cricket', name: 'Southern Test Series' }), true);
    await waitFor(() => expect(selectedTab()).toBe('Log'));
    expect(await screen.findByText('standings of tour-330')).toBeTruthy();
  });

  it('opens on its first tab otherwise, and keeps a provider id it has', async () => {
    renderTopic(new EntityModel({ id: 'tour-330', providerId: 'sr_330', sport: 'cricket', name: 'Southern Test Series' }), false);
    // MENU has no element titled Overview; the page itself is expected to put that tab first.
    await waitFor(() => expect(selectedTab()).toBe('Overview'));
    screen.getByRole('tab', { name: 'Top Performers' }).click();
    expect(await screen.findByText('top performers of sr_330')).toBeTruthy();
  });

  it("gives a football tour's log tab the football table of the tour", async () => {
    renderTopic(new EntityModel({ id: 'tour-77', sport: 'football', name: 'Premiership' }), true);
    await waitFor(() => expect(selectedTab()).toBe('Log'));
    // queryByText returns null instead of throwing, and the pattern matches the cricket stub's
    // text whatever id it prints.
    expect(screen.queryByText(/standings of/)).toBeNull();
    expect(await screen.findByText('football table of tour-77')).toBeTruthy();
  });
});
