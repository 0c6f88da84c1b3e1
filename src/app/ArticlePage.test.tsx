/*
 * Drives the article page inside the running app, from opening a route to the document in its
 * frame and the links tapped there. The harness supplies a fake server, connectivity, analytics
 * and URL launcher, so a test scripts the answers, opens an article and then reads the screen, the
 * route stack or the recorded calls. For links, messages are sent as if from the article's frame:
 * a `navigate` request, a console report of the link, or both. They may end in a look-up at the
 * server, a new route, an outside launch or nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNames } from '@/core/navigation/RouteNames';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { setUserActivation } from '@/platform/testing/fakeUserActivation';
import { LINK_REPORT_WAIT_MS } from '@/features/article/views/ArticleLinkTaps';
import { NO_ARTICLE_MESSAGE } from '@/features/article/views/ArticlePage';
import { articleJson, contentApi, SITE_LINK } from './testing/articleFixtures';
import { startArticleHarness } from './testing/articlePageHarness';

// These tests start the whole app, whose pages load their chunks on first use: on a busy machine that takes seconds.
vi.setConfig({ testTimeout: 20_000 });

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Link look-ups are the POST requests, with the address in their JSON body. Loading an article
 * does not count, so an empty list means that no link was taken up.
 */
const lookUps = (adapter: { requests: { method: string; body: unknown }[] }) =>
  adapter.requests.filter((r) => r.method === 'POST').map((r) => (JSON.parse(String(r.body)) as { url: string }).url);

