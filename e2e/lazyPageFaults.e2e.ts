/*
 * Checks that pages whose code comes in separate chunks cope with a lost connection: the frame
 * opens, names the problem and fills itself once the code can be fetched. A table of cases gives
 * the chunk and the steps for a page, and one parametrised test runs them in a fixed order: block
 * the chunk, load what leads to the page, go offline, open it, then lift both faults. The block
 * and the offline switch are independent, and both have to be lifted before the page can load. Two
 * further tests cover leaving such a page and the welcome screen of a first start.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { blockChunk } from './support/faults';
import { findScoreCard } from './support/scoresList';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * One page under test. `before` has to end with the control that `open` taps already on screen,
 * because nothing more can be fetched once the connection drops.
 */
interface Case {
  /** The chunk the page's code comes in. */
  readonly chunk: string;
  /** Online, up to where the page is opened. */
  readonly before: (page: Page) => Promise<unknown>;
  /** Opens the page; the page's frame. */
  readonly open: (page: Page) => Promise<Locator>;
  /** Something only the loaded page shows. */
  readonly content: (frame: Locator) => Locator;
  /** A pushed page has its own way back; a tab has the shell's. */
  readonly pushed: boolean;
}

/**
 * A locator, not an element: it is looked up again on each use, so `before` can wait for the
 * article and `open` can tap it later.
 */
const firstArticle = (page: Page) =>
  page
    .getByRole('tabpanel', { name: 'News' })
    .getByRole('button', { name: /^Open article: / })
    .first();

const cases: Record<string, Case> = {
  'a sport page': {
    chunk: 'SportMenuPage',
    before: async (page) => {
      await page.getByRole('tab', { name: 'Sports' }).click();
      await page.getByRole('region', { name: 'Sports' }).getByRole('button', { name: 'Football' }).waitFor();
    },
    open: async (page) => {
      await page.getByRole('region', { name: 'Sports' }).getByRole('button', { name: 'Football' }).click();
      return page.locator('[data-route="RailActionCard/SummaryTourPage/football"]');
    },
    content: (frame) => frame.getByRole('tab', { name: 'Tournaments' }),
    pushed: true,
  },
  'an article': {
    chunk: 'ArticlePage',
    before: (page) => firstArticle(page).waitFor(),
    open: async (page) => {
      await firstArticle(page).click();
      return page.locator('[data-route="ArticlePage"]');
    },
    content: (frame) => frame.locator('[data-state="article"]'),
    pushed: true,
  },
  'the pre-match page': {
    chunk: 'MatchCentrePage',
    before: (page) => findScoreCard(page, 'event-football-2', { openTab: true }),
    open: async (page) => {
      // `before` has already opened the Scores tab, so the card is looked up here without
      // `openTab`.
      await (await findScoreCard(page, 'event-football-2')).click();
      return page.locator('[data-route="FootballUpcomingScoreCard/FootballTournamentViewWidget"]');
    },
    content: (frame) => frame.getByTestId('match-preview-page'),
    pushed: true,
  },
  'the Video tab': {
    chunk: 'VideoPage',
    before: (page) => firstArticle(page).waitFor(),
    open: async (page) => {
      await page.getByRole('tab', { name: 'Video' }).click();
      return page.getByRole('tabpanel', { name: 'Video' });
    },
    // The tab has no single marker of its own here, so the first rail, section or region counts as
    // loaded content.
    content: (frame) => frame.locator('[data-rail], section, [role="region"]').first(),
    pushed: false,
  },
};

it.each(Object.keys(cases))(
  '%s opened offline before its code came shows its frame with "No network connection", and loads when the connection returns',
  async (name) => {
    const { chunk, before, open, content, pushed } = cases[name]!;
    // A placeholder until `blockChunk` returns the object that controls its route. Read `blocked`
    // through this variable after `openApp` has resolved; a copy taken earlier would switch
    // nothing.
    let blocked = { on: true };
    const app = await openApp('/', async (context) => {
      blocked = await blockChunk(context, chunk);
    });
    const { page, context } = app;
    try {
      await before(page);
      await context.setOffline(true);
      const frame = await open(page);
      const failure = frame.getByRole('alert');
      await failure.getByRole('heading', { name: 'No network connection' }).waitFor();
      await failure.getByRole('button', { name: 'Try again' }).waitFor();
      // That is the wording for a chunk that fails while the browser is online; offline, the more
      // precise message must take its place.
      expect(await page.getByText('Something went wrong').count()).toBe(0);
      // Counted inside the frame: a pushed page brings its own "Back", while a tab must not show
      // one.
      expect(await frame.getByRole('button', { name: 'Back' }).count()).toBe(pushed ? 1 : 0);

      // "Try again" while still offline keeps the error, never a spinner.
      await failure.getByRole('button', { name: 'Try again' }).click();
      await frame.getByRole('alert').getByRole('heading', { name: 'No network connection' }).waitFor();

      // The order matters: the return of the connection sets off the new load, so the chunk has to
      // be available before that, or the load would fail again.
      blocked.on = false;
      await context.setOffline(false);
      await content(frame).waitFor({ timeout: 15_000 });
      expect(await frame.getByRole('alert').count()).toBe(0);
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

it('a pushed page offline goes back by its app bar', async () => {
  let blocked = { on: true };
  const app = await openApp('/', async (context) => {
    blocked = await blockChunk(context, 'ArticlePage');
  });
  const { page, context } = app;
  try {
    await firstArticle(page).waitFor();
    await context.setOffline(true);
    const frame = await cases['an article']!.open(page);
    await frame.getByRole('button', { name: 'Back' }).click();
    // Polled, since the page may take a moment to leave after the tap.
    await expect.poll(() => frame.count()).toBe(0);
    blocked.on = false;
  } finally {
    await app.close();
  }
});

it('a first start whose welcome screen cannot come says "No network connection", and shows it when the connection returns', async () => {
  // Shared between the route handler and the test body, so clearing `blocked` below changes how
  // the next request is answered.
  const state = { blocked: true };
  const app = await openApp(
    '/',
    (context) =>
      context.route(/\/assets\/WelcomeScreen-[^/?]+\.js(\?.*)?$/, async (route) => {
        // `fallback` hands the request on to any other matching route, and to the network if there
        // is none.
        if (!state.blocked) return route.fallback();
        // The connection drops as the screen's code is asked for.
        await context.setOffline(true);
        return route.abort('internetdisconnected');
      }),
    { fresh: true },
  );
  const { page, context } = app;
  try {
    const failure = page.getByRole('alert');
    await failure.getByRole('heading', { name: 'No network connection' }).waitFor();
    await failure.getByRole('button', { name: 'Try again' }).waitFor();
    // Unblocked before going online, so that the load set off by the reconnection finds the code.
    state.blocked = false;
    await context.setOffline(false);
    // "Skip" belongs to the welcome screen, so its appearance proves that the screen's code has
    // arrived and run.
    await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 15_000 });
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
