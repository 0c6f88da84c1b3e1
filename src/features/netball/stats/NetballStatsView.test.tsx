/*
 * Covers the netball statistics at two levels: the pure list of sections, and the rendered section
 * with its view model, timers and connection. The rendered tests put one view model where the
 * section can find it for itself and, in some cases, pass a second one in as a prop. Mocked
 * requests are counted throughout, because many of the rules are about when not to ask. Timers are
 * faked, so nothing loads until a test runs them inside `act`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import type { SectionItem } from '@/core/match_centre/sections/sectionList';
import { StatsTexts } from '@/core/match_centre/stats/statsTexts';
import { StatsType } from '@/core/match_centre/stats/StatsRequest';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { NetballMatchStats } from '../models/NetballMatchStats';
import { NetballStatsSection } from './NetballStatsSection';
import { netballStatsSections } from './netballStatsSections';
import { NetballStatsViewModel } from './NetballStatsViewModel';
import { sampleNetballStats } from './netballStatsTesting';

const shape = (items: SectionItem<unknown>[]) => items.map((item) => (item.kind === 'message' ? 'message' : item.kind));

describe('the netball statistics sections', () => {
  const stats = sampleNetballStats();
  // Each entry gives a title, the content, whether the section is embedded and the expected kinds
  // in order. The last two entries have an ad unit and still expect no ad, so embedding alone
  // rules it out.
  it.each([
    ['tab, statistics, ad unit', { stats, adUnitPath: '/unit' }, false, ['section', 'ad']],
    ['tab, statistics, no ad unit', { stats, adUnitPath: undefined }, false, ['section']],
    ['tab, no statistics, ad unit', { stats: undefined, adUnitPath: '/unit' }, false, ['message', 'ad']],
    // A missing unit is no content: the tab still says why it is empty.
    ['tab, nothing', { stats: undefined, adUnitPath: undefined }, false, ['message']],
    ['embedded, statistics', { stats, adUnitPath: '/unit' }, true, ['section']],
    ['embedded, no statistics', { stats: undefined, adUnitPath: '/unit' }, true, ['message']],
  ])('%s', (_name, content, embedded, expected) => {
    const items = netballStatsSections(content, embedded);
    expect(shape(items)).toEqual(expected);
    const message = items.find((item) => item.kind === 'message');
    // Applies only to the entries that yield a message; the kind check also narrows the type so
    // that `text` can be read.
    if (message?.kind === 'message') expect(message.text).toBe(StatsTexts.noDetailsNow);
  });
});

describe('NetballStatsSection', () => {
  // The load waits for a timer or frame, so the fake clock must be installed before `show`
  // renders.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `model` is registered for the section to look up, while `handed` is passed straight in as a
  // prop. Keeping them apart lets a test tell which of the two was used, and asked, by its own
  // mock.
  function show(model: NetballStatsViewModel, props: { embedded?: boolean; handed?: NetballStatsViewModel; kind?: StatsType } = {}) {
    return renderWithServices(
      <NetballStatsSection
        request={{ kind: props.kind ?? StatsType.LIVESTATS, matchId: 'nb-1' }}
        embedded={props.embedded ?? false}
        viewModel={props.handed}
      />,
      [],
      [[NetballStatsViewModel, model]],
    );
  }

  it('shows the spinner, then the card; a pull resets and loads again after the next frame', async () => {
    const getMatchStats = vi.fn(async () => sampleNetballStats());
    const model = new NetballStatsViewModel({ getMatchStats, adUnit: async () => '' });
    show(model);
    // Checked before any timer has run: the spinner is there from the first render and does not
    // wait for the load to begin.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy();
    await act(async () => vi.runAllTimersAsync());
    const card = screen.getByTestId('netball-top-stats');
    // All 15 rows of the sample appear in the tab; the embedded form further down shows 3 of the
    // same sample.
    expect(within(card).getAllByRole('row')).toHaveLength(15);
    expect(getMatchStats).toHaveBeenCalledWith('nb-1');
    fireEvent.click(screen.getByRole('button', { name: StatsTexts.refresh }));
    // The reset does not notify: the spinner comes with the load after the next frame.
    expect(screen.getByTestId('netball-top-stats')).toBeTruthy();
    await act(async () => vi.runAllTimersAsync());
    // The second request is what proves the pull did something, since the card looks the same
    // before and after it.
    expect(getMatchStats).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('netball-top-stats')).toBeTruthy();
  });

  // A failure says what happened; "no details" is for a real empty answer.
  it.each([
    ['offline', () => Promise.reject(new NetworkError()), StatsTexts.offline],
    ['a server error', () => Promise.reject(new Error('HTTP 500')), StatsTexts.failed],
  ])('%s: says what happened with "Try again", which loads again', async (_name, fault, message) => {
    // The explicit type lets the mock start with a rejection and later be switched to an
    // implementation that returns statistics.
    const getMatchStats = vi.fn<() => Promise<NetballMatchStats | undefined>>(fault);
    const model = new NetballStatsViewModel({ getMatchStats, adUnit: async () => '' });
    show(model);
    await act(async () => vi.runAllTimersAsync());
    expect(screen.getByRole('status').textContent).toContain(message);
    // A failure must not be passed off as an empty answer, so the text for missing details has to
    // be absent as well.
    expect(screen.queryByText(/No additional details are/)).toBeNull();
    // Switched before the press, so the card can come only from the load that "Try again" starts.
    getMatchStats.mockImplementation(async () => sampleNetballStats());
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => vi.runAllTimersAsync());
    expect(screen.getByTestId('netball-top-stats')).toBeTruthy();
  });

  // Two forms of an empty answer: none at all, and a real one whose list of teams is empty. Both
  // count as answered, so there is nothing to retry.
  it.each([
    ['no answer', undefined],
    ['an answer listing no team', NetballMatchStats.fromJson({ match: { id: 'nb-1' }, season: {}, tournament: {}, stats: [] })],
  ])('says there are no details for %s, with no "Try again"', async (_name, answer) => {
    show(new NetballStatsViewModel({ getMatchStats: async () => answer, adUnit: async () => '' }));
    await act(async () => vi.runAllTimersAsync());
    expect(screen.getByText(/No additional details are/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('loads again when the connection returns after a failure, and only then', async () => {
    const getMatchStats = vi.fn<() => Promise<NetballMatchStats | undefined>>(() => Promise.reject(new NetworkError()));
    const view = show(new NetballStatsViewModel({ getMatchStats, adUnit: async () => '' }));
    await act(async () => vi.runAllTimersAsync());
    getMatchStats.mockImplementation(async () => sampleNetballStats());
    // Going offline first makes the next line a real change of state; the load is expected on the
    // return of the connection.
    await act(async () => view.connection.setOnline(false));
    await act(async () => view.connection.setOnline(true));
    await act(async () => vi.runAllTimersAsync());
    expect(screen.getByTestId('netball-top-stats')).toBeTruthy();
    // Taken after recovery, so the second half compares against whatever number of loads came
    // before and does not fix how many the first half needed.
    const calls = getMatchStats.mock.calls.length;
    await act(async () => view.connection.setOnline(false));
    await act(async () => view.connection.setOnline(true));
    await act(async () => vi.runAllTimersAsync());
    // The same drop and return now adds no request, because the statistics have loaded and no
    // failure is left to recover from.
    expect(getMatchStats).toHaveBeenCalledTimes(calls);
  });

  it('keeps the card shown when a pull fails', async () => {
    const getMatchStats = vi.fn(async () => sampleNetballStats());
    show(new NetballStatsViewModel({ getMatchStats, adUnit: async () => '' }));
    await act(async () => vi.runAllTimersAsync());
    // The first load has already succeeded, so only the pull meets this error.
    getMatchStats.mockImplementation(() => Promise.reject(new Error('HTTP 500')));
    fireEvent.click(screen.getByRole('button', { name: StatsTexts.refresh }));
    await act(async () => vi.runAllTimersAsync());
    // Without this count the test would also pass if the pull had never asked; two requests show
    // that the failing one did run and the card outlived it.
    expect(getMatchStats).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('netball-top-stats')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('shows a handed view model at once, embedded the first three and the link, and asks for nothing more', async () => {
    // Separate mocks for the registered and the handed view model, so the final pair of zeros
    // shows that neither was asked.
    const runWide = vi.fn(async () => sampleNetballStats());
    const handedLoads = vi.fn(async () => sampleNetballStats());
    const handed = new NetballStatsViewModel({ getMatchStats: handedLoads, adUnit: async () => '/unit' });
    // Filled directly and not through a load, so the card has to appear from what the model
    // already holds.
    handed.stats = sampleNetballStats();
    show(new NetballStatsViewModel({ getMatchStats: runWide, adUnit: async () => '' }), { embedded: true, handed });
    // Checked before any timer runs: handed statistics must show in the first render, with no
    // spinner in between.
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
    expect(within(screen.getByTestId('netball-top-stats')).getAllByRole('row')).toHaveLength(3);
    expect(screen.getByRole('button', { name: StatsTexts.seeFullStats })).toBeTruthy();
    await act(async () => vi.runAllTimersAsync());
    // Repeated after all timers, so a load or reset put off to a later frame would be noticed.
    expect(within(screen.getByTestId('netball-top-stats')).getAllByRole('row')).toHaveLength(3);
    expect([runWide.mock.calls.length, handedLoads.mock.calls.length]).toEqual([0, 0]);
  });

  // The registered model could supply statistics here, so showing the message proves that the
  // section keeps to the handed one even when it is empty.
  it('says there are no details for a handed view model without statistics, and asks for none', async () => {
    const runWide = vi.fn(async () => sampleNetballStats());
    const handed = new NetballStatsViewModel({ getMatchStats: async () => undefined, adUnit: async () => '' });
    show(new NetballStatsViewModel({ getMatchStats: runWide, adUnit: async () => '' }), { embedded: true, handed });
    await act(async () => vi.runAllTimersAsync());
    expect(screen.getByText(/No additional details are/)).toBeTruthy();
    expect(screen.queryByTestId('netball-top-stats')).toBeNull();
    expect(runWide).not.toHaveBeenCalled();
  });

  // Only LIVESTATS has a case in the section; other kinds get an empty `div`. The statistics view
  // is then not mounted, which is why no request goes out either.
  it('shows nothing for another kind of request', () => {
    const getMatchStats = vi.fn(async () => undefined);
    const view = show(new NetballStatsViewModel({ getMatchStats, adUnit: async () => '' }), { kind: StatsType.UPCOMINGSTATS });
    expect(view.container.textContent).toBe('');
    expect(getMatchStats).not.toHaveBeenCalled();
  });
});
