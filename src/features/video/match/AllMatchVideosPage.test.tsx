/*
 * Renders the page once for a live and once for a finished match, and checks the rows, the state
 * text with its live class, and the close button.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { renderWithVideoServices } from '../testing/videoTabServices';
import { AllMatchVideosPage } from './AllMatchVideosPage';

/**
 * These documents have no title, so the seven play buttons appear only after each row has fetched
 * its own video by feedId.
 */
const videos = Array.from({ length: 7 }, (_, i) => new VideoDocument({ feedId: `v-${i + 1}`, publishedDate: '2026-12-30T10:00:00Z' }));

describe('AllMatchVideosPage', () => {
  it('lists every video of the match as a row under the compact header, and closes', async () => {
    const event = { homeScore: '2', awayScore: '1', statusId: 2, subStatusId: 1, clockMinutes: '67' };
    const { pop } = renderWithVideoServices(<AllMatchVideosPage event={event} videos={videos} />);
    expect(await screen.findAllByRole('button', { name: /^Play video/ })).toHaveLength(7);
    const state = screen.getByTestId('match-videos-state');
    expect(state.textContent).toBe("67'");
    expect(state.className).toMatch(/live/);
    // The texts join without spaces: home score 2, state 67', away score 1.
    expect(screen.getByTestId('match-videos-header').textContent).toBe("267'1");
    await act(async () => screen.getByRole('button', { name: 'Close' }).click());
    expect(pop).toHaveBeenCalled();
  });

  it('a finished match shows "FT" in the dark text', () => {
    // With no videos there is nothing to wait for, and the header can be read at once.
    renderWithVideoServices(<AllMatchVideosPage event={{ statusId: 3, subStatusId: 4 }} videos={[]} />);
    const state = screen.getByTestId('match-videos-state');
    expect(state.textContent).toBe('FT');
    expect(state.className).not.toMatch(/live/);
  });
});
