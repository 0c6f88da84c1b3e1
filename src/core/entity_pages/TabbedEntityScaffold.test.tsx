/*
 * Checks the rules behind a team or tournament page's header, then the frame that applies them.
 * The pure rules run through tables of inputs on both sides of their thresholds. The frame is
 * rendered over a Navigator with a chosen route stack and driven by clicks and scroll events, and
 * its state is read back from inline styles and ARIA roles. The collapsed title and the detail
 * sheet are rendered alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../navigation/NavigationService';
import { Navigator } from '../navigation/Navigator';
import { renderWithServices } from '../testing/renderWithServices';
import { closePageAction } from './closePageAction';
import { CollapsedTitle, HeaderCollapsedContext } from './CollapsedTitle';
import { DetailSheet } from './DetailSheet';
import { DEFAULT_ENTITY_COLOUR, entityColour } from './entityColour';
import { collapsedTitleOpacity, headerContentOpacity } from './frameFading';
import { TeamHeaderViewModel } from './TeamHeaderViewModel';
import { TabbedEntityScaffold } from './TabbedEntityScaffold';
import { TournamentHeaderViewModel } from './TournamentHeaderViewModel';

// Runs even when a test fails half way, so fake timers can't leak into a test that waits for a
// real animation frame.
afterEach(() => vi.useRealTimers());

/**
 * Pushes the names in order, so the last one is the page on top; the routes build nothing.
 */
function navigationWith(...names: string[]) {
  const navigator = new Navigator((settings) => ({ settings, transition: 'none', build: () => null }));
  for (const name of names) void navigator.pushNamed(name);
  const navigation = new NavigationService();
  navigation.attach(navigator);
  return { navigation, navigator };
}

describe('fading', () => {
  // Content falls from 1 at 41 to 0 at 71, so at 56 it is (71 - 56) / 30 = 0.5. The title rises
  // from 0 at 69 to 1 at 87, so at 78 it is (78 - 69) / 18 = 0.5. Between 69 and 71 both show
  // faintly.
  it.each([
    [0, 1, 0],
    [41, 1, 0],
    [56, 0.5, 0],
    [69, 1 / 15, 0],
    [71, 0, 1 / 9],
    [78, 0, 0.5],
    [87, 0, 1],
    [200, 0, 1],
  ])('at offset %d the content is at %d and the collapsed title at %d', (offset, content, title) => {
    expect(headerContentOpacity(offset)).toBeCloseTo(content, 6);
    expect(collapsedTitleOpacity(offset)).toBeCloseTo(title, 6);
  });
});

describe('header rules', () => {
  it.each([
    [2, true],
    [1, false],
    [0, false],
  ])('the team header after tab %d keeps its space: %s', (index, plain) => {
    const header = new TeamHeaderViewModel();
    header.setTab(index);
    expect(header.plainHeader).toBe(plain);
  });

  // Index 1 is the Results tab, where the page name decides: Golf is in MULTI_SPORT_PAGE_NAMES,
  // Premiership is not. Fixtures folds and News keeps its space under either name.
  it.each([
    ['Golf', 0, false],
    ['Golf', 1, true],
    ['Golf', 2, true],
    ['Premiership', 1, false],
    ['Premiership', 2, true],
  ])('a tournament page named %s on tab %d keeps its space: %s', (name, index, plain) => {
    expect(TournamentHeaderViewModel.plainHeaderFor(['Fixtures', 'Results', 'News'], index, name)).toBe(plain);
  });

  it('applies the tournament rule after the next frame, and not once the page has gone', async () => {
    const header = new TournamentHeaderViewModel();
    // The rule gives true for News at index 1, so a flag still false here shows that the mounted
    // check held it back. The promise must resolve even then, or this await would hang.
    await header.setTab(['Fixtures', 'News'], () => false, 1, 'Golf');
    expect(header.plainHeader).toBe(false);
    await header.setTab(['Fixtures', 'News'], () => true, 1, 'Golf');
    expect(header.plainHeader).toBe(true);
  });

  // Six hex digits get an opaque ff in front; three-digit shorthand, colour names and a stray G
  // fall back like a missing text.
  it.each([
    ['#C91C3C', 0xffc91c3c],
    ['#1A2B3C', 0xff1a2b3c],
    ['', DEFAULT_ENTITY_COLOUR],
    [undefined, DEFAULT_ENTITY_COLOUR],
    ['#FFF', DEFAULT_ENTITY_COLOUR],
    ['red', DEFAULT_ENTITY_COLOUR],
    ['#12345G', DEFAULT_ENTITY_COLOUR],
  ])('the colour text %s gives %s', (text, colour) => {
    expect(entityColour(text)).toBe(colour);
  });
});

