/*
 * Tests parts loaded on demand, with a mocked `load` in place of a real chunk import. The parts
 * render inside a Suspense boundary whose "Waiting" text marks the time before the chunk settles.
 * The failure tests let the first call reject and later ones resolve, then fire the window's
 * `online` event to set off the retry.
 */
import { Suspense } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPart } from './lazyPart';

describe('lazyPart', () => {
  it('shows the picked view with its props once the chunk has come, loading it once for every view', async () => {
    const chunk = { Greeting: ({ name }: { name: string }) => <p>Hello {name}</p>, Other: () => <p>Other</p> };
    const load = vi.fn(async () => chunk);
    const Greeting = lazyPart(load, (m) => m.Greeting);
    const Other = lazyPart(load, (m) => m.Other);
    render(
      <Suspense fallback={<p>Waiting</p>}>
        <Greeting name="Ana" />
        <Other />
      </Suspense>,
    );
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
    // One call for each part that `lazyPart` made: two parts built on the same `load` do not share
    // its result here.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPart whose chunk fails', () => {
  it('leaves the part out, keeps the page, and shows the part once the connection returns', async () => {
    const chunk = { Greeting: ({ name }: { name: string }) => <p>Hello {name}</p> };
    // Only the first call rejects; each later call resolves with the chunk.
    const load = vi.fn<() => Promise<typeof chunk>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(chunk);
    const Greeting = lazyPart(load, (m) => m.Greeting);
    render(
      <Suspense fallback={<p>Waiting</p>}>
        <h1>Page</h1>
        <Greeting name="Ana" />
      </Suspense>,
    );
    // The fallback has to go even though the load failed: the part then renders nothing, and the
    // heading in the same boundary shows again.
    await waitFor(() => expect(screen.queryByText('Waiting')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Page' })).toBeTruthy();
    expect(screen.queryByText('Hello Ana')).toBeNull();
    // `void` drops the boolean that `dispatchEvent` returns, so `act` gets a plain synchronous
    // callback and applies the state updates it causes.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPart shown more than once', () => {
  it('brings every copy of a failed part back when the connection returns', async () => {
    const chunk = { Badge: ({ n }: { n: number }) => <p>Badge {n}</p> };
    const load = vi.fn<() => Promise<typeof chunk>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(chunk);
    const Badge = lazyPart(load, (m) => m.Badge);
    render(
      <Suspense fallback={<p>Waiting</p>}>
        <Badge n={1} />
        <Badge n={2} />
      </Suspense>,
    );
    await waitFor(() => expect(screen.queryByText('Waiting')).toBeNull());
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByText('Badge 1')).toBeTruthy();
    expect(screen.getByText('Badge 2')).toBeTruthy();
    // Two copies but still two calls: one failed load and one retry, both shared by the copies.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPart preload', () => {
  it('fetches the chunk ahead; a failed preload rejects nothing and the part still comes when shown', async () => {
    const chunk = { Greeting: ({ name }: { name: string }) => <p>Hello {name}</p> };
    const load = vi.fn<() => Promise<typeof chunk>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(chunk);
    const Greeting = lazyPart(load, (m) => m.Greeting);
    // This catches a synchronous throw only. The rejection comes later and is swallowed inside
    // `preload`; left unhandled, it would make Vitest report an error.
    expect(() => Greeting.preload()).not.toThrow();
    // The preload has now used up the single rejection, so the load made for the render gets the
    // chunk.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    render(
      <Suspense fallback={<p>Waiting</p>}>
        <Greeting name="Ana" />
      </Suspense>,
    );
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
  });
});
