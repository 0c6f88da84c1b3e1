/*
 * Drives a callback frame against a stubbed fetch whose promise stays pending until the test
 * settles it. A test can therefore look at the screen before the answer, then let the request
 * succeed or fail and look again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallbackFrame } from './CallbackFrame';

const PAGE = 'https://id.example.test/registration/signin?state=s1';

describe('CallbackFrame asking its address first', () => {
  let settle: { answer: () => Promise<void>; fail: () => Promise<void> };
  const pageFetch = vi.fn(
    (_url: string, _init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // The promise runs this at once when fetch is called, so settle is set as soon as the
        // render has asked, and a later request would replace it. Both functions settle inside
        // act, so the resulting state update is on screen before the next expectation.
        settle = {
          answer: () => act(async () => resolve(new Response(null))),
          fail: () => act(async () => reject(new TypeError('Failed to fetch'))),
        };
      }),
  );
  beforeEach(() => {
    pageFetch.mockClear();
    vi.stubGlobal('fetch', pageFetch);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.unstubAllGlobals());

  it('frames the page only once its server answered, asking opaque and without cookies', async () => {
    const onLoadError = vi.fn();
    render(<CallbackFrame src={PAGE} title="Sign in" askFirst onCallback={() => {}} onLoadError={onLoadError} />);
    expect(screen.queryByTitle('Sign in')).toBeNull();
    expect(pageFetch).toHaveBeenCalledExactlyOnceWith(
      PAGE,
      expect.objectContaining({ mode: 'no-cors', credentials: 'omit', cache: 'no-store' }),
    );
    await settle.answer();
    expect(screen.getByTitle('Sign in').getAttribute('src')).toBe(PAGE);
    expect(onLoadError).not.toHaveBeenCalled();
  });

  it('reports a server that cannot be reached and frames nothing, so no browser error page shows', async () => {
    const onLoadError = vi.fn();
    const onLoad = vi.fn();
    render(<CallbackFrame src={PAGE} title="Sign in" askFirst onLoad={onLoad} onCallback={() => {}} onLoadError={onLoadError} />);
    await settle.fail();
    expect(onLoadError).toHaveBeenCalledOnce();
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.queryByTitle('Sign in')).toBeNull();
  });

  it('without askFirst frames the address at once and asks nothing, since it may hold a one-time code', () => {
    // Without askFirst the component hands usePageReached null instead of the address and passes
    // src straight to the iframe, so the frame exists right after render with nothing to await.
    render(<CallbackFrame src={PAGE} title="Sign in" onCallback={() => {}} />);
    expect(screen.getByTitle('Sign in').getAttribute('src')).toBe(PAGE);
    expect(pageFetch).not.toHaveBeenCalled();
  });
});
