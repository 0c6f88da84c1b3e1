/*
 * Measures how the Football fixtures list behaves when a long season is scrolled to its end. A
 * generated season is served in place of the sports API's answers, and a phone page scrolls to the
 * bottom step by step until the list stops growing. Each step records the cards and elements in
 * the DOM and the time until new rows appear. Both benches take their figures from the one
 * measurement function created for them.
 */
import type { BrowserContext, Locator, Route } from 'playwright-core';
import { sharedMeasurement, type BenchFigure, type BenchModule, type BenchSite } from './BenchModule';
import { withPhonePage } from './phoneBrowser';
import { formatMs, summarize } from './stats';

/** A season of this many fixtures over two a day, from tomorrow on. */
export const SEASON_EVENTS = 300;
/** Score cards the list may hold in the DOM at once, however long the season. */
export const CARD_BUDGET = 60;
export const PAGE_BUDGET_MS = 500;
/**
 * Ends the scrolling even if the list keeps growing; normally a step without new rows ends it
 * sooner.
 */
const MAX_STEPS = 80;

const DAY_MS = 86_400_000;

/**
 * `start` is in epoch milliseconds and serves only to select events for a window; `item` is what
 * goes into the answer.
 */
interface SeasonEvent {
  readonly start: number;
  readonly item: Record<string, unknown>;
}

/** The season's events, placed from tomorrow's local midnight at 15:00 and 19:30. */
export function seasonEvents(now: Date, count = SEASON_EVENTS): SeasonEvent[] {
  // The Date constructor carries an overflowing day into the next month, so 31 May plus one gives
  // 1 June.
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  return Array.from({ length: count }, (_, index) => {
    // Two events share a day: index 3 gives floor(3 / 2) = 1, the day after tomorrow, and its odd
    // index picks 19.5 hours, which is 19:30.
    const start = tomorrow + Math.floor(index / 2) * DAY_MS + (index % 2 === 0 ? 15 : 19.5) * 3_600_000;
    const item = {
      feedId: `bench-season-${index + 1}`,
      itemType: 'score',
      itemSubType: 'football_score',
      sport: { id: 'sport-football', name: 'Football' },
      tour: { id: 'tour-bench', name: 'Bench League', icon: 'tours/bench-league.png' },
      statusId: '1',
      eventDateStart: new Date(start).toISOString(),
      eventDateEnd: new Date(start + 110 * 60_000).toISOString(),
      teams: [
        { id: 9000 + (index % 10), name: `Home ${index % 10}`, shortName: `H${index % 10}` },
        { id: 9100 + (index % 7), name: `Away ${index % 7}`, shortName: `A${index % 7}` },
      ],
    };
    return { start, item };
  });
}

/** The events and days a window of the season asks for, as the sports API would answer. */
export function seasonAnswer(url: URL, events: readonly SeasonEvent[]): unknown {
  // The query carries whole seconds, while events are compared in milliseconds.
  const from = Number(url.searchParams.get('startdate') ?? '0') * 1000;
  // The added 999 ms keep the whole last second inside the window: an end of 23:59:59 reaches
  // 23:59:59.999. Without an end date the limit is 999, so no event of the season is chosen.
  const to = Number(url.searchParams.get('enddate') ?? '0') * 1000 + 999;
  const chosen = events.filter((event) => event.start >= from && event.start <= to);
  if (!url.pathname.endsWith('/dates')) return { feed: chosen.map((event) => event.item) };
  // Each start is cut back to its local midnight and written as an ISO string, because a Set
  // compares strings by value but Date objects by identity. Events at 15:00 and 19:30 on one day
  // thus give one entry, in the order of the events.
  const days = [...new Set(chosen.map((event) => new Date(new Date(event.start).setHours(0, 0, 0, 0)).toISOString()))];
  return { feed: days.map((eventDate) => ({ eventDate })) };
}

/**
 * The events are built once per context, so successive windows are cut from the same season even
 * if midnight passes during the scroll.
 */
