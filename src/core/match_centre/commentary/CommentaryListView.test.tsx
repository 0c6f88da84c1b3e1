import { act } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PlatformServices } from '@/core/PlatformServices';
import { NavigationService } from '@/core/navigation/NavigationService';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { SportsType } from '@/shared/enums/SportsType';
import * as header from './CommentaryHeader';
import { footballItems } from './commentaryItems';
import { CommentaryListView } from './CommentaryListView';
import { entry, player } from './testing/commentaryFixtures';

vi.mock('./CommentaryHeader', async (original) => {
  const actual = await original<typeof import('./CommentaryHeader')>();
  return { ...actual, CommentaryHeader: vi.fn(actual.CommentaryHeader) };
});

// A refresh reads every entry anew: equal entries, new objects.
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => entry({ minutes: i, type: i % 3 ? 'goal' : 'start', player1: player({ teamColor: '#C91C3C' }) }));

describe('CommentaryListView', () => {
  it('builds only the new row when a refresh brings one entry more', () => {
    const list = (count: number) => (
      <CommentaryListView items={footballItems(entries(count), false)} tourId="77" sport={SportsType.football} eventId="m" />
    );
    let setCount: (count: number) => void = () => undefined;
    function Host() {
      const [count, set] = useState(20);
      setCount = set;
      return list(count);
    }
    renderWithServices(<Host />, [
      [PlatformServices, new PlatformServices(createMemoryPlatform())],
      [NavigationService, new NavigationService()],
    ]);
    const built = vi.mocked(header.CommentaryHeader);
    expect(built).toHaveBeenCalledTimes(20);
    built.mockClear();
    act(() => setCount(21));
    expect(built).toHaveBeenCalledTimes(1);
  });
});
