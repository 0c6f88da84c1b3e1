/*
 * Checks what a lazily loaded view shows when its chunk fails, and that fetching it ahead is
 * harmless when that fails. The loader rejects once and then resolves, so each test passes through
 * one failure before the view appears. The tests supply the Suspense boundary themselves, around
 * the view.
 */
import { Suspense } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazyView';

vi.mock('@/shared/log', async (original) => ({ ...(await original()), logException: vi.fn() }));

const chunk = { Centre: ({ id }: { id: string }) => <p>Centre {id}</p> };
/**
 * Makes a new mock at each call, since the single rejection is used up by the first load.
 */
const failedOnce = () =>
  vi.fn<() => Promise<typeof chunk>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(chunk);

// Puts the real navigator.onLine getter back after each case.
afterEach(() => vi.restoreAllMocks());

describe('lazyView whose chunk fails', () => {
  // The loader's error is the same TypeError in both rows; only the browser's online state changes
  // the text.
  it.each([
    [true, 'Something went wrong'],
    [false, 'No network connection'],
  ])('online %s: says %j, shows its frame, and the view on "Try again"', async (onLine, text) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    const Centre = lazyView(failedOnce(), (m) => m.Centre, {
      failureFrame: (failure, { id }) => (
        <section aria-label={`Frame ${id}`}>
          {failure}
          <button type="button">Back</button>
        </section>
      ),
    });
    render(
      <Suspense fallback={<p>Loading</p>}>
        <Centre id="7" />
      </Suspense>,
    );
    // The label holds the id, which shows that failureFrame receives the view's props along with
    // the error.
    const frame = await screen.findByRole('region', { name: 'Frame 7' });
    expect(frame.textContent).toContain(text);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Centre 7')).toBeTruthy();
    // The frame belongs to the failure alone and must go once the view is in.
    expect(screen.queryByRole('region', { name: 'Frame 7' })).toBeNull();
  });
});

describe('lazyView preload', () => {
  it('fetches the chunk ahead; a failed preload rejects nothing and the view still loads when shown', async () => {
    const load = failedOnce();
    const Centre = lazyView(load, (m) => m.Centre);
    expect(() => Centre.preload()).not.toThrow();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    render(
      <Suspense fallback={<p>Loading</p>}>
        <Centre id="9" />
      </Suspense>,
    );
    expect(await screen.findByText('Centre 9')).toBeInTheDocument();
    // One call for the failed preload and one for the showing.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
