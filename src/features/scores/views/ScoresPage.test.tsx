/*
 * Renders the whole scores tab over models whose day and feed requests are faked, and follows what
 * the user sees: first load, tab switch, empty days, failed loads, a sport that cannot be found,
 * the filter label and a tooltip. The render helper returns the models and fakes, so a test can
 * change the next answer or count requests. Cards are replaced by labelled articles, which makes
 * an event's feed id enough to tell which feed was loaded. A last group checks how the refresh
 * interval is read from the configuration.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ConfigService } from '@/core/config/ConfigService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { NavigationService } from '@/core/navigation/NavigationService';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { SelectedTabHolder } from '@/core/root/SelectedTabHolder';
import { AppState } from '@/core/state/AppState';
import { SessionState } from '@/core/state/SessionState';
import { Tooltips } from '@/core/tooltips/Tooltips';
import { HttpClientError } from '@/api/http/HttpClientError';
import { EntityModel } from '@/shared/models/EntityModel';
import { MemoryBoxStore } from '@/platform/MemoryBoxStore';
import { ScoreSummaryLoader } from '@/core/sports/ScoreSummaryLoader';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { SportsNavigationRepository } from '../api/SportsNavigationRepository';
import { ScoreFeedFilter } from '../filter/ScoreFeedFilter';
import { ScoreFeedFilterController } from '../filter/ScoreFeedFilterController';
import { ScoresFilterSettings } from '../filter/ScoresFilterSettings';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { scoresFeedToken } from '../view_models/scoresFeedTokens';
import { DEFAULT_REFRESH_SECONDS, scoresTimerSeconds } from './ScoresPage';
import { ScoresTab } from './ScoresTab';
import { EMPTY_TEXTS } from './scoresTexts';
import { FakeTooltips } from './testing/FakeTooltips';
import { recordedAnalytics } from './testing/recordedAnalytics';
import { daysOf, feedOf, scoreEvent, scoresModel } from './testing/scoresFixture';

vi.mock('@/core/sports/FeedItemCard', () => ({
  FeedItemCard: ({ item }: { item: { feedId?: string } }) => <article aria-label={`Card ${item.feedId ?? ''}`} />,
}));

const analytics = recordedAnalytics();

/**
 * By default there is one day, today, with one event per tab, no tooltip and the All Sports
 * filter. With empty set, both tabs get a list without days, so neither has a day to load.
 */
function renderScores({
  empty = false,
  tooltip = null,
  selected = ScoreFeedFilter.ALLSPORTS,
}: { empty?: boolean; tooltip?: string | null; selected?: ScoreFeedFilter } = {}) {
  const days = async () => (empty ? daysOf() : daysOf(new Date()));
  const fixtures = scoresModel(SportEventStatus.scheduled, {
    days,
    feed: async () => feedOf(scoreEvent('f1', { eventDateStart: new Date().toISOString() })),
  });
  // The ids differ between the two models, so finding "Card r1" proves that the results model
  // supplied the card and not the fixtures one.
  const results = scoresModel(SportEventStatus.completed, {
    days,
    feed: async () =>
      feedOf(scoreEvent('r1', { statusId: '3', eventDateStart: new Date().toISOString(), eventDateEnd: new Date().toISOString() })),
  });
  const filter = new ScoreFeedFilterController(new MemoryBoxStore());
  filter.select(selected);
  // The sports list starts empty, so a filter for a single sport finds no entity until a test
  // supplies one.
  const getSports = vi.fn(async (): Promise<EntityModel[] | undefined> => []);
  const tooltips = new FakeTooltips(tooltip);
  const settings = new ScoresFilterSettings(
    { readFilterFlag: async () => null, writeFilterFlag: async () => {}, isSignedIn: async () => false },
    { remoteSettings: () => ({ filter_dropdown: true }) as never },
  );
  // Services and view models are passed as two separate lists. The two feed models are registered
  // under a token per event status, which is how both can exist side by side.
  const view = renderWithServices(
    <ScoresTab />,
    [
      [ScoreFeedFilterController, filter],
      [AppState, new AppState()],
      [SessionState, new SessionState()],
      [ConfigService, { getInt: async () => 30 }],
      [NavigationService, new NavigationService()],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
      [SportsNavigationRepository, { getSports }],
      [QuickFilterFlags, { isSportEnabled: async () => false }],
      [ScoreSummaryLoader, { load: async () => undefined }],
    ],
    [
      [scoresFeedToken(SportEventStatus.scheduled), fixtures.model],
      [scoresFeedToken(SportEventStatus.completed), results.model],
      [Tooltips, tooltips],
      [SelectedTabHolder, new SelectedTabHolder()],
      [ScoresFilterSettings, settings],
    ],
  );
  return { ...view, fixtures, results, tooltips, getSports };
}

/**
 * Testing Library trims the text of an element and collapses its whitespace before calling a
 * matcher function. The expected title gets the same treatment, otherwise a title containing a
 * line break would never match.
 */
const titleOf = (kind: SportEventStatus) => (text: string) => text === EMPTY_TEXTS[kind].title.replace(/\s+/g, ' ').trim();

