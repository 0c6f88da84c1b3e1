/*
 * Checks the rules behind the collapsing headers, the close button and the detail sheet. Opacity,
 * colour and header rules are tested as plain calls with worked values, while the frames and sheet
 * are rendered and judged by their roles, text and data attributes. Navigation is real: a helper
 * pushes named routes onto a Navigator and attaches it to a NavigationService, so closing is
 * measured by the routes left, and the team frame reads its way back from the same stack.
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
import { TeamPageFrame } from './TeamPageFrame';
import { TournamentHeaderViewModel } from './TournamentHeaderViewModel';

// The sheet test switches to fake timers and does not switch back itself. Restoring them here,
// even after a failed assertion, keeps later tests from waiting on a clock that nobody advances.
afterEach(() => vi.useRealTimers());

function navigationWith(...names: string[]) {
  const navigator = new Navigator((settings) => ({ settings, transition: 'none', build: () => null }));
  // Routes are pushed in argument order, so the last name is the current page and the number of
  // names is the depth that the closing rules start from.
  for (const name of names) void navigator.pushNamed(name);
  const navigation = new NavigationService();
  navigation.attach(navigator);
  return { navigation, navigator };
}

describe('fading', () => {
  // At 56 the content is 1 - (56 - 41) / 30 = 0.5, and the title has not started because 56 is
  // below 69. At 78 the content has run below zero and is held at 0, while the title is (78 - 69)
  // / 18 = 0.5.
  it.each([
    [0, 1, 0],
    [56, 0.5, 0],
    [78, 0, 0.5],
    [200, 0, 1],
  ])('at offset %d the content is at %d and the collapsed title at %d', (offset, content, title) => {
    expect([headerContentOpacity(offset), collapsedTitleOpacity(offset)]).toEqual([content, title]);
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

  // The tab titles are the same in all five rows, so the name alone explains why tab 1, Results,
  // differs between Golf and Premiership. Tab 2, News, keeps the space for both.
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
    // The second argument asks whether the page is still there, as the frame's shown ref does.
    // Both calls use Golf on the News tab, so the answer false is what leaves the header unchanged
    // here. Without the await, the check below would run before the rule had been applied.
    await header.setTab(['Fixtures', 'News'], () => false, 1, 'Golf');
    expect(header.plainHeader).toBe(false);
    await header.setTab(['Fixtures', 'News'], () => true, 1, 'Golf');
    expect(header.plainHeader).toBe(true);
  });

  // The six digits are parsed behind an ff prefix, so #C91C3C becomes the opaque 0xffc91c3c. An
  // undefined text stops at the first check and yields the default.
  it.each([
    ['#C91C3C', 0xffc91c3c],
    ['', DEFAULT_ENTITY_COLOUR],
    [undefined, DEFAULT_ENTITY_COLOUR],
  ])('the colour text %s gives %s', (text, colour) => {
    expect(entityColour(text)).toBe(colour);
  });
});

describe('closePageAction', () => {
  // Name matching is case-sensitive. In the second row the lower-case /tour at the end makes it a
  // tour page, not the word Tournament, so one pop leaves two routes. In the third, TopicPage does
  // not contain topic; it goes back to the first page because it lacks tour and the stack can pop.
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

describe('TeamPageFrame', () => {
  // The route names set the depth of the stack, and with it whether the navigator can pop. Every
  // tab gets a page with its own text, so a test can tell which pages are in the document.
  function renderFrame(titles: string[], ...names: string[]) {
    const { navigation } = navigationWith(...names);
    return renderWithServices(
      <TeamPageFrame
        teamName="Harbour City"
        headerColour="#041926"
        tabTitles={titles}
        pages={titles.map((title) => (
          <p key={title}>{title} page</p>
        ))}
        onOverflow={() => undefined}
      />,
      [[NavigationService, navigation]],
    );
  }

  // Three tabs stay fixed and a fourth makes the bar scroll, so these rows pin both sides of the
  // limit.
  it.each([
    [['Fixtures', 'Results', 'News'], 'false'],
    [['Fixtures', 'Results', 'News', 'Videos'], 'true'],
  ])('tabs %j scroll: %s', (titles, scrollable) => {
    renderFrame(titles, '/', 'team');
    expect(screen.getByRole('tablist')).toHaveAttribute('data-scrollable', scrollable);
  });

  it('shows the overflow only when the navigator can pop', () => {
    renderFrame(['Fixtures'], '/');
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
  });

  it('opens on the first tab and builds a tab when it is chosen', () => {
    renderFrame(['Fixtures', 'Results', 'News'], '/', 'team');
    expect(screen.getByText('Fixtures page')).toBeInTheDocument();
    expect(screen.queryByText('News page')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'News' }));
    expect(screen.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('News page')).toBeInTheDocument();
  });
});

describe('CollapsedTitle', () => {
  // Null differs from false here: with null the title is shown, so the component must not treat
  // every falsy value as an expanded header.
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
    // The delay counts from the first frame, so that frame is run before the 200 ms are measured.
    // The steps of 199 and 1 pin the exact moment, and act flushes React's updates before the
    // attribute is read.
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
