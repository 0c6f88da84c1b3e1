/*
 * Tests the Sports tab and the nested navigation sections with a fake sports repository and a real
 * app state. The setup helper takes the repository's answer and, optionally, another element to
 * render, which lets both suites share it. Navigation is replaced by a spy, so opening a row is
 * checked by the route and argument it was called with and no page is built. The loading tests
 * control when and how the repository answers, and count its calls to show when the page asks
 * again.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { SportsNavigationRepository } from '@/features/scores/api/SportsNavigationRepository';
import { EntityModel } from '@/shared/models/EntityModel';
import { SportsNavSection } from './SportsNavSection';
import { SportsPage, sportCardClickAction } from './SportsPage';

const tour = (id: string, name: string) => new EntityModel({ id, name, sport: 'football', classification: 'tournament' });
/**
 * The tree is uneven on purpose of coverage: Premiership sits directly under Football, while Bay
 * Plate lies two blocks deeper, under Cups and then Plates. Those two blocks have no id.
 */
const football = new EntityModel({
  id: 'sport-football',
  name: 'Football',
  sport: 'football',
  classification: 'sport',
  children: [
    tour('tour-77', 'Premiership'),
    new EntityModel({ name: 'Cups', children: [new EntityModel({ name: 'Plates', children: [tour('tour-84', 'Bay Plate')] })] }),
  ],
});
const rugby = new EntityModel({ id: 'sport-rugby', name: 'Rugby', sport: 'rugby' });

/**
 * The spy resolves without doing anything, so no navigator has to be attached. The app state is
 * returned because tests both read the stored list and fire its events.
 */
function setUp(getSports: () => Promise<EntityModel[] | undefined>, ui = <SportsPage />) {
  const navigation = new NavigationService();
  const pushNamed = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  const repository = { getSports: vi.fn(getSports) };
  const appState = new AppState();
  const view = renderWithServices(ui, [
    [SportsNavigationRepository, repository],
    [NavigationService, navigation],
    [AppState, appState],
  ]);
  return { ...view, repository, pushNamed, appState };
}

// The spies on AnalyticsService sit on a shared class, so they are removed after each test to keep
// recorded calls from leaking into the next one.
afterEach(() => vi.restoreAllMocks());

describe('SportsPage', () => {
  it('lists the sports once loaded, asking once, and a row logs and opens the sport page', async () => {
    const logClickAction = vi.spyOn(AnalyticsService, 'logClickAction');
    const { repository, pushNamed, appState } = setUp(async () => [football, rugby]);
    await userEvent.click(await screen.findByRole('button', { name: 'Football' }));
    expect(screen.getByRole('button', { name: 'Rugby' })).toBeInTheDocument();
    // Still one call after the list has loaded, been redrawn and had a row pressed.
    expect(repository.getSports).toHaveBeenCalledTimes(1);
    // The loaded list ends up in the app state, which is where the page's view model reads it
    // from.
    expect(appState.sportsList).toEqual([football, rugby]);
    expect(logClickAction).toHaveBeenCalledWith(
      'links',
      expect.objectContaining({ parameterValue: 'footer_navbar_icons | icons | Football clicked' }),
    );
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.summaryTourPage, football);
    expect(sportCardClickAction('Rugby')).toBe('footer_navbar_icons | icons | Rugby clicked');
  });

  it.each(['signedInChanged', 'favouritesChanged', 'feedRefreshRequested'] as const)(
    'redraws the list held in the app state on each %s event',
    async (stream) => {
      const { appState } = setUp(async () => [football]);
      expect(await screen.findByRole('button', { name: 'Football' })).toBeInTheDocument();
      // Assigning the list tells nobody, so the old row stays on screen; the check on the next
      // line proves that the redraw below comes from the event.
      appState.sportsList = [rugby] as never;
      expect(screen.queryByRole('button', { name: 'Rugby' })).toBeNull();
      act(() => appState[stream].add(true));
      expect(screen.getByRole('button', { name: 'Rugby' })).toBeInTheDocument();
    },
  );

  // The answer is held back, so both presses of the refresh button fall while the first request is
  // still open.
  it('keeps one request in flight however often it is asked', async () => {
    let answer!: (sports: EntityModel[]) => void;
    const { repository } = setUp(() => new Promise((resolve) => (answer = resolve)));
    // The first request is made in an animation frame, so the test waits for it before pressing
    // refresh; otherwise a press could be the one that starts it.
    await waitFor(() => expect(repository.getSports).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByRole('button', { name: 'Refresh sports' }));
    await userEvent.click(screen.getByRole('button', { name: 'Refresh sports' }));
    expect(repository.getSports).toHaveBeenCalledTimes(1);
    await act(async () => answer([rugby]));
    expect(await screen.findByRole('button', { name: 'Rugby' })).toBeInTheDocument();
  });

  // An empty list and an undefined one count as failures and show the general text, while a
  // network error gets its own.
  it.each([
    ['an empty answer', async () => [], 'Something went wrong'],
    ['none', async () => undefined, 'Something went wrong'],
    ['no connection', async () => Promise.reject(new NetworkError()), 'No network connection'],
  ])('%s ends in an error view; try again and the connection returning load again', async (_, failure, text) => {
    // The opening load and the retry both fail, which makes two calls. The flag is then cleared,
    // so the load started by the returning connection succeeds and brings the Rugby row.
    let fail = true;
    const { repository, connection } = setUp(async () => (fail ? failure() : [rugby]));
    expect(await screen.findByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /try again/i }));
    await waitFor(() => expect(repository.getSports).toHaveBeenCalledTimes(2));
    fail = false;
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    expect(await screen.findByRole('button', { name: 'Rugby' })).toBeInTheDocument();
  });
});

describe('SportsNavSection', () => {
  it('nests titled blocks as deep as the data; a row logs the item and opens the hub', async () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    // The section gets its entity as a prop, so the empty repository answer plays no part here.
    const { pushNamed } = setUp(async () => [], <SportsNavSection model={football} />);
    expect(screen.getByRole('heading', { name: 'Football' })).toBeInTheDocument();
    // A section element with an aria-label has the role region, which is how the blocks are found
    // by title and their nesting is checked.
    const plates = screen.getByRole('region', { name: 'Plates' });
    expect(screen.getByRole('region', { name: 'Cups' })).toContainElement(plates);
    // The deepest row is used, which shows that an entity three levels down is still passed on
    // whole to the log and the route.
    await userEvent.click(screen.getByRole('button', { name: 'Bay Plate' }));
    expect(logEvent).toHaveBeenCalledWith('qw_topic_page_item_open', {
      sport: 'football',
      classification: 'tournament',
      sport_entity_type: 'football_tournament',
      name: 'Bay Plate',
      id: 'tour-84',
    });
    expect(pushNamed).toHaveBeenCalledWith(
      RouteNames.topic,
      expect.objectContaining({ model: tour('tour-84', 'Bay Plate'), isSportNav: true }),
    );
  });

  it('an entity without children is a single row', () => {
    // Rugby has no children field at all, which is treated like an empty list: a button and no
    // heading.
    setUp(async () => [], <SportsNavSection model={rugby} />);
    expect(screen.getByRole('button', { name: 'Rugby' })).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
