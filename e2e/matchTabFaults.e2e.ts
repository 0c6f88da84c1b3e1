/*
 * Puts faults on the requests of one tab of a live match and checks what the tab then tells the
 * user: an error with a retry, a "nothing here" text, a spinner, or content that stays. The TABS
 * table feeds the parameterised tests, so a new entry there is run through each of them. A test
 * opens the app with openWith, which yields a fault switch, and then openTab sets the fault and
 * opens the tab. After that the test changes the fault through the same switch object while the
 * page stays open.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openAppWithoutCricket, type OpenApp } from './support/browser';
import { FAILURES, errorTextOf, routeFault, tryAgainThroughFault, type Fault, type FaultSwitch } from './support/faults';
import { findScoreCard } from './support/scoresList';
import { dropConnection } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/** A live match's tab over the requests it alone makes. */
interface MatchTab {
  /**
   * Used only in test titles; the tab itself is found through centre and tab.
   */
  readonly name: string;
  readonly sport: 'Football' | 'Rugby';
  readonly feedId: string;
  readonly centre: string;
  readonly tab: string;
  readonly requests: RegExp;
  /** What the tab shows once loaded. */
  readonly loaded: (tab: Locator) => Locator;
  /** What it says for a match without any. */
  readonly none: RegExp;
}

/**
 * The order matters: the last test takes the rugby entry by its index, 1.
 */
const TABS: readonly MatchTab[] = [
  {
    name: 'football Commentary',
    sport: 'Football',
    feedId: 'event-football-1',
    centre: 'football-match-centre',
    tab: 'Commentary',
    requests: /\/api\/football\/v5\/match\/event-football-1\/commentary/,
    loaded: (tab) => tab.getByTestId('commentary-card').first(),
    none: /^No data available$/,
  },
  {
    name: 'rugby live Stats',
    sport: 'Rugby',
    feedId: 'event-rugby-1',
    centre: 'rugby-match-centre',
    tab: 'Stats',
    requests: /\/api\/rugby\/v5(\.1)?\/match\/event-rugby-1\/(stats|top-performers|team\/matchup)/,
    loaded: (tab) => tab.getByRole('region', { name: 'Head to Head' }),
    none: /No additional details are\s+available/,
  },
];

/** The app with the tab's requests through a fault switch, off for now. */
async function openWith(tab: MatchTab): Promise<{ app: OpenApp; faults: FaultSwitch }> {
  // Filled in by the callback, which receives the browser context. The assertion on the return
  // relies on that callback having finished by the time the app is open.
  let faults: FaultSwitch | undefined;
  const app = await openAppWithoutCricket(async (context) => {
    // Starts with null, no fault, so the app and the score list load normally. The delay of 15
    // seconds applies only once the fault is set to "delay".
    faults = await routeFault(context, tab.requests, null, { delayMs: 15_000 });
  });
  return { app, faults: faults! };
}

/** The live match's card, then its tab, with `fault` on the tab's requests from the start. */
async function openTab(page: Page, tab: MatchTab, faults: FaultSwitch, fault: Fault | null): Promise<Locator> {
  // The card is found before the fault is set and tapped after, so the fault is already in place
  // for the first request the match page makes.
  const card = await findScoreCard(page, tab.feedId, { openTab: true, sport: tab.sport });
  faults.fault = fault;
  await card.click();
  const centre = page.getByTestId(tab.centre);
  await centre.getByRole('tab', { name: tab.tab }).click();
  return centre.getByRole('tabpanel', { name: tab.tab });
}

/**
 * Pairs each tab with each failure, one test per pair. The tab object rides along as the third
 * value, while the first two fill the title.
 */
const cells = TABS.flatMap((tab) => FAILURES.map((fault) => [tab.name, fault, tab] as const));

