/*
 * Renders the whole bracket view against fake repositories and checks what a user sees: spinner,
 * round labels, cards, connectors, winner banner and the message for missing data. Most checks
 * read `data-` attributes, which expose the form of a card, the size of a connector or the scroll
 * offset without relying on layout. The last two tests share one `RootViewModels` between two
 * tabs, because the view models in it outlive a single tab and could carry one cup's state into
 * another.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { AppRouteObserver } from '@/core/navigation/AppRouteObserver';
import { CurrentRouteContext } from '@/core/navigation/CurrentRouteContext';
import type { AppRoute } from '@/core/navigation/Route';
import { ServiceRegistryContext } from '@/core/registry/hooks';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { RootViewModelsContext } from '@/core/root/hooks';
import { RootViewModels } from '@/core/root/RootViewModels';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { MemoryConnectivity } from '@/platform/MemoryConnectivity';
import { KnockoutRepository } from '../api/KnockoutRepository';
import { KnockoutFixtures } from '../models/KnockoutFixtures';
import { matchJson, roundJson } from '../models/knockoutTestData';
import { KnockoutBracketView } from './KnockoutBracketView';

/**
 * Five rounds, which make three header pages. The winners' path runs r1 and r2 to q1, r3 and r4 to
 * q2, both on to s1 and then f; the third-place match t has no next match. q2 is listed before q1
 * on purpose for the ordering test, and it carries the shoot-out and the date.
 */
const FIVE_ROUNDS = KnockoutFixtures.fromJson({
  knockoutMatches: [
    ...roundJson('Round of 16', [
      ['r1', 'q1'],
      ['r2', 'q1'],
      ['r3', 'q2'],
      ['r4', 'q2'],
    ]),
    matchJson({
      matchId: 'q2',
      roundName: 'Quarter-Finals',
      nextMatchId: 's1',
      firstLegStartDate: '2024-06-14T19:00:00Z',
      scores: {
        homeScore: 1,
        awayScore: 1,
        homeShootoutScore: 4,
        awayShootoutScore: 3,
        winner: { teamId: 'lions', sportsTeamId: 'st-lions' },
      },
      teams: { home: { name: 'Lions', teamId: 'lions', sportsTeamId: 'st-lions' }, away: { name: 'Winner QF1' } },
    }),
    ...roundJson('Quarter-Finals', [['q1', 's1']]),
    ...roundJson('Semi-Finals', [['s1', 'f']]),
    ...roundJson('3rd and 4th Place', [['t']]),
    matchJson({
      matchId: 'f',
      roundName: 'Final',
      scores: { homeScore: 2, awayScore: 1, winner: { name: 'Champions FC', teamId: 'champ', sportsTeamId: 'st-champ' } },
      teams: { home: { name: 'Champions', teamId: 'champ', sportsTeamId: 'st-champ', color: '#112233' }, away: { name: 'Runners' } },
    }),
  ],
});

/**
 * Three rounds, for which `roundPagesOf` gives no pages, and a Final whose winner has no ids or
 * name.
 */
const THREE_ROUNDS = KnockoutFixtures.fromJson({
  knockoutMatches: [
    ...roundJson('Quarter-Finals', [
      ['q1', 's'],
      ['q2', 's'],
    ]),
    ...roundJson('Semi-Finals', [['s', 'f']]),
    matchJson({ matchId: 'f', roundName: 'Final', scores: { winner: {} } }),
  ],
});

/**
 * Renders one tab with a spied repository call, so tests can check its arguments and count. The
 * result also passes on what `renderWithServices` returns, such as the `connection` used to go
 * offline and online.
 */
function setUp(answer: (tourId: string) => Promise<KnockoutFixtures | undefined>) {
  const getKnockoutFixtures = vi.fn(answer);
  const view = renderWithServices(<KnockoutBracketView tournamentId="tour-81" color="#c91c3c" />, [
    [KnockoutRepository, { getKnockoutFixtures }],
  ]);
  return { ...view, getKnockoutFixtures };
}

/**
 * `/./` matches elements with at least one character of text. The query gives an empty list when
 * there are no labels, but a missing strip still fails the test.
 */
const labels = () =>
  within(screen.getByTestId('round-labels'))
    .queryAllByText(/./)
    .map((label) => label.textContent);
