import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { describe, expect, it } from 'vitest';
import { FormGuideController } from './FormGuideController';
import { FormGuideSection } from './FormGuideSection';
import { HeadToHeadSection } from './HeadToHeadSection';
import { RugbyStatsSwitch } from './RugbyStatsSwitch';
import { SquadsSection } from './SquadsSection';
import { StatsType, type StatsType as Kind } from './StatsRequest';
import { formGuideOf, headToHeadOf } from './testing/statsFixtures';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { standInSport } from '@/core/sports/testing/standInSport';

// The sections as the sports' modules give them; golf gives none.
const sports = new SportRegistry();
// Football and rugby ask for the shared form guide and head-to-head views, so both show the same
// region names; only their squads views are told apart by name.
sports.register(
  standInSport('football', { statsSections: { formGuide: 'shared', headToHead: 'shared', squads: { name: 'Football squads' } } }),
);
sports.register(standInSport('rugby', { statsSections: { formGuide: 'shared', headToHead: 'shared', squads: { name: 'Rugby squads' } } }));
// Cricket brings its own views for the first two sections, each with a name the shared ones do not
// use, so a wrong choice shows up in the region lookup.
sports.register(
  standInSport('cricket', {
    statsSections: {
      formGuide: { standIn: 'Cricket recent results' },
      headToHead: { standIn: 'Cricket head to head' },
      squads: { name: 'Cricket squads', flagged: true },
    },
  }),
);
// Netball is registered with squads alone, which makes it the case of a known sport that lacks a
// section.
sports.register(standInSport('netball', { statsSections: { squads: { name: 'Netball squads', flagged: true } } }));

/**
 * The placeholder has no role or text to look for here, so it is found by its data attribute.
 */
const empty = (container: HTMLElement) => container.querySelector('[data-empty-section]') !== null;

/**
 * The sections need both services from their surroundings, so they are rendered through this; the
 * rugby switch is rendered without it.
 */
function withNavigation(ui: ReactElement) {
  return renderWithServices(ui, [
    [NavigationService, new NavigationService()],
    [SportRegistry, sports],
  ]);
}

describe('the statistics switches', () => {
  it.each([
    [RugbyStatsSwitch, StatsType.LIVESTATS, 'Rugby live statistics'],
    [RugbyStatsSwitch, StatsType.UPCOMINGSTATS, 'Rugby pre-match statistics'],
    [RugbyStatsSwitch, StatsType.TEAMTOPICSTATS, 'Rugby team statistics'],
  ])('%o with %s shows the %s view', (Switch, kind, name) => {
    render(<Switch request={{ kind, matchId: 'm-1' }} />);
    expect(screen.getByRole('region', { name })).toBeInTheDocument();
  });

  // The cast lets a kind outside StatsType past the type check, to show that the switch then
  // renders nothing at all, not even a placeholder.
  it.each([[RugbyStatsSwitch, 'OTHER' as Kind]])('%o shows nothing for %s', (Switch, kind) => {
    const { container } = render(<Switch request={{ kind, matchId: 'm-1' }} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the section dispatchers', () => {
  // One controller serves all the section tests below; its lookup finds no page, and the form
  // guide records alone are enough to show the section.
  const form = new FormGuideController('football', 'stm-1', 'stm-2', formGuideOf(), () => Promise.resolve(undefined));

  it.each([
    ['football', 'Form Guide'],
    ['rugby', 'Form Guide'],
    ['cricket', 'Cricket recent results'],
  ])('FormGuideSection for %s shows %s', (sport, name) => {
    withNavigation(<FormGuideSection sport={sport} form={form} />);
    expect(screen.getByRole('region', { name })).toBeInTheDocument();
  });

  it.each([
    ['football', 'Head to Head'],
    ['rugby', 'Head to Head'],
    ['cricket', 'Cricket head to head'],
  ])('HeadToHeadSection for %s shows %s', (sport, name) => {
    withNavigation(<HeadToHeadSection sport={sport} headToHead={headToHeadOf()} reference="trn-1" />);
    expect(screen.getByRole('region', { name })).toBeInTheDocument();
  });

  it.each([
    ['football', 'Football squads'],
    ['rugby', 'Rugby squads'],
    ['cricket', 'Cricket squads'],
    ['netball', 'Netball squads'],
  ])('SquadsSection for %s shows %s', (sport, name) => {
    withNavigation(<SquadsSection sport={sport} tourId="t-1" teams={[{ name: 'Harbour City FC', id: '1' }]} />);
    expect(screen.getByRole('region', { name })).toBeInTheDocument();
  });

  // Two ways to have no view end in the same placeholder: netball is registered without a form
  // guide, and golf is not registered at all.
  it.each([
    ['FormGuideSection', () => <FormGuideSection sport="netball" form={form} />],
    ['HeadToHeadSection', () => <HeadToHeadSection sport="golf" headToHead={headToHeadOf()} />],
    ['SquadsSection', () => <SquadsSection sport="golf" teams={[]} />],
  ])('%s gives the placeholder for a sport without its view', (_, view) => {
    const { container } = withNavigation(view());
    expect(empty(container)).toBe(true);
  });

  it('shows the head-to-head wins and draws', () => {
    withNavigation(<HeadToHeadSection sport="football" headToHead={headToHeadOf()} />);
    const region = screen.getByRole('region', { name: 'Head to Head' });
    expect(region).toHaveTextContent('Last 3 meetings');
    // Text content joins the elements without spaces: 2 home wins, 0 draws and 1 away win make
    // "201", followed by their three labels.
    expect(region).toHaveTextContent('201WonDrawWon');
  });
});
