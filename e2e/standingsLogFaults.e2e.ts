/*
 * Takes the log tab of three sports hubs through failing, offline and empty (204) table answers
 * and checks what the tab then shows. HUBS holds what differs from hub to hub. openLog taps its
 * way to a hub, sets the fault and hands back the tab's panel, which the tests then read. The
 * fault switch comes from walkWithFault, which is given the hub's request pattern, so that pattern
 * and the hub's shown locator must concern the same table.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, type OpenApp } from './support/browser';
import { FAILURES, errorTextOf, tryAgainThroughFault, type Fault, type FaultSwitch } from './support/faults';
import { matrixCells, walkWithFault } from './support/faultWalk';
import { dropConnection } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

interface LogHub {
  readonly sport: 'Football' | 'Rugby' | 'Netball';
  readonly tour: string;
  readonly tab: string;
  readonly requests: RegExp;
  /** What the table shows once it has come. */
  readonly shown: (panel: Locator) => Locator;
}

const HUBS: readonly LogHub[] = [
  {
    sport: 'Football',
    tour: 'Premiership',
    tab: 'Log',
    requests: /\/api\/football\/v5\/tours\/[^/]+\/table-logs/,
    shown: (panel) => panel.getByTestId('standings-group').first(),
  },
  {
    sport: 'Rugby',
    tour: 'Union Championship',
    tab: 'Logs',
    requests: /\/api\/rugby\/v5\/[^/]+\/log$/,
    shown: (panel) => panel.getByRole('tab', { name: 'Overall Standings' }),
  },
  {
    sport: 'Netball',
    tour: 'Netball Premier League',
    tab: 'Log',
    requests: /\/api\/netball\/v5\/tour\/[^/]+\/standings/,
    shown: (panel) => panel.getByTestId('netball-standings-grid').first(),
  },
];

/** Sports, the sport, its tournaments, the hub; then the fault and the hub's log tab. */
async function openLog(page: Page, hub: LogHub, logs: FaultSwitch, fault: Fault | null): Promise<Locator> {
  await page.getByRole('tab', { name: 'Sports' }).click();
  await page.getByRole('region', { name: 'Sports' }).getByRole('button', { name: hub.sport, exact: true }).click();
  // The route carries the sport in lower case: Rugby gives RailActionCard/SummaryTourPage/rugby.
  // The topic route below does the same but keeps the tour as written: topic/rugby/Union
  // Championship.
  const sportPage = page.locator(`[data-route="RailActionCard/SummaryTourPage/${hub.sport.toLowerCase()}"]`);
  await sportPage.getByRole('tab', { name: 'Tournaments' }).click();
  await sportPage.getByRole('tabpanel', { name: 'Tournaments' }).getByRole('button', { name: hub.tour }).click();
  const topic = page.locator(`[data-route="topic/${hub.sport.toLowerCase()}/${hub.tour}"]`);
  await topic.getByRole('tab', { name: hub.tab, exact: true }).waitFor();
  // Set after the hub's tab has come and before it is tapped: the way here runs without this
  // fault, and what the tap asks for meets it.
  logs.fault = fault;
  await topic.getByRole('tab', { name: hub.tab, exact: true }).click();
  // Only a locator: nothing in the panel has been waited for yet, so a caller waits for a text or
  // the table before it counts anything.
  return topic.getByRole('tabpanel', { name: hub.tab, exact: true });
}

const withLogs = (hub: LogHub, run: (app: OpenApp, logs: FaultSwitch) => Promise<void>) => walkWithFault(hub.requests, run);

/**
 * Pairs each hub with each failure, so n failures give 3n cases. Sport and fault stand first
 * because they fill the two %s of the test's name.
 */
const CASES = HUBS.flatMap((hub) => FAILURES.map((fault) => [hub.sport, fault, hub] as const));

it.each(CASES)(
  'the %s log tab whose table fails (%s) says what happened, not "no data", and loads on "Try again"',
  async (_sport, fault, hub) => {
    await withLogs(hub, async ({ page }, logs) => {
      const panel = await openLog(page, hub, logs, fault);
      await panel.getByText(errorTextOf(fault)).waitFor();
      // count() reads the page at once, so it has to follow the wait for the error text; before
      // that, zero would prove nothing.
      expect(await panel.getByText('No data found for event.').count()).toBe(0);
      await tryAgainThroughFault(panel, logs, errorTextOf(fault), hub.shown(panel));
    });
  },
);

it.each(HUBS.map((hub) => [hub.sport, hub] as const))(
  'the %s log tab whose table could not come loads when the connection returns',
  async (_sport, hub) => {
    await withLogs(hub, async ({ page }, logs) => {
      const panel = await openLog(page, hub, logs, 'offline');
      await panel.getByText('No network connection').waitFor();
      // Lifted before the connection is dropped, so that a load after its return no longer meets
      // the fault. Nothing is tapped here: the table has to come by itself.
      logs.lift();
      await dropConnection(page);
      await hub.shown(panel).waitFor();
    });
  },
);

it.each(HUBS.map((hub) => [hub.sport, hub] as const))(
  'the %s log tab with no table (204) says there is none, with no "Try again"',
  async (_sport, hub) => {
    await withLogs(hub, async ({ page }, logs) => {
      const panel = await openLog(page, hub, logs, '204');
      await panel.getByText('No data found for event.').waitFor();
      expect(await panel.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    });
  },
);

for (const hub of HUBS) {
  matrixCells({
    name: `the ${hub.sport} log tab`,
    requests: hub.requests,
    open: (page, logs, fault) => openLog(page, hub, logs, fault),
    shown: hub.shown,
    notFound: (panel) => panel.getByText('No data found for event.'),
  });
}
