/*
 * Drives the Scores tab in a browser through sport filters, failing requests and a held-back
 * settings store, and checks what the list and the filter button say. A test hands the app opener
 * a callback that puts routes or scripts on the browser context, then works through two helpers:
 * one waits for a first card, the other moves from one named filter to the next. Routes read a
 * variable at request time, so a page can go from failure to recovery without being reopened.
 * Checks for absent text follow a wait for something visible, since counting does not wait.
 */
import { addDays, format, isSameDay } from 'date-fns';
import type { Locator, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { FAILURES, errorTextOf, tryAgainThroughFault, type Fault, type FaultSwitch } from './support/faults';
import { matrixCells, walkWithFault } from './support/faultWalk';
import { collectDialogs, expectInert, routeHostile } from './support/hostileText';
import { observeFor } from './support/waits';

// The braces keep the result of launchBrowser from being returned: Vitest would call a function
// returned from beforeAll as a teardown.
beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const NO_EVENTS = /There are no upcoming events/;
/**
 * The optional group takes in the day list (/dates) as well as the plain endpoint, and the closing
 * question mark demands a query. Without a g flag, repeated test calls carry no position over from
 * one url to the next.
 */
const SPORTS_REQUESTS = /\/api\/sports\/v5\/feed\/augment(\/dates)?\?/;
const NAVIGATION = /\/api\/content\/v5\.1\/mobile\/navigation\?/;

const isEventRequest = (url: string) => SPORTS_REQUESTS.test(url);
/**
 * Has to equal the heading the app gives a day: 5 March 2025 becomes "Wednesday, 05 March", with a
 * two-digit day and no year, in the time zone of the test process.
 */
const dayHeading = (day: Date) => format(day, 'EEEE, dd MMMM');

async function openScores(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  // Waiting for a card in the loaded list means later steps start from a settled tab, and that
  // request counts taken afterwards already hold the opening requests.
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  return scores;
}

/**
 * The button's name carries the filter in force, so `from` must be the current one or the click
 * times out. The menu item is looked up on the whole page, not inside the Scores panel.
 */
async function chooseFilter(page: Page, scores: Locator, from: string, to: string) {
  await scores.getByRole('button', { name: `Score filter: ${from}` }).click();
  await page.getByRole('menuitemradio', { name: to }).click();
}

it('lists the last day of the sports loaded at once: tomorrow for Rugby and Golf, and a sport whose only upcoming day is later', async () => {
  const app = await openApp('/', (context) =>
    // Cricket's days without today: its only upcoming day is a later one.
    context.route(/\/api\/sports\/v5\/feed\/augment\/dates\?.*entitytagids=sport-cricket/, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { feed: { eventDate: string }[] };
      // Both dates are compared as local days, so an event late in the evening belongs to the day
      // this machine's time zone gives it.
      const feed = body.feed.filter((day) => !isSameDay(new Date(day.eventDate), new Date()));
      // Passing the fetched response keeps its status and headers, while `json` replaces the body
      // with the shortened feed.
      await route.fulfill({ response, json: { feed } });
    }),
  );
  const { page } = app;
  try {
    const scores = await openScores(page);
    // A locator is looked up again at each use, so this one serves Rugby's list and then Golf's.
    const tomorrow = scores.getByRole('region', { name: dayHeading(addDays(new Date(), 1)) });

    await chooseFilter(page, scores, 'All Sports', 'Rugby');
    await tomorrow.locator('[data-feed-id="event-rugby-3"]').waitFor();

    await chooseFilter(page, scores, 'Rugby', 'Golf');
    await tomorrow.locator('[data-feed-id="event-golf-3"]').waitFor();

    await chooseFilter(page, scores, 'Golf', 'Cricket');
    // With today taken out of Cricket's days, the list has to reach past an empty tomorrow to the
    // day three days on.
    const later = scores.getByRole('region', { name: dayHeading(addDays(new Date(), 3)) });
    await later.locator('[data-feed-id="event-cricket-3"]').waitFor();
    expect(await scores.getByText(NO_EVENTS).count()).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('shows the failure of the sports list for a sport filter, never all sports, and applies the filter once the list comes back', async () => {
  const requests: string[] = [];
  // The route below reads this variable for each request, so assigning another function changes
  // the next answer, and null lets the request through. It starts as a 500, before the filter is
  // first chosen.
  let fault: ((route: Route) => Promise<void>) | null = (route) => route.fulfill({ status: 500, json: {} });
  const app = await openApp('/', async (context) => {
    context.on('request', (request) => requests.push(request.url()));
    await context.route(NAVIGATION, (route) => (fault ? fault(route) : route.fallback()));
  });
  const { page } = app;
  try {
    const scores = await openScores(page);
    const askedForList = () => requests.filter((url) => NAVIGATION.test(url)).length;
    const eventsAsked = () => requests.filter(isEventRequest).length;
    const failed = scores.locator('[data-state="empty"]').getByText('Something went wrong');

    // The baseline after opening: event requests made for the unfiltered list. A failed sports
    // list must not add to it, and the final slice starts from it.
    const before = eventsAsked();
    await chooseFilter(page, scores, 'All Sports', 'Football');
    await failed.waitFor();
    // The button already names Football although its list failed, so the choice itself is not
    // undone.
    await scores.getByRole('button', { name: 'Score filter: Football' }).waitFor();

    const faults: ((route: Route) => Promise<void>)[] = [
      (route) => route.fulfill({ status: 404, json: {} }),
      (route) => route.fulfill({ status: 204 }),
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[{"id": "sport-football", "na' }),
      // A list without the sport is kept, and asked for again at the next try.
      (route) => route.fulfill({ json: [{ id: 'sport-golf', name: 'Golf', entityType: 'sport' }] }),
    ];
    // Four answers must end in the same message: a 404, an empty 204, JSON cut off in the middle,
    // and a well-formed list that lacks Football.
    for (const next of faults) {
      fault = next;
      const asked = askedForList();
      await scores.getByRole('button', { name: 'Try again' }).click();
      // The message of the previous round may still be on screen, so the wait after this line
      // proves something only once a new request has gone out.
      await expect.poll(askedForList).toBeGreaterThan(asked);
      await failed.waitFor();
    }

    fault = (route) => route.abort('internetdisconnected');
    await scores.getByRole('button', { name: 'Try again' }).click();
    await scores.locator('[data-state="empty"]').getByText('No network connection').waitFor();
    // No events were asked for without the sport's id.
    expect(eventsAsked()).toBe(before);

    // From here the real list is served, and the filter chosen long before must take effect
    // without being chosen again.
    fault = null;
    await scores.getByRole('button', { name: 'Try again' }).click();
    await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
    // Since the count was still equal to `before` after the last fault, what the slice leaves was
    // asked for after the list came back.
    const asked = requests.filter(isEventRequest).slice(before);
    // `every` is true for an empty array, so the next check would pass with no request at all
    // without this one.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((url) => new URL(url).searchParams.get('entitytagids') === 'sport-football')).toBe(true);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('says "No network connection" for requests that got no answer while the last check said connected, and reloads when the connection returns', async () => {
  const blocked = { on: false };
  const requests: string[] = [];
  const app = await openApp('/', async (context) => {
    context.on('request', (request) => requests.push(request.url()));
    // Just the sports requests are cut. The browser still counts itself as connected, so the
    // offline message has to come from the failed request.
    await context.route(SPORTS_REQUESTS, (route) => (blocked.on ? route.abort('internetdisconnected') : route.fallback()));
  });
  const { page, context } = app;
  try {
    const scores = await openScores(page);
    const offline = scores.locator('[data-state="empty"]').getByText('No network connection');

    blocked.on = true;
    await chooseFilter(page, scores, 'All Sports', 'Rugby');
    await offline.waitFor();
    expect(await scores.getByText(NO_EVENTS).count()).toBe(0);

    // "Try again" while the connection is still lost keeps saying so.
    const asked = requests.filter(isEventRequest).length;
    await scores.getByRole('button', { name: 'Try again' }).click();
    // The offline text is already showing, so the higher count is what tells that the click really
    // asked again.
    await expect.poll(() => requests.filter(isEventRequest).length).toBeGreaterThan(asked);
    await offline.waitFor();
    expect(await scores.getByText(NO_EVENTS).count()).toBe(0);

    // Going offline and back makes the browser fire its own connection events. The block is lifted
    // in between, so requests set off by the return get through, and no "Try again" is clicked.
    await context.setOffline(true);
    blocked.on = false;
    await context.setOffline(false);
    await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('labels the closed filter with the one it will take while the stored filter is still being read', async () => {
  const app = await openApp('/', (context) =>
    // The stored filter's box opens only when the test lets it.
    context.addInitScript(() => {
      const open = IDBFactory.prototype.open;
      let release = () => {};
      // A promise runs its executor at once, so `release` already holds the resolver when the next
      // line puts it on the window.
      const released = new Promise<void>((resolve) => (release = resolve));
      Object.assign(window, { releaseStoredFilter: release });
      // A plain function, because `this` has to be the factory the app called. Databases with
      // other names open without delay.
      IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
        if (!name.includes('USER_PREFERENCE_BOX')) return open.call(this, name, version);
        // The caller gets this object straight away and sets its on... handlers on it, while the
        // real request is not made until the release.
        const request: Record<string, unknown> = {};
        void released.then(() => {
          const real = open.call(this, name, version);
          // Getters, because reading `result` on a request that is still pending throws. They pass
          // the read on to the real request when the caller asks.
          Object.defineProperties(request, { result: { get: () => real.result }, error: { get: () => real.error } });
          for (const type of ['success', 'error', 'upgradeneeded', 'blocked']) {
            // The handler is looked up when the event fires, so one assigned after open returned
            // is found. Calling it inside the event matters for upgradeneeded, whose transaction
            // is active just then.
            real.addEventListener(type, (event) => (request[`on${type}`] as ((event: Event) => void) | undefined)?.(event));
          }
        });
        return request as unknown as IDBOpenDBRequest;
      };
    }),
  );
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    const scores = page.getByRole('tabpanel', { name: 'Scores' });
    const filter = scores.getByRole('button', { name: 'Score filter: All Sports' });
    await filter.waitFor();
    // While the stored filter is still being read, nothing is narrowed and no empty list shows.
    await observeFor(page, 300);
    expect(await filter.textContent()).toBe('All Sports');
    expect(await scores.getByText(NO_EVENTS).count()).toBe(0);

    // Lets the held open go ahead. The list may appear from here on, and the label must read the
    // same as before.
    await page.evaluate(() => (window as unknown as { releaseStoredFilter: () => void }).releaseStoredFilter());
    await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
    expect(await filter.textContent()).toBe('All Sports');
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

/** Scores as it opened, then the Rugby filter taken with `fault` on the events' requests. */
async function openRugbyScores(page: Page, events: FaultSwitch, fault: Fault | null): Promise<Locator> {
  const scores = await openScores(page);
  // Set after the tab has loaded and before the filter is chosen, so the opening requests pass and
  // Rugby's meet the fault.
  events.fault = fault;
  await chooseFilter(page, scores, 'All Sports', 'Rugby');
  // The list shown from here on is Rugby's, not the one the filter left.
  await scores.getByRole('button', { name: 'Score filter: Rugby' }).waitFor();
  return scores;
}

const eventsShown = (scores: Locator) => scores.locator('[data-state="list"] [data-feed-id]').first();

it.each(FAILURES)('Scores whose events fail (%s) say what happened, not "no events", and list them on "Try again"', async (fault) => {
  await walkWithFault(SPORTS_REQUESTS, async ({ page }, events) => {
    const scores = await openRugbyScores(page, events, fault);
    await scores.getByText(errorTextOf(fault)).first().waitFor();
    expect(await scores.getByText(NO_EVENTS).count()).toBe(0);
    // The same error text is handed on for the retries, with the first card as the sign that the
    // list has recovered.
    await tryAgainThroughFault(scores, events, errorTextOf(fault), eventsShown(scores));
  });
});

// The same opener and card locator as above, with the no-events text given as what an empty answer
// shows.
matrixCells({
  name: 'Scores',
  requests: SPORTS_REQUESTS,
  open: openRugbyScores,
  shown: eventsShown,
  notFound: (scores) => scores.getByText(NO_EVENTS),
});

// The cards' names come from each card's own summary or details.
const CARD_SUMMARIES = /\/api\/(?!content\/)[^?]*\/(summary|details)(\/[a-z]{2})?$/;

// The pattern above skips content addresses and must reach the end of the url: /api/x/summary/en
// matches, /api/x/summary?y=1 does not.
it('Scores shows the hostile names of its cards as text: no element made of them, no script run', async () => {
  const app = await openApp('/', (context) => routeHostile(context, CARD_SUMMARIES));
  // Listening starts before Scores is opened, so a dialog raised while the cards are drawn is
  // caught.
  const dialogs = collectDialogs(app.page);
  try {
    await expectInert(app.page, await openScores(app.page), dialogs);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
