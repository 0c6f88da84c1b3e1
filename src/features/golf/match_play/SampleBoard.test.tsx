/*
 * Renders both sample boards with a real AppState and checks the frame they share through
 * SampleBoard. The cases differ in the sports list, which decides whether the band gets its image.
 * The hole rows are not checked, as their lists are empty.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { FoursomesSampleBoard } from './FoursomesSampleBoard';
import { FourballsSampleBoard } from './FourballsSampleBoard';

function renderBoard(board: 'foursomes' | 'fourballs', sports?: { sport: string; image?: string }[]) {
  const appState = new AppState();
  // Puts the list straight onto the state; left out, the state keeps what it was created with.
  if (sports) Object.assign(appState, { sportsList: sports });
  renderWithServices(board === 'foursomes' ? <FoursomesSampleBoard /> : <FourballsSampleBoard />, [
    [AppState, appState],
    [NavigationService, new NavigationService()],
    [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
  ]);
}

describe('the sample boards', () => {
  it.each([
    ['foursomes', 'Day 1 Foursomes', '5 & 4'],
    ['fourballs', 'Day 1 Fourballs', '1 UP'],
  ] as const)('the %s board shows its title, the cup bar, the labels and its result', (board, title, result) => {
    renderBoard(board, [{ sport: 'golf', image: 'sports/golf.jpg' }]);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText('Ryder Cup')).toBeTruthy();
    expect(screen.getByText('HOLE')).toBeTruthy();
    expect(screen.getByText('PAR')).toBeTruthy();
    expect(screen.getByText(result)).toBeTruthy();
    // The tabs are the pager's two dots, drawn from a fixed page count and so present with empty
    // rows.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // The band's image has an empty alt text, so it is looked up by its source. Matching a part
    // allows for a prefix on the address.
    expect(document.querySelector('img[src*="sports/golf.jpg"]')).not.toBeNull();
  });

  // Both cases must still draw the board: a failing image lookup is caught and becomes an empty
  // string.
  it.each([
    ['no sports list', undefined],
    ['no golf in it', [{ sport: 'football', image: 'football.jpg' }]],
  ])('shows the band without an image with %s', (_case, sports) => {
    renderBoard('fourballs', sports);
    expect(screen.getByRole('heading', { name: 'Day 1 Fourballs' })).toBeTruthy();
    // Matches part of the class name, since CSS modules may add to it.
    expect(document.querySelector('[class*="bandImage"]')).toBeNull();
  });
});
