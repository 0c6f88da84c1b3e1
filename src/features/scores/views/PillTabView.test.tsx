/*
 * Tests the tab view, its header scroll rule and the chip selector in a rendered tree with
 * in-memory services. `renderTabs` makes a new filter controller, app state, tab holder and
 * tooltips for each render and returns them, so a test can change the filter from outside or read
 * what the view wrote. The pages are small probes that count their mounts in a shared record,
 * which is replaced before each test. Scroll targets are checked as plain numbers, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectedTabHolder } from '@/core/root/SelectedTabHolder';
import { AppState } from '@/core/state/AppState';
import { Tooltips } from '@/core/tooltips/Tooltips';
import { MemoryBoxStore } from '@/platform/MemoryBoxStore';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { ScoreFeedFilter } from '../filter/ScoreFeedFilter';
import { ScoreFeedFilterController } from '../filter/ScoreFeedFilterController';
import { ChipSelector } from './ChipSelector';
import { PillTabController } from './PillTabController';
import { headerScrollTarget, PillTabView, type PillTabViewProps } from './PillTabView';
import { FakeTooltips } from './testing/FakeTooltips';

let mounts: Record<string, number>;

function Page({ name }: { name: string }) {
  // The effect depends on the name alone, so a mere re-render of the page adds nothing; a remount
  // would raise the count.
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return <p>{`${name} page`}</p>;
}

beforeEach(() => {
  mounts = {};
});
// Restored here rather than in the test that fakes them, so that a failed assertion there cannot
// leave fake timers to the next test.
afterEach(() => vi.useRealTimers());

function renderTabs(
  props: Partial<PillTabViewProps> = {},
  { filter = ScoreFeedFilter.ALLSPORTS, tooltip = null }: { filter?: ScoreFeedFilter; tooltip?: string | null } = {},
) {
  const controller = new ScoreFeedFilterController(new MemoryBoxStore());
  // Selected before rendering, so the first render already has the filter's label.
  controller.select(filter);
  const appState = new AppState();
  const holder = new SelectedTabHolder();
  const tooltips = new FakeTooltips(tooltip);
  // Resolved before the props are spread, so that overriding only the labels still gives one page
  // per label.
  const labels = props.labels ?? ['Fixtures', 'Results'];
  const view = renderWithServices(
    <PillTabView
      labels={labels}
      pages={labels.map((label) => (
        <Page key={label} name={label} />
      ))}
      swipeable
      rememberTappedTab={false}
      fixedHeader
      {...props}
    />,
    [
      [ScoreFeedFilterController, controller],
      [AppState, appState],
    ],
    [
      [SelectedTabHolder, holder],
      [Tooltips, tooltips],
    ],
  );
  return { ...view, controller, appState, holder, tooltips };
}

/**
 * Throws when there is no such tab, so a lookup by name also checks the label.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('PillTabView', () => {
  it('names the first tab after the filter, renaming it without rebuilding the pages', () => {
    // Golf is not among the fixture filters, so the given "Fixtures" is shown as "Schedule"; rugby
    // is one and brings "Fixtures" back.
    const { controller } = renderTabs({}, { filter: ScoreFeedFilter.GOLF });
    expect(screen.getAllByRole('tab').map((element) => element.textContent)).toEqual(['Schedule', 'Results']);
    act(() => controller.select(ScoreFeedFilter.RUGBY));
    expect(screen.getAllByRole('tab').map((element) => element.textContent)).toEqual(['Fixtures', 'Results']);
    act(() => controller.select(ScoreFeedFilter.MOTORSPORT));
    expect(tab('Schedule')).toBeInTheDocument();
    // Only the selected page is rendered, so "Results" has no entry. The page keeps the key and
    // name of the label it was given, hence "Fixtures" here while the tab reads "Schedule".
    expect(mounts).toEqual({ Fixtures: 1 });
  });

  it('keeps the labels it is given in a scrolling strip', () => {
    renderTabs({ fixedHeader: false, labels: ['All', 'Teams', 'Players'] }, { filter: ScoreFeedFilter.GOLF });
    expect(screen.getAllByRole('tab').map((element) => element.textContent)).toEqual(['All', 'Teams', 'Players']);
  });

  it('selects a tapped tab: its page, the shared holder and the remembered index; a tapped index only when asked', async () => {
    const { holder, appState, unmount } = renderTabs({ rememberTappedTab: true });
    expect(tab('Fixtures')).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(tab('Results'));
    expect(tab('Results')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Results page');
    // The holder and the last index are written by an effect on the selected tab, whichever way it
    // changed; the selected index below is written by the tap itself.
    expect(holder.selectedIndex).toBe(1);
    expect(appState.lastTabIndex).toBe(1);
    expect(appState.selectedTabIndex).toBe(1);
    unmount();
    // The view's cleanup resets the selected index to 0 but leaves the last index alone.
    expect(appState.selectedTabIndex).toBe(0);
    expect(appState.lastTabIndex).toBe(1);
  });

  it('does not keep a tapped index unless asked', async () => {
    const { appState } = renderTabs();
    await userEvent.click(tab('Results'));
    // Read while the view is still mounted, because its cleanup would write 0.
    expect(appState.selectedTabIndex).toBeNull();
  });

  // The first row gives both indexes, to show that the initial index 1 wins over the fallback 0.
  it.each([
    ['the initial index', { initialIndex: 1, fallbackIndex: 0 }, 'Results'],
    ['the fallback index', { fallbackIndex: 1 }, 'Results'],
    ['neither', {}, 'Fixtures'],
  ])('starts on %s', (_case, props, selected) => {
    renderTabs(props);
    expect(tab(selected)).toHaveAttribute('aria-selected', 'true');
  });

  it('follows the controller of its owner, which tells when a change has settled', () => {
    // Must come before the change of tab, since the controller starts its settle timer inside
    // `animateTo`.
    vi.useFakeTimers();
    const controller = new PillTabController(2, 0, 100);
    const changes: boolean[] = [];
    // The view's own `animateTo(0)` on mounting adds no entry, as 0 is already the current index
    // and the controller then returns without notifying.
    controller.addListener(() => changes.push(controller.indexIsChanging));
    renderTabs({ tabController: controller });
    act(() => controller.animateTo(1));
    expect(tab('Results')).toHaveAttribute('aria-selected', 'true');
    // Settling notifies the view as well, so the timer runs inside `act`.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(changes).toEqual([true, false]);
  });

  // A swipe needs at least 60 pixels sideways and 1.5 times its vertical movement. With 5 pixels
  // down, -120 passes both and moves from tab 0 to 1; -30 fails the first.
  it.each([
    ['a swipe to the left', -120, 'Results'],
    ['a short swipe', -30, 'Fixtures'],
  ])('changes page on %s', (_case, dx, selected) => {
    renderTabs();
    const panel = screen.getByRole('tabpanel');
    fireEvent.touchStart(panel, { touches: [{ clientX: 200, clientY: 300 }] });
    fireEvent.touchEnd(panel, { changedTouches: [{ clientX: 200 + dx, clientY: 305 }] });
    expect(tab(selected)).toHaveAttribute('aria-selected', 'true');
  });

  it('does not change page on a swipe when it is not swipeable', () => {
    renderTabs({ swipeable: false });
    const panel = screen.getByRole('tabpanel');
    fireEvent.touchStart(panel, { touches: [{ clientX: 300, clientY: 300 }] });
    // At 200 pixels this would be long enough; it is ignored because the touch start stored no
    // position.
    fireEvent.touchEnd(panel, { changedTouches: [{ clientX: 100, clientY: 300 }] });
    expect(tab('Fixtures')).toHaveAttribute('aria-selected', 'true');
  });

  it('shows the events tooltip while it is current and dismisses it on a tap', async () => {
    const { tooltips } = renderTabs({}, { tooltip: 'scores_feed_events' });
    await userEvent.click(screen.getByRole('button', { name: /Tip for scores_feed_events/ }));
    expect(tooltips.dismissed).toBe(1);
    expect(screen.queryByRole('button', { name: /Tip for/ })).not.toBeInTheDocument();
  });

  // The view asks only for the tooltip at "scores_feed_events", so one current elsewhere must not
  // appear here.
  it.each(['scores', 'fav_switch', null])('shows no tooltip for the location %s', (location) => {
    renderTabs({}, { tooltip: location });
    expect(screen.queryByRole('button', { name: /Tip for/ })).not.toBeInTheDocument();
  });

  // The first row shows that the limit of three tabs is tested before the index. Among five tabs,
  // index 3 gives 80 * 3 = 240, and the last goes to the maximum instead of 80 * 4 = 320.
  it.each([
    // index, tabs, expected target (base width 312, maximum 500)
    [2, 3, undefined],
    [0, 5, 0],
    [1, 5, 0],
    [2, 5, (312 + 34) / 3],
    [3, 5, 240],
    [4, 5, 500],
  ])('scrolls the header for tab %i of %i to %s', (index, count, target) => {
    expect(headerScrollTarget(index, count, 312, 500)).toBe(target);
  });
});

describe('ChipSelector', () => {
  it('selects the first chip at start and tells the owner the index of a tapped chip', async () => {
    const onSelect = vi.fn();
    renderWithServices(
      <ChipSelector
        label="Rounds"
        items={[
          { label: 'R1', value: 1 },
          { label: 'R2', value: 2 },
          { label: 'R3', value: 3 },
        ]}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByRole('option', { name: 'R1' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('option', { name: 'R3' }));
    // This is the position in the list; the chip's own value is 3.
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(screen.getByRole('option', { name: 'R3' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('option', { name: 'R1' })).toHaveAttribute('aria-selected', 'false');
  });
});
