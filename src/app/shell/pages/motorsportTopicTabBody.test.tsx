/*
 * Checks how topicTabBody turns a motorsport table element's ranking type into a standings view:
 * driver-standings must give the kind DRIVER, and an unlisted type an empty tab.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { MenuElement } from '@/shared/models/MenuElement';
import { topicTabBody } from './topicTabBodies';

// Serialising the props makes the expected string exact: an extra defined prop, a renamed one or a
// different order fails the match.
vi.mock('@/features/motorsport/views/MotorsportStandingsView', () => ({
  MotorsportStandingsView: (props: object) => <p>{`MotorsportStandingsView ${JSON.stringify(props)}`}</p>,
}));

const element = (rankingType: string) => new MenuElement({ title: 'Standings', type: 'tableLogsMenuElement', rankingType });

describe("a motorsport tour's table tab", () => {
  it.each([
    ['driver-standings', 'DRIVER'],
    ['team-standings', 'TEAM'],
  ])('shows the %s as %s standings of the tour', async (rankingType, kind) => {
    renderWithServices(<>{topicTabBody(element(rankingType), 'tour-620', 'motorsport')}</>);
    expect(await screen.findByText(`MotorsportStandingsView {"tourId":"tour-620","kind":"${kind}"}`)).toBeInTheDocument();
  });

  // The synchronous getByTestId requires the empty tab to be there right after rendering, with no
  // wait.
  it('shows an empty tab for another ranking type', () => {
    renderWithServices(<>{topicTabBody(element('rookie-standings'), 'tour-620', 'motorsport')}</>);
    expect(screen.getByTestId('empty-tab')).toBeEmptyDOMElement();
  });
});
