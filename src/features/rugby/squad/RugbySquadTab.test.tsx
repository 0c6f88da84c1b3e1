/*
 * Renders the squad tab under fake timers, because the tab starts its first load from a zero-delay
 * timeout that must run before its outcome can be checked.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { RugbyRepository } from '../api/RugbyRepository';
import { RugbySquadTab } from './RugbySquadTab';

beforeEach(() => vi.useFakeTimers());
// Restores the real clock, so that the fake one does not leak into a later test.
afterEach(() => vi.useRealTimers());

function renderTab(teams: { value: string; teamId: string }[]) {
  const getRugbyMatchSquadById = vi.fn(async () => ({ players: [{ fullName: 'Thabo Dlamini', shirtNumber: '9', position: 'Back' }] }));
  renderWithServices(<RugbySquadTab teams={teams} tourId="tour-210" />, [[RugbyRepository, { getTeamSquad: getRugbyMatchSquadById }]]);
  return getRugbyMatchSquadById;
}

describe('RugbySquadTab', () => {
  it('loads the first team after it shows', async () => {
    const load = renderTab([
      { value: 'Cape Bulls', teamId: 'stm-5101' },
      { value: 'Coast Sharks', teamId: 'stm-5102' },
    ]);
    await act(async () => vi.runAllTimersAsync());
    expect(load).toHaveBeenCalledWith('tour-210', 'stm-5101');
    expect(screen.getByText('9 Thabo Dlamini')).toBeDefined();
  });

  it('without teams shows the failed view and asks nothing', async () => {
    const load = renderTab([]);
    // With no first team the tab's effect calls fail() and returns before it sets a timeout.
    // Running the timers shows that no request follows later either.
    await act(async () => vi.runAllTimersAsync());
    expect(load).not.toHaveBeenCalled();
    // No failedText is passed, so the tab falls back to its default message.
    expect(screen.getByText('No data available')).toBeDefined();
  });
});
