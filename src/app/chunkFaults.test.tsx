/*
 * Checks what a page shows when a dynamically imported view fails to load, and how the view
 * recovers. The mocked modules throw while their name is in the shared `down` set; a test adds the
 * name, renders the view inside an error boundary, then deletes the name so that the next request
 * succeeds. Recovery comes from an `online` window event in one suite and from the "Try again"
 * button in the other. Both suites draw on the same case table.
 */
import { Suspense, type ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from '@/core/errors/ErrorBoundary';

// These tests load the app's own view chunks on first use: on a busy machine that takes seconds.
vi.setConfig({ testTimeout: 20_000 });

// The real log module is kept and just logException is replaced, so other exports still work for
// the views under test.
vi.mock('@/shared/log', async (original) => ({ ...(await original()), logException: vi.fn() }));

// Each view's chunk, failing while its name is in `down`, as a chunk fails to come offline.
const down = new Set<string>();
/**
 * The comma in `<M,>` makes a .tsx parser read a type parameter instead of a JSX tag.
 */
const chunk = <M,>(name: string, module: M) => {
  if (down.has(name)) throw new TypeError(`Failed to fetch dynamically imported module: http://app.test/assets/${name}.js`);
  return module;
};
// Each test starts with views that have not asked for their chunks yet.
beforeEach(() => {
  down.clear();
  // Dropping the module cache makes the next import run its factory again; otherwise a chunk
  // loaded by an earlier test would come from the cache and could not fail.
  vi.resetModules();
  vi.doMock('@/features/football/views/FootballLineupsTabPage', () =>
    chunk('lineups', { default: ({ matchId }: { matchId: string }) => <p>Line-ups of {matchId}</p> }),
  );
  vi.doMock('@/features/feed/views/EntityNewsTab', () =>
    chunk('news', { EntityNewsTab: ({ entityId }: { entityId: string }) => <p>News of {entityId}</p> }),
  );
  vi.doMock('@/features/feed/views/VideoBillboardSlot', () => chunk('billboard', { VideoBillboardSlot: () => <p>Billboard</p> }));
});

const goOnline = () => act(() => void window.dispatchEvent(new Event('online')));

type Case = [kind: string, chunk: string, view: () => Promise<unknown>, props: object, content: string];

/**
 * The imports sit inside functions so that they run after beforeEach has registered the mocks;
 * doMock is not hoisted and affects later imports only.
 */
const cases: Case[] = [
  [
    'whole view',
    'lineups',
    async () => (await import('@/features/football/footballModule')).footballModule.LineupsTab,
    { matchId: 'm1' },
    'Line-ups of m1',
  ],
  [
    'whole view',
    'news',
    async () => (await import('@/features/feed/matchCentreFeedParts')).matchEntityTabs.News,
    { entityId: 'e1' },
    'News of e1',
  ],
  ['part', 'billboard', async () => (await import('@/features/feed/videoTabFeedParts')).videoTabViews.VideoBillboard, {}, 'Billboard'],
];

/**
 * The heading shares the error boundary with the view but stands outside Suspense, so it stays
 * through loading and would go if the failure reached the boundary.
 */
async function renderInPage(view: () => Promise<unknown>, props: object) {
  const Shown = (await view()) as ComponentType<object>;
  return render(
    <ErrorBoundary>
      <h1>Page</h1>
      <Suspense fallback={<p>Loading</p>}>
        <Shown {...props} />
      </Suspense>
    </ErrorBoundary>,
  );
}

describe('a view whose chunk cannot come', () => {
  it.each(cases)(
    '%s (%s) keeps the page, never its failure, and comes when the connection returns',
    async (kind, name, view, props, content) => {
      down.add(name);
      await renderInPage(view, props);
      // An empty async act lets pending promises settle, so the absence checks below do not pass
      // merely because the failure has not arrived.
      await act(async () => {});
      expect(await screen.findByRole('heading', { name: 'Page' })).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByText('Loading')).toBeNull();
      // A whole view must offer the button and a part must not: for 'billboard' both sides are
      // false.
      expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(kind === 'whole view');
      expect(screen.queryByText(content)).toBeNull();

      // The name has to leave `down` before the event, or the new request would fail like the
      // first.
      down.delete(name);
      goOnline();
      expect(await screen.findByText(content)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  );
});

describe('a whole view whose chunk failed', () => {
  it.each(cases.filter(([kind]) => kind === 'whole view'))(
    '%s (%s) keeps its error on "Try again" while the chunk still fails, and shows its content once it comes',
    async (_kind, name, view, props, content) => {
      down.add(name);
      await renderInPage(view, props);
      fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
      // Asked again and failed again: the error once more, not an endless placeholder.
      await screen.findByText('Loading');
      await screen.findByRole('button', { name: 'Try again' });
      expect(screen.queryByText(content)).toBeNull();

      down.delete(name);
      fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(content)).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
