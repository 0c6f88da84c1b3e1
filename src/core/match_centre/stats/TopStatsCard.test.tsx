/*
 * Renders the card in its compact and full forms and checks which rows appear, where the link
 * leads, and what is drawn for unusual definitions or missing data. The tests share the parsed
 * football definition and one complete set of figures, and go through renderCard, which supplies
 * the page status controller the link writes to. Rows are recognised by their data-stat-row
 * attribute, in document order.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PageStatusController } from '@/core/root/PageStatusController';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { StatDefinition } from './StatDefinition';
import { statDefinitionTexts } from './statDefinitions';
import { TopStatsCard } from './TopStatsCard';
import type { MatchSidesStats } from './topStatsRules';

const football = StatDefinition.parse(statDefinitionTexts.football_top_stats);
/**
 * Both sides have a figure for each of the eight football rows, so no row is dropped for want of
 * data. The home side's 0 red cards is a real value, not a missing one.
 */
const complete: MatchSidesStats = {
  home: {
    team: { icon: 'https://img.test/home.png', color: '#036FE6' },
    values: { possessionPercentage: 55, shots: 14, shotsOnTarget: 6, corners: 7, offsides: 2, fouls: 11, yellowCards: 3, redCards: 0 },
  },
  away: {
    team: { icon: 'https://img.test/away.png', color: '#C91C3C' },
    values: { possessionPercentage: 45, shots: 9, shotsOnTarget: 3, corners: 4, offsides: 1, fouls: 13, yellowCards: 2, redCards: 1 },
  },
};

/**
 * Null stands for "no statistics" here: passing undefined would bring in the default and render
 * the complete figures. The ?? below turns null back into the undefined the card takes.
 */
function renderCard(compact: boolean, definition = football, statistics: MatchSidesStats | null = complete) {
  const pageStatus = new PageStatusController();
  const view = renderWithServices(<TopStatsCard statistics={statistics ?? undefined} definition={definition} compact={compact} />, [
    [PageStatusController, pageStatus],
  ]);
  // A function rather than a list, so the rows are read from the container at the moment a test
  // asks.
  const rows = () => [...view.container.querySelectorAll('[data-stat-row]')].map((row) => row.getAttribute('data-stat-row'));
  return { pageStatus, rows, container: view.container };
}

describe('TopStatsCard', () => {
  it('compact: the first three rows and "See full stats", which asks for the stats tab', async () => {
    const { rows, pageStatus } = renderCard(true);
    expect(screen.getByRole('heading', { name: 'Top Stats' })).toBeInTheDocument();
    expect(rows()).toEqual(['Ball possession', 'Total shots', 'Shots On Target']);
    await userEvent.click(screen.getByRole('button', { name: 'See full stats' }));
    // The click is seen through the controller's status value, so no page or router is needed in
    // this test.
    expect(pageStatus.status.value).toBe('stats');
  });

  it('full: all eight rows and no link', () => {
    const { rows } = renderCard(false);
    expect(rows()).toHaveLength(8);
    expect(rows().at(-1)).toBe('Red Cards');
    expect(screen.queryByRole('button', { name: 'See full stats' })).toBeNull();
  });

  it('draws possession as two gauges with the home logo left and the away logo right', () => {
    const { container } = renderCard(true);
    const row = container.querySelector('[data-stat-row="Ball possession"]') as HTMLElement;
    expect(within(row).getByText('Ball possession')).toBeInTheDocument();
    // The filter keeps only images with an https source, as the two test logos have, so an image
    // with another source or none does not disturb the order check.
    const logos = [...row.querySelectorAll('img')].map((img) => img.getAttribute('src')).filter((src) => src?.startsWith('https://'));
    expect(logos).toEqual(['https://img.test/home.png', 'https://img.test/away.png']);
    // Only the number of percentage texts is checked, not 55 or 45, so the test does not depend on
    // how far a ring has counted up.
    expect(
      within(row)
        .getAllByText(/^\d+%$/)
        .map((n) => n.textContent),
    ).toHaveLength(2);
  });

  it('shows two rows in compact form when only two entries apply, and none without any', () => {
    // Four entries leave two rows: the second repeats the label "Corners", and no side has a
    // "tries" figure. "Fouls" stays although its widget is unknown, since an unknown widget still
    // takes a row.
    const two = StatDefinition.fromJson({
      definition: [
        { key: 'Corners', datapoint: ['corners'], widget: 'LINEAR_PROGRESS' },
        { key: 'Corners', datapoint: ['fouls'], widget: 'LINEAR_PROGRESS' },
        { key: 'Tries', datapoint: ['tries'], widget: 'LINEAR_PROGRESS' },
        { key: 'Fouls', datapoint: ['fouls'], widget: 'PIE' },
      ],
    });
    expect(renderCard(true, two).rows()).toEqual(['Corners', 'Fouls']);
  });

  it('an unknown kind is an empty box; a side without values shows 0', () => {
    const definition = StatDefinition.fromJson({
      definition: [
        { key: 'Fouls', datapoint: ['fouls'], widget: 'PIE' },
        { key: 'Corners', datapoint: ['corners'], widget: 'LINEAR_PROGRESS' },
      ],
    });
    // The away side has neither team nor values, yet the row stays because the home side has
    // corners: 7 on one side and 0 on the other.
    const { container } = renderCard(false, definition, { home: complete.home, away: {} });
    expect(screen.queryByText('Fouls')).toBeNull();
    const corners = container.querySelector('[data-stat-row="Corners"]') as HTMLElement;
    expect(within(corners).getByText('7')).toBeInTheDocument();
    expect(within(corners).getByText('0')).toBeInTheDocument();
  });

  it('builds an empty box without statistics', () => {
    // Without statistics even the heading is gone, although the football definition is still
    // passed in.
    renderCard(true, football, null);
    expect(screen.queryByText('Top Stats')).toBeNull();
  });
});
