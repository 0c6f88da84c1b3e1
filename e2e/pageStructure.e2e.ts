/*
 * Checks the heading order and landmarks that assistive technology relies on, first on each main
 * tab and then on pages opened from them. Each case opens a new app, moves to its screen and waits
 * for real content, because the outline is a single snapshot taken inside the page and does not
 * wait for anything. The snapshot comes back as plain data, and the assertions run on it in the
 * test process. The app is closed in a finally block, so a failed check does not leave it open for
 * the next case.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { findScoreCard } from './support/scoresList';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

interface Outline {
  /** Heading levels of what a reader can reach, in document order. */
  readonly levels: number[];
  readonly h1s: string[];
  readonly mains: number;
  readonly banners: number;
  readonly navigations: string[];
}

/** The headings and landmarks a screen reader finds on the page as it stands (pages under the top one are hidden). */
function outline(page: Page): Promise<Outline> {
  // This callback runs in the browser, so its helpers have to be defined inside it and it can
  // return only serialisable values: numbers and strings, not elements.
  return page.evaluate(() => {
    // closest starts at the element itself, so a hidden or inert mark counts on the element as
    // well as on any ancestor. An element with display: none has no client rects and drops out
    // too.
    const reachable = (element: Element) => !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length > 0;
    const all = (selector: string) => [...document.querySelectorAll(selector)].filter(reachable);
    const headings = all('h1, h2, h3, h4, h5, h6, [role="heading"]');
    // An explicit aria-level wins over the tag: an H2 with aria-level="3" counts as 3, and a plain
    // H2 gives "2" after the slice, so 2.
    const level = (heading: Element) => Number(heading.getAttribute('aria-level') ?? heading.tagName.slice(1));
    // A header is the page's banner unless it sits in sectioning content or a main.
    const banners = all('header, [role="banner"]').filter(
      (header) =>
        header.getAttribute('role') === 'banner' || !header.parentElement?.closest('article, aside, main, nav, section, [role="main"]'),
    );
    return {
      levels: headings.map(level),
      h1s: headings.filter((heading) => level(heading) === 1).map((heading) => (heading.textContent ?? '').trim()),
      mains: all('main, [role="main"]').length,
      banners: banners.length,
      navigations: all('nav, [role="navigation"]').map((nav) => nav.getAttribute('aria-label') ?? ''),
    };
  });
}

/** One named h1, and no heading more than one level below the one before it. */
function expectHeadingsInOrder({ levels, h1s }: Outline) {
  expect(h1s).toHaveLength(1);
  expect(h1s[0]).not.toBe('');
  expect(levels[0]).toBe(1);
  // Only a step down the hierarchy can be a skip: 1, 2, 4 yields [4] because 4 is more than 2 + 1,
  // while 1, 2, 3, 1 passes, since going back up by any amount is allowed. From index 1 on there
  // is always a previous level, so the fallback to 1 only satisfies the type.
  const skips = levels.filter((value, index) => index > 0 && value > (levels[index - 1] ?? 1) + 1);
  expect(skips).toEqual([]);
}

/**
 * Each name serves as the tab's label, its expected h1 and the current item in the bottom
 * navigation. The function beside it resolves once the tab has loaded content, so the outline is
 * not taken from an empty screen.
 */
const MAIN_TABS: [string, (page: Page) => Promise<void>][] = [
  [
    'News',
    (page) =>
      page
        .getByRole('button', { name: /^Open article: / })
        .first()
        .waitFor(),
  ],
  ['Video', (page) => page.getByRole('tabpanel', { name: 'Video' }).getByRole('heading').first().waitFor()],
  ['Scores', (page) => page.getByRole('tabpanel', { name: 'Scores' }).locator('[data-state="list"] [data-feed-id]').first().waitFor()],
  ['Sports', (page) => page.getByRole('region', { name: 'Sports' }).getByRole('button').first().waitFor()],
  ['More', (page) => page.getByRole('tabpanel', { name: 'More' }).getByRole('button').first().waitFor()],
];

describe('each main tab has one heading, the banner, the main content and the bottom navigation', () => {
  it.each(MAIN_TABS)('%s', async (name, loaded) => {
    const app = await openApp('/');
    try {
      const { page } = app;
      // The app opened at "/" starts on News, so that tab needs no click.
      if (name !== 'News') await page.getByRole('tab', { name }).click();
      await loaded(page);
      const shown = await outline(page);
      expectHeadingsInOrder(shown);
      // Exactly one title is allowed, so a heading left reachable in a tab that is not selected
      // would fail here as well.
      expect(shown.h1s).toEqual([name]);
      expect(shown).toMatchObject({ mains: 1, banners: 1 });
      expect(shown.navigations).toContain('Main');
      const bottom = page.getByRole('navigation', { name: 'Main' });
      expect(await bottom.locator('[aria-current="page"]').allTextContents()).toEqual([name]);
      // Matches the five entries of MAIN_TABS: a tab added to the app has to be added to both.
      expect(await bottom.getByRole('tab').count()).toBe(5);
    } finally {
      await app.close();
    }
  });
});

/**
 * Each function starts from the News tab of a new app and resolves only when something on the
 * target page has appeared.
 */
const PAGES: [string, (page: Page) => Promise<void>][] = [
  [
    'an article',
    async (page) => {
      await page
        .getByRole('button', { name: /^Open article: / })
        .first()
        .click();
      await page.locator('[data-state="article"]').waitFor();
    },
  ],
  [
    'a match page',
    async (page) => {
      await (await findScoreCard(page, 'event-football-1', { openTab: true, sport: 'Football' })).click();
      await page.getByTestId('football-match-centre').getByRole('tab').first().waitFor();
    },
  ],
  [
    'a team page',
    async (page) => {
      await page.getByRole('tab', { name: 'Scores' }).click();
      await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('button', { name: 'Open Premiership' }).first().click();
      // The selector matches the end of the route name, so whatever stands before this suffix does
      // not matter. The later steps are scoped to this page because the Scores tab under it may
      // hold tabs of its own.
      const topic = page.locator('[data-route$="ScoreCard/RugbyTournamentViewWidget"]');
      await topic.getByRole('tab', { name: 'Log' }).click();
      await topic.getByRole('tabpanel', { name: 'Log' }).getByTestId('standings-row').first().click();
      await page.getByTestId('entity-scaffold').getByRole('heading', { name: 'Harbour City FC' }).waitFor();
    },
  ],
];

describe('a pushed page has one heading and its main content', () => {
  it.each(PAGES)('%s', async (_name, reach) => {
    const app = await openApp('/');
    try {
      await reach(app.page);
      const shown = await outline(app.page);
      expectHeadingsInOrder(shown);
      expect(shown.mains).toBe(1);
    } finally {
      await app.close();
    }
  });
});
