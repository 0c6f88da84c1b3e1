import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { ConfigService } from '../config/ConfigService';
import { NavigationService } from '../navigation/NavigationService';
import { RouteNames } from '../navigation/RouteNames';
import { renderWithServices } from '../testing/renderWithServices';
import { FeedItemCard } from './FeedItemCard';
import { LiveScoreSummary } from './LiveScoreSummary';
import type { ScoreSummary } from './ScoreSummary';
import { ScoreSummaryLoader } from './ScoreSummaryLoader';
import { standInSport } from './testing/standInSport';

/**
 * Has no matchPage, so cards of this sport render without the open button.
 */
const football = standInSport('football');

const match = (score: string) =>
  new LiveScoreSummary({
    statusId: 2,
    competition: 'Premiership',
    home: { name: 'Harbour City', score },
    away: { name: 'Ridge Rovers', score: '0' },
  });

/**
 * The load function runs again on every refresh or retry, so a test can change its answer between
 * calls. Extra fields are spread last and override the defaults, as with itemType or statusId.
 */
function renderCard(load: () => Promise<ScoreSummary | undefined>, fields: ConstructorParameters<typeof ScoreFeedItem>[0] = {}) {
  const loader = { load: vi.fn(load) } as unknown as ScoreSummaryLoader;
  // The card reads its refresh interval in seconds from here: 30 means a reload every 30,000 ms.
  const config = { getInt: async () => 30 } as unknown as ConfigService;
  const item = new ScoreFeedItem({
    feedId: 'event-football-1',
    itemType: 'score',
    itemSubType: 'football_score',
    statusId: '2',
    ...fields,
  });
  const rendered = renderWithServices(<FeedItemCard item={item} cardState={SportEventStatus.scheduled} isLast placeholderHeight={166} />, [
    [ScoreSummaryLoader, loader],
    [ConfigService, config],
    [NavigationService, new NavigationService()],
  ]);
  // Hands back the mock so that a test can check whether the loader was called at all.
  return { ...rendered, load: loader.load as ReturnType<typeof vi.fn> };
}

