import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { findScoreCard } from './support/scoresList';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

interface Asked {
  readonly path: string;
  status?: number;
  etag?: string;
  /** Answered by the browser's cache without asking the server. */
  cached?: boolean;
}

/** The API documents the page asks for (not images), as the browser's network sees them. */
async function watchDocuments(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const byId = new Map<string, Asked>();
  const pending = new Set<string>();
  let window: Asked[] | undefined;
  let lastActivity = Date.now();
  const isDocument = (url: string) => {
    const { pathname } = new URL(url);
    return pathname.startsWith('/api/') && !pathname.startsWith('/api/images/');
  };
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'EventSource' || !event.request.url.startsWith('http') || !isDocument(event.request.url)) return;
    const url = new URL(event.request.url);
    const asked: Asked = { path: url.pathname + url.search };
    byId.set(event.requestId, asked);
    pending.add(event.requestId);
    lastActivity = Date.now();
    window?.push(asked);
  });
  cdp.on('Network.requestServedFromCache', (event) => {
    const asked = byId.get(event.requestId);
    if (asked) asked.cached = true;
  });
  cdp.on('Network.responseReceived', (event) => {
    const asked = byId.get(event.requestId);
    if (!asked) return;
    asked.status = event.response.status;
    asked.etag = event.response.headers.etag ?? event.response.headers.ETag;
    asked.cached ||= event.response.fromDiskCache === true;
    // The push stream stays open for the page's life.
    if (event.response.mimeType.includes('event-stream')) pending.delete(event.requestId);
  });
  const finished = (event: { requestId: string }) => {
    if (pending.delete(event.requestId)) lastActivity = Date.now();
  };
  cdp.on('Network.loadingFinished', finished);
  cdp.on('Network.loadingFailed', finished);
  return {
    /** Nothing is on its way, and nothing was asked for or answered for a while (a load's next step comes soon after). */
    quiet: (forMs = 300) => pending.size === 0 && Date.now() - lastActivity >= forMs,
    /** Starts the counted window. */
    count: (): Asked[] => (window = []),
  };
}

interface LivePage {
  readonly sport: string;
  readonly feedId: string;
  /** A tab of the open page, there once it has drawn. */
  readonly tab: string;
  /** The tab the walk looks at while the clock runs, when not the first. */
  readonly shown?: string;
  /** The cadence of the page's reload (none: the page has no timer). */
  readonly everySeconds?: number;
  readonly minutes: number;
  /** The most requests a minute the page may ask. */
  readonly budget: number;
  /** What changes during play: the only documents asked for again. */
  readonly live: RegExp;
}

const PAGES: LivePage[] = [
  {
    sport: 'football',
    feedId: 'event-football-1',
    tab: 'Overview',
    everySeconds: 30,
    minutes: 3,
    budget: 8,
    live: /\/event-football-1\/(details|events-and-stats|penaltyShootout)$/,
  },
  {
    sport: 'football (commentary shown)',
    feedId: 'event-football-1',
    tab: 'Overview',
    shown: 'Commentary',
    everySeconds: 30,
    minutes: 2,
    budget: 8,
    live: /\/event-football-1\/(details|events-and-stats|penaltyShootout|commentary)$/,
  },
  {
    sport: 'rugby',
    feedId: 'event-rugby-1',
    tab: 'Overview',
    everySeconds: 30,
    minutes: 2,
    budget: 8,
    live: /\/event-rugby-1\/(details|events|stats|commentaries)$/,
  },
  {
    sport: 'cricket',
    feedId: 'event-cricket-1',
    tab: 'Overview',
    everySeconds: 60,
    minutes: 3,
    budget: 8,
    live: /\/scorecard\/event-cricket-1$/,
  },
  {
    sport: 'netball',
    feedId: 'event-netball-1',
    tab: 'Overview',
    everySeconds: 30,
    minutes: 2,
    budget: 8,
    live: /\/event-netball-1\/details$/,
  },
  {
    sport: 'golf team event',
    feedId: 'golf-cup-live',
    tab: 'Day 2 Singles',
    everySeconds: 30,
    minutes: 2,
    budget: 8,
    live: /\/matches\/golf-cup-live$/,
  },
  { sport: 'motorsport', feedId: 'event-motorsport-2', tab: 'Overview', minutes: 2, budget: 0, live: /^$/ },
  // These two pages follow play every second: one request a second, for the one document that moves.
  {
    sport: 'tennis',
    feedId: 'event-tennis-1',
    tab: 'Matches',
    everySeconds: 1,
    minutes: 1,
    budget: 60,
    live: /\/events\/ev-wim-ms\/results$/,
  },
  {
    sport: 'golf stroke play',
    feedId: 'event-golf-1',
    tab: 'Leaderboard',
    everySeconds: 1,
    minutes: 1,
    budget: 60,
    live: /\/leaderboard\/event-golf-1$/,
  },
];

it.each(PAGES)(
  'a live $sport page asks only for what changes during play, within its budget a minute',
  async ({ feedId, tab, shown, everySeconds, minutes, budget, live }) => {
    let documents: Awaited<ReturnType<typeof watchDocuments>> | undefined;
    const app = await openApp('/', async (context) => {
      await context.clock.install();
    });
    const { page } = app;
    try {
      documents = await watchDocuments(page);
      const watch = documents;
      const card = await findScoreCard(page, feedId, { openTab: true });
      await card.click();
      await page.getByRole('tab', { name: tab, exact: true }).waitFor();
      if (shown) await page.getByRole('tab', { name: shown, exact: true }).click();
      // From here the page's time moves only when the walk moves it.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      // The page's first loads, and the cards that come with them, have all been answered.
      await expect.poll(() => watch.quiet(1500), { timeout: 20_000 }).toBe(true);
      const asked = watch.count();
      const step = (everySeconds ?? 30) * 1000;
      const ticks = (minutes * 60_000) / step;
      for (let tick = 1; tick <= ticks; tick += 1) {
        const before = asked.length;
        await page.clock.fastForward(step);
        // A page with a timer asks for its live documents on each tick; then waits for their answers.
        if (everySeconds) await expect.poll(() => asked.slice(before).some(({ path }) => live.test(path))).toBe(true);
        await expect.poll(() => watch.quiet()).toBe(true);
      }

      const perMinute = asked.length / minutes;
      const byPath = new Map<string, number>();
      for (const { path } of asked) byPath.set(path, (byPath.get(path) ?? 0) + 1);
      // Revalidations answered 304 are not repeats; a 200 whose tag is the one before is.
      const repeats = asked.filter(
        (request, index) =>
          request.status === 200 &&
          !request.cached &&
          request.etag !== undefined &&
          asked.slice(0, index).findLast((earlier) => earlier.path === request.path && earlier.status === 200)?.etag === request.etag,
      );
      console.log(
        `${feedId}${shown ? ` (${shown})` : ''}: ${perMinute} requests a minute over ${minutes} min; ` +
          `${asked.filter(({ status }) => status === 304).length} answered 304, ${repeats.length} unchanged 200s; ` +
          [...byPath].map(([path, count]) => `${count}× ${path}`).join(', '),
      );
      expect(perMinute).toBeLessThanOrEqual(budget);
      // Standings, squads, form guides, insights, videos and menus do not change during play.
      expect([...byPath.keys()].filter((path) => !live.test(path))).toEqual([]);
      // One request per live document and tick, never a second one alongside.
      for (const count of byPath.values()) expect(count).toBeLessThanOrEqual(ticks);
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  },
  120_000,
);
