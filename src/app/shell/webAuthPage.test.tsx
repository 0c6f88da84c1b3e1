/*
 * Opens the web sign-in route in a started app, in login and in manage mode, and expects the same
 * result from both: an idle page with a close button and no frame. Leaving it must bring the stack
 * back to its single first route.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthType } from '@/core/account/AuthType';
import { RouteNames } from '@/core/navigation/RouteNames';
import { createTestApp } from '../testing/createTestApp';

// These tests start the whole app, whose pages load their chunks on first use: on a busy machine that takes seconds.
vi.setConfig({ testTimeout: 20_000 });

describe('the web sign-in page', () => {
  it.each([AuthType.LOGIN, AuthType.MANAGE])(
    'in %s mode, without an identity host or a stored sign-in, stays empty on its dark page until left',
    async (mode) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { navigator } = await createTestApp();
      act(() => void navigator.pushNamed(RouteNames.webAuth, { mode }));
      const page = await screen.findByRole('main', { name: 'Sign in' });
      // Waiting for the busy state to end comes first: before that, a missing iframe could simply
      // mean that the page is still working.
      await waitFor(() => expect(page).toHaveAttribute('aria-busy', 'false'));
      expect(page.querySelector('iframe')).toBeNull();
      expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
      act(() => void navigator.pop());
      expect(navigator.routes).toHaveLength(1);
    },
  );
});
