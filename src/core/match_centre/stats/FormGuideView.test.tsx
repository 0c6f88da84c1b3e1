/*
 * Renders FormGuideView with a real FormGuideController over hand-made histories and checks the
 * icons, the texts and what a click does. The guide is built through FormGuide.fromJson, so the
 * fixtures must satisfy the same readers as loaded data. Navigation is spied on, which lets a test
 * prove that no page was opened.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { FormGuide } from './FormGuide';
import { FormGuideController } from './FormGuideController';
import { FormGuideView } from './FormGuideView';

/**
 * The home side is always 'stm-1', the guide's home team, and the opponent's id is n + 5, so
 * played(1) meets 'stm-6'. Passing 0 leaves the date out; n must stay a single digit for the date
 * to be valid.
 */
const played = (n: number, winner: object) => ({
  eventDateStart: n === 0 ? undefined : `2025-03-0${n}T15:00:00Z`,
  tournament: { name: 'Premiership' },
  home: { sportsTeamId: 'stm-1', shortName: 'Harbour', score: '2', logo: 'h.png' },
  away: { sportsTeamId: `stm-${n + 5}`, shortName: `Other ${n}`, score: '1', logo: `o${n}.png` },
  winner,
  sportsEventId: `f-${n}`,
});

/**
 * loadResults is not called here, so resultOf has no page for any row.
 */
function renderGuide(home: object[], away: object[] = []) {
  const navigation = new NavigationService();
  const push = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  const controller = new FormGuideController(
    'football',
    'stm-1',
    'stm-2',
    FormGuide.fromJson({ homeMatchHistory: home, awayMatchHistory: away }),
    vi.fn(),
  );
  const view = renderWithServices(<FormGuideView controller={controller} />, [[NavigationService, navigation]]);
  return { ...view, push };
}

describe('FormGuideView', () => {
  it('gives three recent matches three icons and two empty places, "Last 3 matches" and no away block', () => {
    renderGuide([played(1, { side: 'home' }), played(2, { side: 'away' }), played(3, { side: 'abandoned' })]);
    const home = screen.getByTestId('form-home');
    // The search stays inside the summary because the rows below draw the same result icons again.
    // The team plays at home in all three, so 'home' is a win, 'away' a loss and 'abandoned' a
    // draw.
    expect(
      within(home.querySelector('summary')!)
        .getAllByRole('img')
        .map((icon) => icon.getAttribute('alt')),
    ).toEqual(['win', 'lose', 'draw']);
    // Five places less three matches leaves two.
    expect(within(home).getAllByTestId('form-place')).toHaveLength(2);
    expect(screen.getByText('Last 3 matches')).toBeInTheDocument();
    expect(screen.queryByTestId('form-away')).toBeNull();
  });

  it('lists each match with its score line and date, "-" for a missing date, and a row does nothing before its page has come', () => {
    const { push } = renderGuide([played(1, { side: 'home' }), played(0, {})]);
    const rows = screen.getAllByTestId('form-row');
    expect(rows[0]).toHaveTextContent('Harbour 2 - 1 Other 1');
    expect(rows[0]).toHaveTextContent('01 Mar 2025 • Premiership');
    expect(rows[1]).toHaveTextContent('- • Premiership');
    // The row's page is still undefined, and the opener must take that without navigating.
    fireEvent.click(rows[0]!);
    expect(push).not.toHaveBeenCalled();
  });

  it('shows nothing when both histories are empty', () => {
    const { container } = renderGuide([], []);
    expect(container.textContent).toBe('');
  });
});