describe('the scores page', () => {
  it('logs its screen view and shows the first day of fixtures', async () => {
    renderScores();
    expect(await screen.findByRole('article', { name: 'Card f1' })).toBeInTheDocument();
    // A section has the region role only when it has an accessible name. The list names its
    // sections after their day, so one region means one day section.
    expect(screen.getAllByRole('region')).toHaveLength(1);
    expect(analytics().events).toContainEqual({ name: 'screen_view', parameters: expect.objectContaining({ screen_name: 'ScoresFeed' }) });
  });

  it('switching to Results logs the tab and loads results once the change has settled', async () => {
    const { results } = renderScores();
    await screen.findByRole('article', { name: 'Card f1' });
    await userEvent.click(screen.getByRole('tab', { name: 'Results' }));
    expect(analytics().events).toContainEqual({
      name: 'links',
      parameters: { click_action: 'header_navbar | links | scores: results_clicked' },
    });
    expect(await screen.findByRole('article', { name: 'Card r1' })).toBeInTheDocument();
    // A single request for the days shows that changing the tab does not start the results load
    // twice.
    expect(results.getEventDates).toHaveBeenCalledTimes(1);
  });

  it('shows the empty view of each tab when no day has events, and reloads on a pull', async () => {
    const { fixtures } = renderScores({ empty: true });
    expect(await screen.findByText(titleOf(SportEventStatus.scheduled))).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Refresh scores' }));
    // The first call was the initial load, so the second one can only come from the refresh
    // button.
    await vi.waitFor(() => expect(fixtures.getEventDates).toHaveBeenCalledTimes(2));
    await userEvent.click(screen.getByRole('tab', { name: 'Results' }));
    expect(await screen.findByText(titleOf(SportEventStatus.completed))).toBeInTheDocument();
  });

  it('says there is no connection when a load failed offline, and loads again when it is back', async () => {
    const { fixtures, connection } = renderScores();
    // The rejection is queued after rendering, which works because the first load asks for its
    // days only later. It applies to one call, so the load after reconnecting gets the normal days
    // again.
    fixtures.getEventDates.mockRejectedValueOnce(new Error('No network connection'));
    connection.setOnline(false);
    // The failing request must have been made before the connection returns, or the queued
    // rejection would hit the later load instead.
    await vi.waitFor(() => expect(fixtures.getEventDates).toHaveBeenCalled());
    expect(await screen.findByText('No network connection')).toBeInTheDocument();
    await act(async () => connection.setOnline(true));
    expect(await screen.findByRole('article', { name: 'Card f1' })).toBeInTheDocument();
  });

  it('says there is no connection when a request got no answer although the last check said connected, and tries again', async () => {
    const { fixtures } = renderScores();
    // The connection is never set offline in this test, so the message has to come from the
    // error's "transport" kind.
    fixtures.getEventDates.mockRejectedValueOnce(new HttpClientError('Failed to fetch', 'transport'));
    expect(await screen.findByText('No network connection')).toBeInTheDocument();
    // A failed load must not pass for a day list without events.
    expect(screen.queryByText(titleOf(SportEventStatus.scheduled))).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('article', { name: 'Card f1' })).toBeInTheDocument();
  });

  it('shows that something went wrong for a sport missing from the sports list, and applies the filter once it is there', async () => {
    const { fixtures, getSports } = renderScores({ selected: ScoreFeedFilter.GOLF });
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    // Without an entity id for the sport nothing may be requested, as the feed would not be
    // limited to golf.
    expect(fixtures.getEventDates).not.toHaveBeenCalled();
    // This answer holds for every later call, so the retry reads the sports again and now finds
    // golf.
    getSports.mockResolvedValue([EntityModel.fromJson({ id: 'sport-golf', name: 'Golf' })]);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('article', { name: 'Card f1' })).toBeInTheDocument();
    // The second argument is the entity id. Looking at the very first call also proves that no
    // request without the sport went out before it.
    expect(fixtures.getEventDates.mock.calls[0]?.[1]).toBe('sport-golf');
  });

  it('labels the closed filter with the one it will take while it is still unset', async () => {
    renderScores({ selected: ScoreFeedFilter.UNDEFINED });
    // The label comes from the controller's expected filter, so the unset value itself is never
    // shown.
    const button = await screen.findByRole('button', { name: 'Score filter: All Sports' });
    expect(button).toHaveTextContent('All Sports');
  });

  it('shows the favourites switch tooltip while it is current and dismisses it on a tap', async () => {
    const { tooltips } = renderScores({ tooltip: 'fav_switch' });
    await userEvent.click(await screen.findByRole('button', { name: /^Tip for fav_switch/ }));
    expect(tooltips.dismissed).toBe(1);
    // Dismissing has to remove the bubble from the page as well as reach the tooltips model.
    expect(screen.queryByRole('button', { name: /^Tip for/ })).not.toBeInTheDocument();
  });
});

describe('the scores tab timer', () => {
  // Each row gives a configuration reader and the seconds expected from it: 45 is taken as it is,
  // while a rejected read and 0 both fall back to the default. The rejection must be absorbed,
  // since the awaited call would otherwise fail the test.
  it.each([
    ['a whole number', async () => 45, 45],
    ['an unreadable value', async () => Promise.reject(new Error('not a whole number')), DEFAULT_REFRESH_SECONDS],
    ['zero', async () => 0, DEFAULT_REFRESH_SECONDS],
  ])('runs every "auto_refresh_score_feed" seconds: %s', async (_case, getInt, seconds) => {
    expect(await scoresTimerSeconds({ getInt })).toBe(seconds);
  });
});
