/*
 * Checks the life of a lazily loaded page: fallback, page, failure and retry. Each test makes its
 * own lazyPage, because the loaded component and the failed attempt are kept in that call's
 * closure. Loaders are plain async functions or mocks that reject first and then resolve, so the
 * number of load calls tells whether a failure was asked for again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';

// Only logException is replaced; the module's other exports stay real.
vi.mock('@/shared/log', async (original) => ({ ...(await original()), logException: vi.fn() }));

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe('lazyPage', () => {
  it('shows its fallback while the chunk loads, then the page', async () => {
    const { Page } = lazyPage(async () => Greeting, <p>loading</p>);
    render(<Page name="Ada" />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('renders a preloaded page in its first render, with no fallback in between', async () => {
    const { Page, preload } = lazyPage(async () => Greeting, <p>loading</p>);
    preload();
    // Lets the preload's promise settle, so the component is already stored when the page mounts.
    // Without this wait the first render would go through the lazy component and show the
    // fallback.
    await act(async () => {});
    render(<Page name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  // The first mount goes through the lazy component. By the rerender the loaded component is
  // available too, and choosing again would change the element type and remount the page, losing
  // its state. Comparing the DOM node itself catches that, where comparing text would not.
  it('keeps the page it mounted once the chunk is in, rather than swapping it for a new one', async () => {
    const Button = () => <button type="button">page</button>;
    const { Page } = lazyPage(async () => Button, <p>loading</p>);
    const view = render(<Page />);
    const button = await screen.findByRole('button', { name: 'page' });
    view.rerender(<Page />);
    expect(screen.getByRole('button', { name: 'page' })).toBe(button);
  });

  // The first load rejects, and the boundary notes which lazy component failed. The click replaces
  // that component and remounts the boundary under a new key, which leads to the second load call.
  it('asks for a failed chunk again on "Try again"', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const { Page } = lazyPage(load, <p>loading</p>);
    render(<Page name="Ada" />);
    fireEvent.click(await screen.findByRole('button', { name: /try again/i }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The failed preload must not be remembered: the first opening calls load again and reaches the
  // page without an error view or a click.
  it('loads the page on its first opening after a preload that failed', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const { Page, preload } = lazyPage(load, <p>loading</p>);
    preload();
    await act(async () => {});
    render(<Page name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Either sign is enough for the offline title: an error named NetworkError even though the
  // browser reports online, or any failed fetch while it reports offline. Only the last row, with
  // neither, gets the general title.
  it.each([
    [
      'a chunk not asked for offline',
      Object.assign(new Error('No network connection'), { name: 'NetworkError' }),
      true,
      'No network connection',
    ],
    [
      'a failed fetch while the browser is offline',
      new TypeError('Failed to fetch dynamically imported module'),
      false,
      'No network connection',
    ],
    ['a failed fetch online', new TypeError('Failed to fetch dynamically imported module'), true, 'Something went wrong'],
  ])('says what happened for %s, with "Try again"', async (_case, error, online, title) => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    try {
      const { Page } = lazyPage(() => Promise.reject(error), <p>loading</p>);
      render(<Page />);
      expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so the faked online state does not leak into the
      // next case.
      onLine.mockRestore();
    }
  });
});