/**
 * The card forms in one round's column, in document order; the round is given by its normalised
 * name, such as "Quarterfinals".
 */
const formOf = (round: string) =>
  [...document.querySelectorAll(`[data-round="${round}"] [data-form]`)].map((element) => element.getAttribute('data-form'));
const connectors = (round: string) =>
  [...document.querySelectorAll(`[data-round="${round}"] [data-connector]`)].map((element) =>
    Number(element.getAttribute('data-connector')),
  );

// The width is fixed at 400 because scroll stops and label margins depend on it. `configurable`
// lets the property be defined again before the next test.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  Object.defineProperty(window, 'innerWidth', { value: 400, configurable: true });
});

describe('KnockoutBracketView', () => {
  it('shows the spinner, then the bracket, and pages through it', async () => {
    const user = userEvent.setup();
    const { getKnockoutFixtures } = setUp(async () => FIVE_ROUNDS);
    // Checked before anything is awaited, while the answer is still pending.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByTestId('knockout-bracket')).toBeInTheDocument();
    // The season is not a prop of the view; the value equals `KnockoutTexts.season`.
    expect(getKnockoutFixtures).toHaveBeenCalledWith('tour-81', '2022');
    expect(labels()).toEqual(['Round of 16', 'Quarterfinals']);
    expect(screen.queryByRole('button', { name: 'Previous round' })).toBeNull();
    // Two connectors, one for each pair of matches that feeds a quarter-final.
    expect(connectors('Round of 16')).toEqual([115, 110]);
    expect(formOf('Round of 16').every((form) => form === 'largeCard')).toBe(true);

    await user.click(screen.getByRole('button', { name: 'Next round' }));
    expect(labels()).toEqual(['Semifinals', '3rd and 4th Place']);
    // 400 is the middle stop that `computeScrollStops` gives for a half width of 200 and a last
    // column index of 4: 200 × 4 × 0.5.
    expect(document.querySelector('[data-offset]')?.getAttribute('data-offset')).toBe('400');
    // On page 1 the rounds of page 0 shrink to the minimised form, while the semi-finals now on
    // screen are large.
    expect(formOf('Round of 16').every((form) => form === 'minimizedCard')).toBe(true);
    expect(formOf('Quarterfinals').every((form) => form === 'minimizedCard')).toBe(true);
    expect(formOf('Semifinals').every((form) => form === 'largeCard')).toBe(true);
    // The connectors shrink together with the cards they join.
    expect(connectors('Round of 16')).toEqual([50, 50]);

    await user.click(screen.getByRole('button', { name: 'Next round' }));
    expect(labels()).toEqual(['Final']);
    // On page index 2 of three pages the next button is gone.
    expect(screen.queryByRole('button', { name: 'Next round' })).toBeNull();
    // The name is the winner's own "Champions FC", not the team's "Champions". The background is
    // the home team's #112233, that is 17, 34 and 51 in decimal; home is the winning side by its
    // `teamId`.
    const banner = document.querySelector('[data-banner]') as HTMLElement;
    expect([banner.dataset.banner, banner.textContent, banner.style.background]).toEqual([
      'decided',
      'WINNERChampions FC',
      'rgb(17, 34, 51)',
    ]);

    await user.click(screen.getByRole('button', { name: 'Previous round' }));
    expect(labels()).toEqual(['Semifinals', '3rd and 4th Place']);
  });

  // In the data q2 comes first, but r1 and r2 lead to q1, so q1 must be drawn above q2 for the
  // connectors to meet the right cards.
  it('orders the quarter-finals by the path of the winners and shows the shoot-out card', async () => {
    setUp(async () => FIVE_ROUNDS);
    await screen.findByTestId('knockout-bracket');
    const quarterFinals = document.querySelector('[data-round="Quarterfinals"]') as HTMLElement;
    const cards = quarterFinals.querySelectorAll('[data-card="full"]');
    // q1 comes from `roundJson` and so has the default team name "Home".
    expect(cards[0]?.textContent).toContain('Home');
    const shootout = cards[1] as HTMLElement;
    // 112px against 92px for the plain card below, the difference a shoot-out and its extra line
    // make.
    expect(shootout.style.height).toBe('112px');
    expect(shootout.textContent).toContain('14 Jun 2024');
    expect(shootout.textContent).toContain('Lions win 4 - 3 on penalties');
    // The name in the data is "Winner QF1"; `displayTeamName` moves the digit to the end.
    expect(shootout.textContent).toContain('Winner QF 1');
    // Lions have the winner's `sportsTeamId`, which puts their name in bold.
    expect(within(shootout).getByText('Lions')).toHaveStyle({ fontWeight: '700' });
    // The compact card read as one text: home score 1, "F", "(P)" for the shoot-out, away score 1.
    expect(quarterFinals.querySelectorAll('[data-card="compact"]')[1]?.textContent).toBe('1F(P)1');
    // Without a shoot-out or a date: the usual height, an empty date line and a plain "F".
    const plain = cards[0] as HTMLElement;
    expect([plain.style.height, plain.firstElementChild?.textContent]).toEqual(['92px', '']);
    expect(quarterFinals.querySelectorAll('[data-card="compact"]')[0]?.textContent).toBe('1F0');
  });

  it('shows a grey undecided banner and no labels in a three-round bracket, whose next button changes nothing', async () => {
    const user = userEvent.setup();
    setUp(async () => THREE_ROUNDS);
    await screen.findByTestId('knockout-bracket');
    expect(labels()).toEqual([]);
    expect(document.querySelector('[data-banner]')?.textContent).toBe('WINNER?');
    // The header has no pages, so it passes -1 as the highest page. Page 0 is not below that, and
    // neither page nor offset changes.
    await user.click(screen.getByRole('button', { name: 'Next round' }));
    expect(screen.queryByRole('button', { name: 'Previous round' })).toBeNull();
    expect(document.querySelector('[data-offset]')?.getAttribute('data-offset')).toBe('0');
  });

  it.each([
    ['no answer', async () => undefined],
    ['an error', () => Promise.reject(new Error('HTTP 500'))],
  ])('says there is no data on %s, and loads again when the connection returns', async (_case, failure) => {
    // Held in a variable that the fake reads at each call, so the same tab can fail first and
    // succeed later.
    let answer: () => Promise<KnockoutFixtures | undefined> = failure;
    const { connection, getKnockoutFixtures } = setUp(() => answer());
    expect(await screen.findByText('No data found for event.')).toBeInTheDocument();
    answer = async () => FIVE_ROUNDS;
    // The connection has to drop first, so that going online again is a change. Each step runs in
    // `act` to let the resulting updates settle.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    expect(await screen.findByTestId('knockout-bracket')).toBeInTheDocument();
    // Once on mount and once after the connection returned.
    expect(getKnockoutFixtures).toHaveBeenCalledTimes(2);
  });

  // No matches is a completed load, so the bracket appears with no columns instead of the message
  // for missing data.
  it('shows an empty bracket without labels for a cup without matches', async () => {
    setUp(async () => KnockoutFixtures.fromJson({ knockoutMatches: [] }));
    await screen.findByTestId('knockout-bracket');
    expect(labels()).toEqual([]);
    expect(document.querySelectorAll('[data-round]')).toHaveLength(0);
  });

  it("never paints another cup's bracket: the new tab starts on the spinner, then shows its own on page 0", async () => {
    const user = userEvent.setup();
    let release: (value: KnockoutFixtures) => void = () => undefined;
    // The first answer is ready at once; the second waits for `release`, which keeps the new tab
    // loading long enough to check.
    const answers = [Promise.resolve(FIVE_ROUNDS), new Promise<KnockoutFixtures>((resolve) => (release = resolve))];
    const registry = new ServiceRegistry();
    registry.registerSingleton(ConnectivityService, new ConnectivityService(new MemoryConnectivity()));
    // `registerKnockouts` leaves a repository that is already registered in place, so this fake is
    // not replaced.
    registry.registerSingleton(KnockoutRepository, { getKnockoutFixtures: () => answers.shift()! } as unknown as KnockoutRepository);
    // One root for both renders, so the second tab finds the view models the first one left
    // behind.
    const root = new RootViewModels();
    const tab = (tourId: string) => (
      <ServiceRegistryContext.Provider value={registry}>
        <RootViewModelsContext.Provider value={root}>
          <KnockoutBracketView tournamentId={tourId} />
        </RootViewModelsContext.Provider>
      </ServiceRegistryContext.Provider>
    );
    const first = render(tab('tour-81'));
    await screen.findByTestId('knockout-bracket');
    // Leaves the shared navigation model on page 1 with its row moved, so the new tab has
    // something to reset.
    await user.click(screen.getByRole('button', { name: 'Next round' }));
    first.unmount();

    render(tab('tour-84'));
    // Checked right after the render with no wait: the finished bracket of tour-81 must not show
    // even for the first paint.
    expect(screen.queryByTestId('knockout-bracket')).toBeNull();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => release(THREE_ROUNDS));
    expect(await screen.findByTestId('knockout-bracket')).toBeInTheDocument();
    expect(labels()).toEqual([]);
    // The offset is back at the start, although the earlier tab had moved on a page.
    expect(document.querySelector('[data-offset]')?.getAttribute('data-offset')).toBe('0');
  });

  it("keeps a tab under another cup's page from showing that cup's bracket, and loads its own once on top again", async () => {
    const answers: Record<string, KnockoutFixtures> = { 'tour-81': FIVE_ROUNDS, 'tour-84': THREE_ROUNDS };
    // Answers by tour id, so each tab gets its own cup whatever the order of the loads.
    const getKnockoutFixtures = vi.fn(async (tourId: string) => answers[tourId]);
    const registry = new ServiceRegistry();
    registry.registerSingleton(ConnectivityService, new ConnectivityService(new MemoryConnectivity()));
    registry.registerSingleton(KnockoutRepository, { getKnockoutFixtures } as unknown as KnockoutRepository);
    // The observer is registered so that the test can announce a pop itself, without a real
    // navigator.
    const observer = new AppRouteObserver();
    registry.registerSingleton(AppRouteObserver, observer);
    const root = new RootViewModels();
    // A minimal route: `build` gives null because the tabs are rendered directly, and the key
    // tells the two routes apart.
    const routeOf = (key: number): AppRoute => ({ key, settings: { name: `topic/${key}` }, build: () => null, transition: 'push' });
    const [lower, upper] = [routeOf(1), routeOf(2)];
    // The route context tells each tab which page it belongs to, and the test id separates the two
    // brackets in one document.
    const tab = (route: AppRoute, tourId: string) => (
      <CurrentRouteContext.Provider value={route}>
        <div data-testid={tourId}>
          <KnockoutBracketView tournamentId={tourId} />
        </div>
      </CurrentRouteContext.Provider>
    );
    const view = render(
      <ServiceRegistryContext.Provider value={registry}>
        <RootViewModelsContext.Provider value={root}>{tab(lower, 'tour-81')}</RootViewModelsContext.Provider>
      </ServiceRegistryContext.Provider>,
    );
    await within(screen.getByTestId('tour-81')).findByTestId('knockout-bracket');
    // Rendered again in the same tree rather than anew, so the lower tab stays mounted under the
    // upper one, as a covered page does.
    view.rerender(
      <ServiceRegistryContext.Provider value={registry}>
        <RootViewModelsContext.Provider value={root}>
          {tab(lower, 'tour-81')}
          {tab(upper, 'tour-84')}
        </RootViewModelsContext.Provider>
      </ServiceRegistryContext.Provider>,
    );
    await within(screen.getByTestId('tour-84')).findByTestId('knockout-bracket');
    // The shared view model now holds the bracket of tour-84. The lower tab is still in the
    // document but must not draw it.
    expect(within(screen.getByTestId('tour-81')).queryByTestId('knockout-bracket')).toBeNull();

    // Reports that the upper route was popped and the lower one is on top again. The upper tab
    // stays rendered here; the observer's call alone makes the lower tab load.
    await act(async () => observer.didPop(upper, lower));
    expect(await within(screen.getByTestId('tour-81')).findByTestId('knockout-bracket')).toBeInTheDocument();
    // The lower tab loads twice, on mount and after the pop, and not while it is covered; a load
    // in between would replace the upper tab's bracket in the shared model.
    expect(getKnockoutFixtures.mock.calls.map(([tourId]) => tourId)).toEqual(['tour-81', 'tour-84', 'tour-81']);
  });
});