describe('FeedItemCard', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.useRealTimers());

  it('shows the skeleton of the placeholder height, then the sport card with teams, scores and status', async () => {
    renderCard(async () => ({ sport: football, summary: match('2') }));
    expect(screen.getByRole('status', { busy: true })).toBeInTheDocument();
    const card = await screen.findByRole('article', { name: 'Football: Premiership' });
    // Name and score sit in neighbouring elements, so the text content joins them without a space.
    expect(card).toHaveTextContent('Harbour City2');
    expect(card).toHaveTextContent('Ridge Rovers0');
    expect(within(card).getByRole('status')).toHaveTextContent('In Progress');
  });

  it('shows an empty box for an item that is not a score', async () => {
    // Any item type but a score must give the empty box without asking the loader.
    const { load } = renderCard(async () => ({ sport: football, summary: match('2') }), { itemType: 'article' });
    expect(await screen.findByTestId('empty-score-card')).toHaveStyle({ height: '0px' });
    expect(load).not.toHaveBeenCalled();
  });

  it('replaces the summary on each refresh while the event is in progress', async () => {
    // Fake time also moves along with real time, so the polling of findByRole does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let goals = 0;
    // The counter is read before it goes up: the first load shows 0 and the one after 30 seconds
    // shows 1.
    renderCard(async () => ({ sport: football, summary: match(String(goals++)) }));
    expect(await screen.findByRole('article')).toHaveTextContent('Harbour City0');
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(screen.getByRole('article')).toHaveTextContent('Harbour City1');
  });

  it('offers a retry after a failed first load, and loads again when the connection returns', async () => {
    // Taken from the front, one per load: the first failure is retried with the button, the second
    // by the connection coming back, and the third answer succeeds.
    const answers = [
      Promise.reject(new NetworkError()),
      Promise.reject(new Error('500')),
      Promise.resolve<ScoreSummary>({ sport: football, summary: match('3') }),
    ];
    // The second promise is already rejected long before the card asks for it; without a handler
    // it would count as an unhandled rejection and fail the run.
    for (const answer of answers) answer.catch(() => {});
    const { connection } = renderCard(() => answers.shift() ?? Promise.resolve(undefined), { statusId: '3' });
    expect(await screen.findByText('No network connection')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    // Going offline first makes the next step a real change of state, which is what sets off the
    // reload.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    await waitFor(() => expect(screen.getByRole('article')).toHaveTextContent('Harbour City3'));
  });

  it.each([
    ['Enter', '{Enter}'],
    ['a tap', null],
  ])('opens the match page its sport picks on %s; a sport without one gives no button', async (_case, key) => {
    // Spies on the prototype because renderCard creates its own NavigationService, out of the
    // test's reach.
    const pushNamed = vi.spyOn(NavigationService.prototype, 'pushNamed').mockResolvedValue(undefined);
    const opening = standInSport('football', {
      matchPage: (summary, matchId) => ({ form: 'plain', plain: { sport: 'football', matchId, score: summary } }),
    });
    const { unmount } = renderCard(async () => ({ sport: opening, summary: match('1') }));
    const card = await screen.findByRole('button', { name: /Football: Premiership/ });
    if (key) {
      // Keyboard input goes to the focused element, so the card needs focus before Enter can open
      // it.
      card.focus();
      await userEvent.keyboard(key);
    } else await userEvent.click(card);
    expect(pushNamed).toHaveBeenCalledWith(
      RouteNames.matchPage,
      expect.objectContaining({ form: 'plain', plain: expect.objectContaining({ matchId: 'event-football-1' }) }),
    );
    // The first card must go, or its button would still be found by the check below.
    unmount();
    renderCard(async () => ({ sport: football, summary: match('1') }));
    // Waits for the loaded card first; during the skeleton there is no button either, and the
    // check would prove nothing.
    await screen.findByRole('article');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    pushNamed.mockRestore();
  });

  it("is one button named by its sport's sentence, beside the card's own controls rather than around them", async () => {
    const pushNamed = vi.spyOn(NavigationService.prototype, 'pushNamed').mockResolvedValue(undefined);
    const follow = vi.fn();
    const opening = standInSport('football', {
      matchPage: (summary, matchId) => ({ form: 'plain', plain: { sport: 'football', matchId, score: summary } }),
      // For the 2-0 match this gives "Harbour City 2, Ridge Rovers 0, live", which becomes the
      // aria-label of the open button.
      cardName: (summary) =>
        `${summary.home?.name ?? ''} ${summary.home?.score ?? ''}, ${summary.away?.name ?? ''} ${summary.away?.score ?? ''}, live`,
      // Brings its own button, to show that a control inside the card content keeps its own tap.
      LiveCard: () => (
        <div>
          <button type="button" onClick={follow}>
            Follow Harbour City
          </button>
          Harbour City 2
        </div>
      ),
    });
    renderCard(async () => ({ sport: opening, summary: match('2') }));
    const card = await screen.findByRole('button', { name: 'Harbour City 2, Ridge Rovers 0, live' });
    const star = screen.getByRole('button', { name: 'Follow Harbour City' });
    expect(card.contains(star)).toBe(false);
    // closest starts at the element itself, so getting the star back means no other button or link
    // wraps it.
    expect(star.closest('button, [role="button"], a')).toBe(star);
    await userEvent.click(star);
    expect(follow).toHaveBeenCalledOnce();
    // A tap on the star must not open the page too; the tap on the card after it then counts as
    // the only push.
    expect(pushNamed).not.toHaveBeenCalled();
    await userEvent.click(card);
    expect(pushNamed).toHaveBeenCalledOnce();
    pushNamed.mockRestore();
  });
});
