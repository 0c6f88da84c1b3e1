import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { TeamPage } from './TeamPage';

function probe(name: string) {
  return (props: object) => <p>{`${name} ${JSON.stringify(props)}`}</p>;
}
vi.mock('@/features/feed/views/EntityNewsTab', () => ({ EntityNewsTab: probe('EntityNewsTab') }));
vi.mock('@/features/feed/views/EntityVideoFeedTab', () => ({ EntityVideoFeedTab: probe('EntityVideoFeedTab') }));
vi.mock('@/features/scores/entity_events/TeamFixturesTab', () => ({ TeamFixturesTab: probe('TeamFixturesTab') }));
vi.mock('@/features/scores/entity_events/TeamResultsTab', () => ({ TeamResultsTab: probe('TeamResultsTab') }));

function renderTeam(sport: string) {
  const navigation = new NavigationService();
  navigation.attach(new Navigator((settings) => ({ settings, transition: 'none', build: () => null })));
  renderWithServices(<TeamPage team={{ sport, teamId: 'team-1', teamName: 'Coast Sharks', entityType: `${sport}_team` }} />, [
    [NavigationService, navigation],
  ]);
}

describe('TeamPage', () => {
  it.each([
    ['football', ['Fixtures', 'Results', 'News', 'Videos', 'Stats']],
    ['rugby', ['Fixtures', 'Results', 'News', 'Videos', 'Form Guide', 'Stats', 'Squad']],
  ])('gives a %s team the tabs %j, opening on its fixtures', (sport, titles) => {
    renderTeam(sport);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(titles);
    expect(screen.getByRole('heading', { name: 'Coast Sharks' })).toBeInTheDocument();
    expect(screen.getByText(`TeamFixturesTab {"entityIds":["team-1"],"sport":"${sport}"}`)).toBeInTheDocument();
  });
});
