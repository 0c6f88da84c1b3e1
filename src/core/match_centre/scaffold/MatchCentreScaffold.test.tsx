/*
 * Mounts the match page frame with in-memory services and checks its tabs, its folding header and
 * its bottom banner. Tests go through renderScaffold, which returns the status controller, ad
 * state and config mock it wired in, so a test can drive or inspect the same objects the component
 * uses. Boxes measure zero unless a test mocks them, so the given height of 400 stands in the
 * unmocked tests. Scroll offsets are set by hand, and a scroll event is dispatched where the
 * header has to react.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnchoredAdState } from '@/core/ads/AnchoredAdState';
import { ConfigService } from '@/core/config/ConfigService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PlatformServices } from '@/core/PlatformServices';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { PageStatusController } from '@/core/root/PageStatusController';
import { AppState } from '@/core/state/AppState';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { standInSport } from '@/core/sports/testing/standInSport';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { StandInAdsSdk } from '@/platform/StandInAdsSdk';
import type { AdsSdk } from '@/platform/AdsSdk';
import { MatchCentreScaffold } from './MatchCentreScaffold';

/** A tab page with state of its own, to tell a kept page from a rebuilt one. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name} page ${count}`}
    </button>
  );
}

/**
 * Stats sits at index 2, the jump tab registered below for football and rugby, so reordering these
 * titles changes where a jump lands.
 */
const FOOTBALL_TABS = ['Overview', 'Commentary', 'Stats', 'Related', 'News'];

interface ScaffoldOptions {
  sport?: string;
  /** None: the tabs are still unknown. */
  tabs?: readonly string[] | null;
  /**
   * The ad unit path grows from this: '/1/app/' with football and "Varsity Cup" gives
   * /1/app/football/varsity-cup.
   */
  baseId?: string;
  ads?: AdsSdk;
  /**
   * Only the starting value of the shared banner flag; the flag may change once the page is
   * mounted.
   */
  bannerShown?: boolean;
  /**
   * Left out, it reaches the scaffold as undefined, and the scaffold's own default of 60 applies.
   */
  compactHeight?: number;
  compactHeader?: ReactNode;
}

/**
 * Each call builds new controllers and state, so a request or banner flag from one test cannot
 * reach the next; only the sport registry is shared. Null tabs get past the destructuring default,
 * which replaces only undefined, and reach the scaffold as unknown titles with no pages.
 */
function renderScaffold(options: ScaffoldOptions = {}) {
  const {
    sport = 'football',
    tabs = FOOTBALL_TABS,
    baseId = '/1/app/',
    ads = new StandInAdsSdk({ delayMs: 0 }),
    bannerShown = false,
    compactHeight,
    compactHeader = <p>compact header</p>,
  } = options;
  const pageStatus = new PageStatusController();
  const adState = new AnchoredAdState();
  adState.setShown(bannerShown);
  const remoteValue = vi.fn(async () => baseId);
  const view = renderWithServices(
    <MatchCentreScaffold
      sport={sport}
      title="Varsity Cup"
      matchKey="m1"
      followSource={{ tournamentId: 't1', tournamentName: 'Varsity Cup' }}
      tabTitles={tabs ?? undefined}
      tabPages={(tabs ?? []).map((tab) => (
        <Counter key={tab} name={tab} />
      ))}
      expandedHeight={400}
      expandedHeader={<p>big header</p>}
      compactHeader={compactHeader}
      compactHeight={compactHeight}
    />,
    [
      [ConfigService, { remoteValue, remoteFlag: () => false }],
      [PageStatusController, pageStatus],
      [PlatformServices, new PlatformServices(createMemoryPlatform({ ads }))],
      [NavigationService, new NavigationService()],
      [AppState, new AppState()],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
      [QuickFilterFlags, { isSportEnabled: async () => false }],
      [SportRegistry, sports],
    ],
    [[AnchoredAdState, adState]],
  );
  return { ...view, pageStatus, adState, remoteValue };
}

// The sports whose data tab a jump lands on, as their modules give it.
const sports = new SportRegistry();
sports.register(standInSport('football', { jumpTabIndex: 2 }));
sports.register(standInSport('rugby', { jumpTabIndex: 2 }));

/**
 * The scrolling element has no test id of its own, so it is reached as the parent of the expanded
 * header, which must stay its direct child.
 */
const scroller = () => screen.getByTestId('expanded-header').parentElement as HTMLDivElement;

