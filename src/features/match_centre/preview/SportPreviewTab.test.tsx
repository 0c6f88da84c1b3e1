/*
 * Checks which of two previews appears when a sport has a preview component, has a module without
 * one, or has no module at all. Each case fills a new SportRegistry, renders with it as a service
 * and looks for text that only one branch prints.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { MatchPreviewArguments } from '@/core/match_centre/open/MatchPageArguments';
import type { SportModule } from '@/core/sports/SportModule';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { SportPreviewTab } from './SportPreviewTab';

/**
 * Only PreviewTab differs between the sports. Its text carries the match id, so the cricket case
 * also proves that the match is passed on.
 */
const sport = (key: string, withTab: boolean): SportModule => ({
  key,
  name: key,
  subTypes: [`${key}_score`],
  register: () => undefined,
  loadSummary: async () => undefined,
  LiveCard: () => null,
  PreviewTab: withTab ? ({ match }: { match: MatchPreviewArguments }) => <p>{`own preview of ${match.matchId}`}</p> : undefined,
});

describe('SportPreviewTab', () => {
  it.each([
    ["the sport's own tab", 'cricket', 'own preview of m-1'],
    ['the shared tab for a sport without one', 'netball', 'shared preview'],
    ['the shared tab for a sport not registered', 'darts', 'shared preview'],
  ])('shows %s', (_label, key, expected) => {
    const registry = new SportRegistry();
    registry.register(sport('cricket', true));
    registry.register(sport('netball', false));
    const match = { sport: key, matchId: 'm-1' } as MatchPreviewArguments;
    renderWithServices(<SportPreviewTab match={match} videos={[]} isKnockout={false} shared={<p>shared preview</p>} />, [
      [SportRegistry, registry],
    ]);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