describe('ArticlePage states', () => {
  it('shows the skeleton under a back-only app bar while the article loads', async () => {
    // A promise that never settles keeps the page in its loading state for as long as the
    // assertions need.
    const slow = await startArticleHarness({ answer: () => new Promise(() => {}) as never });
    slow.open({ articleId: 'article-1' });
    // The page's code is its own chunk: wait for it.
    const page = await vi.waitFor(() => {
      // The page is found by its route attribute, and `data-state` tells which view it shows.
      // Throwing while it is absent is what makes `waitFor` try again.
      const found = slow.view.container.querySelector('[data-route="ArticlePage"] [data-state]');
      if (!found) throw new Error('article page not rendered yet');
      return found;
    });
    expect(page?.getAttribute('data-state')).toBe('loading');
    expect(page?.querySelector('[data-skeleton]')).not.toBeNull();
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each([
    ['an article that is not found', { status: 404, body: '{}' }, NO_ARTICLE_MESSAGE],
    ['a failing service', { status: 500, body: '{}' }, 'Something went wrong'],
    ['an unreadable article', { status: 200, body: '{"content":{"title":"No date"}}' }, 'Something went wrong'],
  ])('shows its message without an app bar for %s, with a way back', async (_case, answer, message) => {
    const app = await startArticleHarness({ answer: contentApi({ 'article-1': answer }) });
    app.open({ articleId: 'article-1' });
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    // Only the root route is left, so the button really popped the article instead of just hiding
    // the message.
    expect(app.navigator.routes).toHaveLength(1);
  });

  it('shows "No network connection" offline and loads the article once the connection is back', async () => {
    const app = await startArticleHarness({ online: false, answer: contentApi({ 'article-1': articleJson('article-1') }) });
    app.open({ articleId: 'article-1' });
    expect(await screen.findByText('No network connection')).toBeInTheDocument();
    // Nothing is clicked here: the return of the connection alone has to make the page load its
    // article.
    await act(async () => app.connectivity.setOnline(true));
    expect(await screen.findByRole('heading', { name: 'Premiership' })).toBeInTheDocument();
    expect(app.topFrame().srcdoc).toContain('Title of article-1');
  });

  it.each([
    ['an article with neither title nor body', { status: 200, body: '{"feed":"x"}' }, 'Something went wrong'],
    ['a request that got no answer while the check said connected', { fail: 'transport' }, 'No network connection'],
  ] as const)('shows its message for %s, and loads the article on Try again', async (_case, fault, message) => {
    // Read anew on each request, so clearing it lets the same running app succeed on Try again.
    // The transport case also shows that a request without an answer is presented as offline even
    // though the connectivity check passed.
    let faulty = true;
    const api = contentApi({ 'article-1': articleJson('article-1') });
    const app = await startArticleHarness({ answer: (request) => (faulty ? fault : api(request)) });
    app.open({ articleId: 'article-1' });
    expect(await screen.findByText(message)).toBeInTheDocument();
    faulty = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Premiership' })).toBeInTheDocument();
    expect(app.topFrame().srcdoc).toContain('Title of article-1');
  });

  it('shows an article opened preloaded at once, without its loading view', async () => {
    const app = await startArticleHarness({ answer: contentApi({ 'article-2': articleJson('article-2') }) });
    const { ArticleViewModel } = await import('@/features/article/view_models/ArticleViewModel');
    // Awaited before the page opens, so the article is already in the view model that the page is
    // going to use.
    await app.viewModels.find(ArticleViewModel).load('article-2', true);
    app.open({ articleId: 'article-2', preloaded: true, useArticleImage: false });
    // Queried right after `open`, with no waiting. A page that passed through its loading view
    // first would be caught in that state here.
    const page = app.view.container.querySelector('[data-route="ArticlePage"] [data-state]');
    expect(page?.getAttribute('data-state')).toBe('article');
  });
});

describe('ArticlePage article view', () => {
  it('builds the document with the stored text size and dark mode, and logs the view', async () => {
    const app = await startArticleHarness({ answer: contentApi({ 'article-1': articleJson('article-1') }) });
    // Both settings are stored before opening because the document is built with them: '120' ends
    // up as `font-size: 120%` and the flag as `var darkMode = true;`.
    await app.registry.get(AppLocalStore).saveArticleFontSize('120');
    await app.registry.get(AppLocalStore).writeBool(StorageKeys.articleDarkMode, true);
    app.open({ articleId: 'article-1' });
    await app.waitForFrame();
    const { frame, srcdoc } = app.topFrame();
    // The list leaves out `allow-same-origin`, so the article's scripts run in an opaque origin
    // and cannot reach the app's document or storage. Adding it would let them.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
    expect(srcdoc).toContain('font-size: 120%');
    expect(srcdoc).toContain('var darkMode = true;');
    expect(screen.getByRole('heading', { name: 'Premiership' })).toBeInTheDocument();
    // The view is logged apart from the rendering, so the event may arrive after the heading is on
    // screen.
    await waitFor(() =>
      expect(app.analytics.events).toContainEqual({
        name: 'qw_article_view',
        parameters: {
          sport: 'football',
          legacy_identifier: 'premiership',
          primary_category: 'Premiership',
          title: 'Title of article-1',
          page_title: 'Premiership 2024/25',
        },
      }),
    );
    expect(app.analytics.events).toContainEqual(
      expect.objectContaining({
        name: 'screen_view',
        parameters: expect.objectContaining({ screen_name: 'News/ArticlePage/Title of article-1' }),
      }),
    );
  });

  it('has an overflow button only for an article with a legacy identifier', async () => {
    const app = await startArticleHarness({
      answer: contentApi({ 'article-1': articleJson('article-1'), 'article-2': articleJson('article-2', { legacyDetails: {} }) }),
    });
    app.open({ articleId: 'article-1' });
    await app.waitForFrame();
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    expect(await screen.findByRole('dialog', { name: 'More options' })).toBeInTheDocument();
    await waitFor(() =>
      expect(app.analytics.events).toContainEqual({
        name: 'qw_overflow_select',
        parameters: { content_type: 'ArticlePage', sport: 'football' },
      }),
    );
    // Closes the options dialog first, so that the second article opens directly over the first.
    fireEvent.keyDown(document, { key: 'Escape' });
    app.open({ articleId: 'article-2' });
    await waitFor(() => expect(app.topFrame().srcdoc).toContain('Title of article-2'));
    // The first article stays mounted below and keeps its button. Searching the whole container
    // would find that one, so the check is limited to the topmost page.
    const top = app.view.container.querySelector('[data-route="ArticlePage"]:last-child');
    expect(top?.querySelector('[aria-label="More options"]')).toBeNull();
  });
});

describe('ArticlePage links', () => {
  // `routes` maps a link's address to the answer of its look-up; left empty, the server knows no
  // link. Waiting for the frame matters, since the tests post their messages as coming from it.
  async function articleWithLink(routes: Record<string, Record<string, unknown>> = {}) {
    const app = await startArticleHarness({
      answer: contentApi({ 'article-1': articleJson('article-1'), 'article-3': articleJson('article-3') }, routes),
    });
    app.open({ articleId: 'article-1' });
    await app.waitForFrame();
    return app;
  }
  // The console line by which the article names a tapped link. The prefix counts: the same address
  // after 'Embed loaded' is ignored in a test below.
  const report = { type: 'console', level: 'log', message: `LOG FROM CONSOLE: ${SITE_LINK}` };

  it('opens the linked article over the article, which stays as it was', async () => {
    const app = await articleWithLink({ [SITE_LINK]: { documentId: 'article-3', type: 'article' } });
    // Kept to compare after going back: an equal document shows that the article below was not
    // rebuilt.
    const before = app.topFrame().srcdoc;
    app.fromFrame({ type: 'navigate', url: SITE_LINK });
    app.fromFrame(report);
    // The root, the first article and the linked one. The `navigate` and the report name the same
    // link, yet together they must open one page, make one look-up and launch nothing outside.
    await waitFor(() => expect(app.navigator.routes).toHaveLength(3));
    await waitFor(() => expect(app.topFrame().srcdoc).toContain('Title of article-3'));
    expect(lookUps(app.adapter)).toEqual([SITE_LINK]);
    expect(app.urlLauncher.launched).toEqual([]);
    act(() => void app.navigator.pop());
    expect(app.topFrame().srcdoc).toBe(before);
  });

  it('opens nothing that the article asks for without a tap, and logs it', async () => {
    // Spied on again to get hold of the mock, whose calls are read at the end of the test.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await articleWithLink({ [SITE_LINK]: { documentId: 'article-3', type: 'article' } });
    // From here on the browser reports no user gesture, so the messages below count as sent by the
    // article on its own.
    setUserActivation(false);
    app.fromFrame({ type: 'navigate', url: SITE_LINK });
    app.fromFrame(report);
    app.fromFrame({ type: 'navigate', url: 'https://outside.example/page' });
    // A `navigate` without a report is acted on only after `LINK_REPORT_WAIT_MS`. Checking sooner
    // would pass even if the link were about to open; the extra 50 ms leaves room for the timer to
    // fire.
    await new Promise((resolve) => setTimeout(resolve, LINK_REPORT_WAIT_MS + 50));
    expect(app.navigator.routes).toHaveLength(2);
    expect(lookUps(app.adapter)).toEqual([]);
    expect(app.urlLauncher.launched).toEqual([]);
    expect(warn.mock.calls.flat().join(' ')).toContain('without a tap was ignored');
  });

  it('shows a linked match as its score card in a dialog over the article', async () => {
    const app = await articleWithLink({ [SITE_LINK]: { documentId: 'event-football-1', type: 'football_event' } });
    app.fromFrame({ type: 'navigate', url: SITE_LINK });
    app.fromFrame(report);
    expect(await screen.findByRole('dialog', { name: 'Score' })).toBeInTheDocument();
    // The dialog appears before its content, so the request for the score is awaited separately.
    await waitFor(() => expect(app.adapter.requests.some((r) => r.url.includes('/score/event-football-1/summary'))).toBe(true), {
      // The score card waits for the sports' chunk, which a loaded machine takes its time over.
      timeout: 10_000,
    });
    // No page was pushed for it: the dialog is an entry of its own over the article.
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/', RouteNames.articlePage, RouteNames.scoreCardDialog]);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog', { name: 'Score' })).toBeNull();
  });

  // Each case spoils one condition and leaves the rest valid: the sender, the nonce, the message
  // prefix or the tap. The first sends the untouched report, so only its source can be the reason
  // for ignoring it.
  it.each([
    ['another window', true, report],
    ['another nonce', false, { ...report, zvBridge: 'f00d' }],
    ['no link report', false, { ...report, message: `Embed loaded ${SITE_LINK}` }],
    ['a report logged outside a tap on a link', false, { ...report, tap: false }],
  ])('ignores a message from %s', async (_case, fromAppWindow, data) => {
    const app = await articleWithLink({ [SITE_LINK]: { documentId: 'article-3', type: 'article' } });
    app.fromFrame(data, fromAppWindow ? window : undefined);
    // Gives a wrongly accepted message time to start its look-up; checked at once, the empty list
    // would prove little.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(lookUps(app.adapter)).toEqual([]);
    expect(app.navigator.routes).toHaveLength(2);
  });

  it('opens outside a web link the app has nothing for', async () => {
    const app = await articleWithLink();
    app.fromFrame({ type: 'navigate', url: SITE_LINK });
    app.fromFrame(report);
    await waitFor(() => expect(app.urlLauncher.launched).toEqual([{ url: SITE_LINK, mode: 'external' }]));
    // The look-up comes first and finds nothing, and only then is the link handed to the outside
    // browser.
    expect(lookUps(app.adapter)).toEqual([SITE_LINK]);
    expect(app.navigator.routes).toHaveLength(2);
  });

  it('opens outside a tapped web link the article does not report, and never another scheme', async () => {
    const app = await articleWithLink();
    // Switched on only after the article has loaded, since the loading waits on real timers. Just
    // the two timeout functions are replaced, so the rest of the clock goes on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Sent first and never launched: after the wait, the https address is the only entry.
      app.fromFrame({ type: 'navigate', url: 'mailto:desk@zelvaranto.example' });
      app.fromFrame({ type: 'navigate', url: 'https://elsewhere.example/page' });
      // No report arrives for the https link, so it opens once the full wait has run out, and
      // without a look-up.
      act(() => void vi.advanceTimersByTime(LINK_REPORT_WAIT_MS));
      expect(app.urlLauncher.launched).toEqual([{ url: 'https://elsewhere.example/page', mode: 'external' }]);
      expect(lookUps(app.adapter)).toEqual([]);
    } finally {
      // In `finally`, so a failed assertion does not leave the next test with timers that never
      // advance.
      vi.useRealTimers();
    }
  });

  it("opens nothing that a script asks for while the user's tap hit no link, nor another link", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await articleWithLink({ [SITE_LINK]: { documentId: 'article-3', type: 'article' } });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // With `tap` undefined the user's tap hit no link; in the next message it hit `SITE_LINK`
      // while the script asks for a different address. A tap alone is not enough: the address
      // asked for has to be the one tapped.
      app.fromFrame({ type: 'navigate', url: 'https://elsewhere.example/hijack', tap: undefined });
      app.fromFrame({ type: 'navigate', url: 'https://elsewhere.example/hijack', tap: SITE_LINK });
      app.fromFrame({ ...report, tap: false });
      // Runs out the wait after which an unreported link would open, so the empty lists below are
      // final and not merely early.
      act(() => void vi.advanceTimersByTime(LINK_REPORT_WAIT_MS));
      expect(app.urlLauncher.launched).toEqual([]);
      expect(lookUps(app.adapter)).toEqual([]);
      expect(app.navigator.routes).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