describe('MatchCentreScaffold', () => {
  // Three and four titles lie on either side of the count at which the bar starts to scroll.
  it.each([
    [['Related', 'News', 'Table'], 'false'],
    [['Overview', 'Commentary', 'Stats', 'News'], 'true'],
  ])('with tabs %j the tab bar scrolls: %s', async (tabs, scrolls) => {
    renderScaffold({ tabs });
    expect(await screen.findByRole('tablist')).toHaveAttribute('data-scrolls', scrolls);
    expect(screen.getAllByRole('tab')).toHaveLength(tabs.length);
  });

  it('leaves the tab area empty until the tabs are known', async () => {
    renderScaffold({ tabs: null });
    // Lets pending promises and their state updates settle, so the absence checked next holds for
    // more than the first render.
    await act(async () => {});
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('tabpanel')).toBeNull();
  });

  // Cricket is not registered here, so its request falls back to the first tab, while the other
  // two sports land on index 2.
  it.each([
    ['football', 'stats', 'Stats'],
    ['rugby', 'stats', 'Stats'],
    ['cricket', 'leaderboard', 'Overview'],
  ])('a %s page answers a %s request with the %s tab and scrolls the header almost closed', async (sport, request, tab) => {
    const { pageStatus } = renderScaffold({ sport });
    await screen.findByRole('tablist');
    const scrollTo = vi.fn();
    scroller().scrollTo = scrollTo;
    act(() => pageStatus.request(request));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(tab);
    expect(screen.getByRole('tabpanel')).toHaveTextContent(`${tab} page`);
    // The request is used up by the jump, so a later request for the same section counts as a new
    // one.
    expect(pageStatus.status.value).toBe('unknown');
    // The header measures zero here, so the given 400 counts as its height: the target is 285,
    // which leaves 115 of it.
    expect(scrollTo).toHaveBeenCalledWith({ top: 400 - 115, behavior: 'smooth' });
  });

  // Both pages are mounted after the second click, but role queries skip hidden elements, so a
  // single tabpanel is found each time. The count of 1 at the end shows that the Overview page was
  // hidden, not rebuilt.
  it('keeps a tab that was shown, with its state, while another is selected', async () => {
    renderScaffold();
    await userEvent.click(await screen.findByRole('button', { name: 'Overview page 0' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Commentary' }));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Commentary page 0');
    await userEvent.click(screen.getByRole('tab', { name: 'Overview' }));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Overview page 1');
  });

  it('shows the title and compact header once less than 126 of the header is left, and hides them when opened again', async () => {
    renderScaffold();
    await screen.findByRole('tablist');
    const el = scroller();
    Object.defineProperty(el, 'scrollHeight', { value: 2000 });
    Object.defineProperty(el, 'clientHeight', { value: 600 });
    // 400 - 280 leaves 120, under the limit of 126, so the header counts as collapsed. The later
    // offset of 100 leaves 300 and opens it again.
    el.scrollTop = 280;
    act(() => void el.dispatchEvent(new Event('scroll')));
    // A function, so the heading is looked up again after each scroll instead of being held from
    // an earlier render.
    const title = () => screen.getByRole('heading', { level: 1, name: 'Varsity Cup' });
    // Drawn in the bar itself, not in the span kept for screen readers.
    expect(title().querySelector('span')).toBeNull();
    expect(screen.getByText('compact header')).toBeInTheDocument();
    el.scrollTop = 100;
    act(() => void el.dispatchEvent(new Event('scroll')));
    expect(title().querySelector('span')).toHaveTextContent('Varsity Cup');
    expect(screen.queryByText('compact header')).toBeNull();
  });

  it.each([
    // The header (300) folds under its 60-high strip: the tab band is pinned from 240 on.
    ['scrolled past the header', 500, 240],
    ['scrolled within the header', 120, 120],
  ])('a tab change %s keeps the header folded: from %i to %i', async (_case, offset, target) => {
    // Runs the animation step at once with a time one second ahead, so the tab scroll has reached
    // its target when the click returns.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((step) => {
      step(performance.now() + 1000);
      return 1;
    });
    // Must be in place before rendering, because the scaffold measures the header in a layout
    // effect on mount. Only the header gets a height; other elements measure 0.
    const boxes = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return new DOMRect(0, 0, 390, this.dataset.testid === 'expanded-header' ? 300 : 0);
    });
    renderScaffold();
    await screen.findByRole('tablist');
    // No scroll event is needed: a tab change reads scrollTop straight from the element. From 500
    // it goes back to 300 - 60 = 240, while 120 is already less than that and stays.
    scroller().scrollTop = offset;
    await userEvent.click(screen.getByRole('tab', { name: 'Commentary' }));
    expect(scroller().scrollTop).toBe(target);
    frames.mockRestore();
    boxes.mockRestore();
  });

  it('lays the compact strip over the open header, so the tab band comes right under it; the empty strip paints nothing', async () => {
    const boxes = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return new DOMRect(0, 0, 390, this.dataset.testid === 'expanded-header' ? 300 : 0);
    });
    renderScaffold({ compactHeight: 75 });
    await screen.findByRole('tablist');
    const strip = screen.getByTestId('compact-strip');
    // The strip is pulled up by its full 75 because the header, at 300, is taller than the strip.
    expect(strip.style.marginTop).toBe('-75px');
    expect(strip.className).not.toMatch(/stripShown/);
    const el = scroller();
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 });
    // The measured height is 300 plus the 56 toolbar, so this offset leaves 56, well under 126.
    el.scrollTop = 300;
    act(() => void el.dispatchEvent(new Event('scroll')));
    await screen.findByText('compact header');
    expect(strip.className).toMatch(/stripShown/);
    boxes.mockRestore();
  });

  it.each([
    ['its own height', 75, <p key="c">compact header</p>, 75],
    [
      'the height of a taller compact header',
      60,
      <p key="c" style={{ height: 80 }}>
        compact header
      </p>,
      80,
    ],
  ])('the compact strip takes %s', async (_case, compactHeight, compactHeader, height) => {
    // Takes an element's height from its inline style, or else from its first child's. The wrapper
    // around the compact header has no height of its own, so it measures 80 through its paragraph
    // in the second case and 0 in the first, where the given 75 wins.
    const boxes = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const own =
        Number.parseFloat(this.style.height) || Number.parseFloat((this.firstElementChild as HTMLElement | null)?.style.height ?? '');
      return new DOMRect(0, 0, 390, Number.isNaN(own) ? 0 : own);
    });
    renderScaffold({ compactHeight, compactHeader });
    await screen.findByRole('tablist');
    const el = scroller();
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 });
    el.scrollTop = 330;
    act(() => void el.dispatchEvent(new Event('scroll')));
    await screen.findByText('compact header');
    await waitFor(() => expect(screen.getByTestId('compact-strip').style.height).toBe(`${height}px`));
    // The band is pinned at the strip's height, so it has to move down with a strip that grew from
    // 60 to 80.
    expect(screen.getByTestId('tab-band').style.top).toBe(`${height}px`);
    boxes.mockRestore();
  });

  it('shows the bottom banner under the normalised title with a 60-high space while it shows', async () => {
    const ads = new StandInAdsSdk({ delayMs: 0 });
    // The banner flag starts false here, so the space appears only once something on the mounted
    // page turns it on.
    renderScaffold({ ads });
    expect(await screen.findByRole('img', { name: /Advertisement/ })).toBeInTheDocument();
    expect(ads.calls).toContain('BannerAd#load /1/app/football/varsity-cup');
    expect(screen.getByTestId('banner-gap')).toBeInTheDocument();
  });

  it('frees the space when the banner fails to load', async () => {
    const ads = new StandInAdsSdk({ delayMs: 0 });
    // The failure arrives as a resolved result with loaded false, not as a rejected promise.
    ads.loadBanner = async (unitId) => ({ loaded: false, unitId, error: 'No fill' });
    renderScaffold({ ads, bannerShown: true });
    await waitFor(() => expect(screen.queryByTestId('banner-gap')).toBeNull());
    expect(screen.queryByRole('img', { name: /Advertisement/ })).toBeNull();
  });

  it('shows no banner and keeps no space without a base id', async () => {
    const ads = new StandInAdsSdk({ delayMs: 0 });
    const { remoteValue } = renderScaffold({ baseId: '', ads, bannerShown: true });
    await waitFor(() => expect(remoteValue).toHaveBeenCalled());
    await act(async () => {});
    expect(ads.calls.filter((call) => call.startsWith('BannerAd'))).toEqual([]);
    expect(screen.queryByTestId('banner-gap')).toBeNull();
  });
});