it.each(cells)('%s failing (%s) says what happened, not "no data", and loads on "Try again"', async (_, fault, tab) => {
  const { app, faults } = await openWith(tab);
  try {
    const panel = await openTab(app.page, tab, faults, fault);
    // Waiting for the error first means the "no data" count below is read once the tab has
    // settled, not while it is still loading.
    await panel.getByText(errorTextOf(fault)).waitFor();
    expect(await panel.getByText(tab.none).count()).toBe(0);
    await tryAgainThroughFault(panel, faults, errorTextOf(fault), tab.loaded(panel));
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

/**
 * These two answers mean the match has nothing for the tab, so they are kept apart from the
 * failures. Two tabs by two statuses give four tests.
 */
const empty = TABS.flatMap((tab) => (['404', '204'] as const).map((fault) => [tab.name, fault, tab] as const));

it.each(empty)('%s with nothing to show (%s) says so, with no error', async (_, fault, tab) => {
  const { app, faults } = await openWith(tab);
  try {
    const panel = await openTab(app.page, tab, faults, fault);
    await panel.getByText(tab.none).waitFor();
    expect(await panel.getByRole('button', { name: 'Try again' }).count()).toBe(0);
  } finally {
    await app.close();
  }
});

it.each(TABS.map((tab) => [tab.name, tab] as const))(
  '%s that could not come loads by itself when the connection returns',
  async (_, tab) => {
    const { app, faults } = await openWith(tab);
    try {
      const panel = await openTab(app.page, tab, faults, 'offline');
      await panel.getByText('No network connection').waitFor();
      // The fault is lifted before the connection drops and returns, so the reload that follows
      // can succeed. Nothing is tapped: the content has to come from the reconnection alone.
      faults.lift();
      await dropConnection(app.page);
      await tab.loaded(panel).waitFor();
      expect(await panel.getByText('No network connection').count()).toBe(0);
    } finally {
      await app.close();
    }
  },
);

it.each(TABS.map((tab) => [tab.name, tab] as const))('%s shown stays through a lost connection and its return', async (_, tab) => {
  const { app, faults } = await openWith(tab);
  try {
    const panel = await openTab(app.page, tab, faults, null);
    await tab.loaded(panel).waitFor();
    // From here a new request for the tab would fail, so a tab that threw away its content to
    // reload would show the error instead.
    faults.fault = 'offline';
    await dropConnection(app.page);
    // The checks below are about the state after the return, so the browser must report itself
    // online first.
    await expect.poll(() => app.page.evaluate(() => navigator.onLine)).toBe(true);
    await tab.loaded(panel).waitFor();
    expect(await panel.getByText('No network connection').count()).toBe(0);
  } finally {
    await app.close();
  }
});

it.each(TABS.map((tab) => [tab.name, tab] as const))('%s held back shows its spinner until it comes', async (_, tab) => {
  const { app, faults } = await openWith(tab);
  try {
    // The long delay keeps the tab waiting while the spinner is looked for.
    const panel = await openTab(app.page, tab, faults, 'delay');
    await panel.getByRole('status', { name: 'Loading' }).waitFor();
    faults.lift();
    await tab.loaded(panel).waitFor();
  } finally {
    await app.close();
  }
});

it('rugby live Stats pulled after figures of the wrong shape asks the server again, not the cache', async () => {
  let stats: FaultSwitch | undefined;
  const app = await openAppWithoutCricket(async (context) => {
    // Narrower than the rugby entry's own pattern: only the stats request is spoiled, and the top
    // performers and team matchup still answer properly.
    stats = await routeFault(context, /\/api\/rugby\/v5\.1\/match\/event-rugby-1\/stats/, null, { wrongShape: { data: 'x' } });
  });
  try {
    const rugby = TABS[1]!;
    const panel = await openTab(app.page, rugby, stats!, 'wrongShape');
    // The other sections come; the figures the tab could not read came with a max-age of a minute.
    await rugby.loaded(panel).waitFor();
    // One hit shows that opening the tab asked the server once. A refresh answered from the
    // browser's cache would leave the count at 1, and the poll for 2 would time out.
    expect(stats!.hits).toBe(1);
    await panel.getByRole('button', { name: 'Refresh statistics' }).press('Enter');
    await expect.poll(() => stats!.hits).toBe(2);
  } finally {
    await app.close();
  }
});