describe('closePageAction', () => {
  it.each([
    ['a topic page goes back to the first page', ['/', 'a', 'topic/football/Premiership'], 1],
    ['a tour page pops one', ['/', 'a', 'RugbyUpcomingScoreCard/RugbyTournamentViewWidget/tour'], 2],
    ['any other page goes back to the first page', ['/', 'a', 'FootballClubTableWidget/TopicPage'], 1],
  ])('%s', (_name, names, left) => {
    const { navigation, navigator } = navigationWith(...names);
    closePageAction(navigation);
    expect(navigator.routes).toHaveLength(left);
  });
});

describe('TabbedEntityScaffold', () => {
  // onOverflow is passed every time, so whether the overflow button shows depends on the route
  // stack alone.
  function renderFrame(titles: string[], names: string[], colour?: string) {
    const { navigation } = navigationWith(...names);
    return renderWithServices(
      <TabbedEntityScaffold
        page="team"
        name="Harbour City"
        colour={colour}
        titles={titles}
        views={titles.map((title) => (
          <p key={title}>{title} page</p>
        ))}
        onOverflow={() => undefined}
      />,
      [[NavigationService, navigation]],
    );
  }

  const seven = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
  // Seven and eight tabs lie on either side of SCROLLABLE_TABS_FROM.
  it.each([
    [seven, 'false'],
    [[...seven, 'H'], 'true'],
  ])('tabs %j scroll: %s', (titles, scrollable) => {
    renderFrame(titles, ['/', 'team']);
    expect(screen.getByRole('tablist')).toHaveAttribute('data-scrollable', scrollable);
  });

  it.each([
    [['/'], false],
    [['/', 'team'], true],
  ])('on the routes %j shows the overflow: %s', (names, shown) => {
    renderFrame(['Fixtures'], names);
    expect(screen.queryByRole('button', { name: 'More options' }) !== null).toBe(shown);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  // #1A2B3C is dark enough for white text and comes through unchanged: 1A, 2B and 3C are 26, 43
  // and 60.
  it.each([
    ['#1A2B3C', 'rgb(26, 43, 60)'],
    // The default blue, darkened the least that lets the header's white texts be read on it.
    ['red', 'rgb(0, 116, 232)'],
    [undefined, 'rgb(0, 116, 232)'],
  ])('the colour text %s paints the header and the tab band %s', (colour, css) => {
    renderFrame(['Fixtures'], ['/', 'team'], colour);
    expect(screen.getByTestId('entity-page-header').style.background).toBe(css);
    expect(screen.getByRole('tablist').style.background).toBe(css);
  });

  it('opens on the first tab and builds a tab when it is chosen', () => {
    renderFrame(['Fixtures', 'Results', 'News'], ['/', 'team']);
    expect(screen.getByText('Fixtures page')).toBeInTheDocument();
    expect(screen.queryByText('News page')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'News' }));
    expect(screen.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('News page')).toBeInTheDocument();
  });

  // Stats is index 2, where the team rule makes the header plain, so the pane itself scrolls and
  // reports its offset. The rendered heights include the 40 px tab band: 183 + 40 = 223 and 56 +
  // 40 = 96.
  it('collapses from 183 to 56 as a plain tab scrolls, fading the large name out and the small one in', () => {
    renderFrame(['Fixtures', 'Results', 'Stats'], ['/', 'team']);
    fireEvent.click(screen.getByRole('tab', { name: 'Stats' }));
    const header = screen.getByTestId('entity-page-header');
    expect(header.style.height).toBe('223px');
    const scroller = screen.getByText('Stats page').parentElement!;
    scroller.scrollTop = 78;
    fireEvent.scroll(scroller);
    expect(screen.getByTestId('header-content').style.opacity).toBe('0');
    expect(screen.getByTestId('collapsed-title').style.opacity).toBe('0.5');
    // Far past the folding range: the offset is clamped to 183 - 56 = 127.
    scroller.scrollTop = 500;
    fireEvent.scroll(scroller);
    expect(header.style.height).toBe('96px');
  });
});

describe('CollapsedTitle', () => {
  // A null context value shows the title just as true does; only false hides it.
  it.each([
    [null, true],
    [false, false],
    [true, true],
  ])('with the header collapsed %s shows the title: %s', (collapsed, shown) => {
    render(
      <HeaderCollapsedContext.Provider value={collapsed}>
        <CollapsedTitle>Title</CollapsedTitle>
      </HeaderCollapsedContext.Provider>,
    );
    expect(screen.queryByText('Title') !== null).toBe(shown);
  });
});

describe('DetailSheet', () => {
  it('dims its backdrop 200 ms after its first frame', () => {
    vi.useFakeTimers();
    render(<DetailSheet>Detail</DetailSheet>);
    expect(screen.getByText('Detail')).toBeInTheDocument();
    // The 200 ms count from this frame, not from the render, so it has to run before the clock is
    // advanced.
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    act(() => {
      vi.advanceTimersByTime(199);
    });
    expect(screen.getByTestId('detail-sheet-backdrop')).toHaveAttribute('data-visible', 'false');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('detail-sheet-backdrop')).toHaveAttribute('data-visible', 'true');
  });
});
