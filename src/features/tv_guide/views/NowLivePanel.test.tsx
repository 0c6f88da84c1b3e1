/*
 * Checks the panel as a user sees it: which services it offers, which addresses its buttons open,
 * and when it closes. Each case builds a stream through one helper that varies only the second
 * service's flag and the first service's link. The harness records the opened addresses, so no
 * real page is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LiveStream } from '../models/LiveStream';
import { renderLiveTv } from '../testing/tvGuideHarness';
import { NowLivePanel } from './NowLivePanel';

/**
 * The second service's path and icon are set whatever the flag says, so the tests show that the
 * flag alone decides whether that service appears.
 */
const stream = (glimora: boolean | undefined, quiloStreamPath = 'https://q.test/1') =>
  new LiveStream({
    channelName: 'Channel One',
    channelNumber: '203',
    activeTitle: 'Derby',
    startDate: '2026-12-30T18:00:00Z',
    rating: 'PG',
    detail: 'Big game',
    quiloStreamPath,
    glimoraPath: 'https://g.test/1',
    glimoraIcon: 'https://img.test/g.png',
    glimora,
  });

describe('NowLivePanel', () => {
  // The undefined case proves that an unknown flag hides the service just like false.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with glimora %s shows the streaming app %s times', (glimora, count) => {
    renderLiveTv(<NowLivePanel stream={stream(glimora)} onClose={() => {}} />);
    expect(screen.getByText('Channel: 203')).toBeInTheDocument();
    // Checking the parent of the live mark covers the whole time row in one go, separators and
    // order included.
    expect(screen.getByText('Live').parentElement).toHaveTextContent('Live|18:00|PG');
    expect(screen.queryAllByText('Also on:')).toHaveLength(count);
    expect(screen.queryAllByRole('button', { name: 'Watch on Glimora' })).toHaveLength(count);
    expect(screen.queryAllByRole('button', { name: 'Buy Glimora' })).toHaveLength(count);
  });

  it('opens the same addresses from the watch and the buy buttons', async () => {
    const { opened } = renderLiveTv(<NowLivePanel stream={stream(true)} onClose={() => {}} />);
    // One click on each of the four buttons, awaited in turn so that the recorded order is fixed.
    for (const name of ['Watch on Quilo', 'Buy Quilo Stream', 'Watch on Glimora', 'Buy Glimora']) {
      await act(async () => fireEvent.click(screen.getByRole('button', { name })));
    }
    expect(opened).toEqual(['https://q.test/1', 'https://q.test/1', 'https://g.test/1', 'https://g.test/1']);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', ''])('a refused link %j fails quietly and the panel stays', async (path) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onClose = vi.fn();
    const { opened } = renderLiveTv(<NowLivePanel stream={stream(false, path)} onClose={onClose} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Watch on Quilo' })));
    // Nothing was opened and onClose was not called, so a refused link leaves the panel as it was.
    expect([opened, onClose.mock.calls.length]).toEqual([[], 0]);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Could not launch ' + path));
    expect(screen.getByRole('dialog', { name: 'Channel One' })).toBeInTheDocument();
  });

  it('closes from its close button', () => {
    const onClose = vi.fn();
    renderLiveTv(<NowLivePanel stream={stream(false)} onClose={onClose} />);
    // More than one button can bear this name; at(-1) picks the last in document order.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1) as HTMLElement);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