async function serveSeason(context: BrowserContext): Promise<void> {
  const events = seasonEvents(new Date());
  await context.route(/\/api\/sports\/v5\/feed\/augment/, async (route: Route) => {
    const url = new URL(route.request().url());
    // Only football requests without status 3 get the generated season; others fall through to the
    // next matching route or the network.
    if (url.searchParams.get('entitytagids') !== 'sport-football' || url.searchParams.get('eventstatusids') === '3')
      return route.fallback();
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(seasonAnswer(url, events)) });
  });
}

interface SeasonScroll {
  readonly maxCards: number;
  readonly maxElements: number;
  readonly loadedEvents: number;
  readonly pageTimes: number[];
}

/**
 * The count comes from the list's own attribute, not from the cards in the DOM, which may be far
 * fewer. A missing attribute reads as 0.
 */
async function rowCount(list: Locator): Promise<number> {
  return Number(await list.getAttribute('data-row-count'));
}

const measureSeason = (site: BenchSite) =>
  sharedMeasurement<SeasonScroll>(() =>
    withPhonePage(
      site.browser,
      '',
      async ({ page }) => {
        await page.goto(site.appUrl, { waitUntil: 'load' });
        await page.getByRole('tab', { name: 'Sports' }).click();
        // The exact match keeps a button whose name merely contains "Football" from being matched
        // too.
        await page.getByRole('tabpanel', { name: 'Sports' }).getByRole('button', { name: 'Football', exact: true }).click();
        const panel = page.locator('[data-route="RailActionCard/SummaryTourPage/football"]').getByRole('tabpanel', { name: 'Fixtures' });
        const list = panel.getByTestId('grouped-events');
        await list.waitFor({ timeout: 20_000 });
        const scroller = panel.locator('[class*="scroller"]').first();
        const pageTimes: number[] = [];
        let maxCards = 0;
        let maxElements = 0;
        // Each step scrolls to the current end, waits for the row count to pass its earlier value,
        // then samples the DOM. With 20 rows before, the step counts as growth once the attribute
        // reads 21 or more.
        for (let step = 0; step < MAX_STEPS; step++) {
          const before = await rowCount(list);
          // The clock starts before the scroll, so the time covers the request, the answer and the
          // rendering of the new rows. Polling every 16 ms limits its precision.
          const started = Date.now();
          await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
          const grew = await page
            .waitForFunction(
              (count) => Number(document.querySelector('[data-testid="grouped-events"]')?.getAttribute('data-row-count')) > count,
              before,
              {
                timeout: 5_000,
                polling: 16,
              },
            )
            .then(() => true)
            .catch(() => false);
          // A step that ran into the 5-second timeout is left out, since its wait is not the time
          // of a page.
          if (grew) pageTimes.push(Date.now() - started);
          // Sampled after the last step as well, so the maximum also covers the end of the list.
          maxCards = Math.max(maxCards, await panel.locator('[data-kind="event"]').count());
          maxElements = Math.max(maxElements, await page.evaluate(() => document.getElementsByTagName('*').length));
          if (!grew) break;
        }
        const loadedEvents = await page.evaluate(() =>
          document.querySelector('[data-testid="grouped-events"]')?.getAttribute('data-row-count'),
        );
        return { maxCards, maxElements, loadedEvents: Number(loadedEvents), pageTimes };
      },
      serveSeason,
    ),
  );

/** Scrolling a long season of fixtures: the DOM stays bounded, and each further page comes quickly. */
export function seasonFixturesBenches(site: BenchSite): BenchModule[] {
  const measured = measureSeason(site);
  return [
    {
      name: `season fixtures: score cards in the DOM (${SEASON_EVENTS} events)`,
      async run(): Promise<BenchFigure> {
        const result = await measured();
        return {
          value: result.maxCards,
          budget: CARD_BUDGET,
          format: (value) => `${value} cards`,
          details: [`rows grouped at the end: ${result.loadedEvents}`, `most elements in the document: ${result.maxElements}`],
        };
      },
    },
    {
      name: 'season fixtures: time per further page',
      async run(): Promise<BenchFigure> {
        // If no step brought new rows, the median is NaN and the table shows "no figure".
        const result = await measured();
        const runs = summarize(result.pageTimes);
        return { value: runs.median, budget: PAGE_BUDGET_MS, format: formatMs, details: [], runs };
      },
    },
  ];
}
