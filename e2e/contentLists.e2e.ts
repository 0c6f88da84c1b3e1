/*
 * Runs the app in a real browser and checks the News and Videos lists on a tour's page: loading,
 * refreshing, empty, failing and offline. Each test opens its own app, reaches the tour through
 * `openTour`, acts on a tab's panel and closes the app in a `finally`. Where the number of
 * requests matters, a listener collects the context's request URLs and `tabPages` narrows them to
 * the tabs' own pages, so the related rails don't disturb the count. `pullToRefresh` stands for
 * the finger wherever a list is reloaded without a button.
 */
import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';

// One browser serves the whole file, while each test opens and closes its own app in it.
beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Serves two purposes: it finds the cards by accessible name, and it is cut off a name to leave
 * the bare title.
 */
const ARTICLE = /^Open article: /;
/** The tabs' pages of 50; the related rails ask for ten. */
const tabPages = (requests: string[]) =>
  requests.filter((url) => url.includes('/api/feed/v5/feed/platform/mobile') && url.includes('entityTagId=') && url.includes('top=50'));

/** Opens a tour of the sport from Scores and answers its topic page. */
async function openTour(page: Page, sport: string, tour: string) {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  await scores.getByRole('button', { name: /^Score filter: / }).click();
  // The menu is looked up on the page, not inside the Scores panel, so it is found wherever it is
  // rendered.
  await page.getByRole('menuitemradio', { name: sport }).click();
  await scores
    .getByRole('button', { name: `Open ${tour}` })
    .first()
    .click();
  // `$=` compares only the end of the route, so whatever comes before the widget's name does not
  // matter.
  const topic = page.locator('[data-route$="TournamentViewWidget"]');
  // The tabs come with the tour's menu.
  await topic.getByRole('tab', { name: 'News' }).waitFor();
  return topic;
}

/** A finger pulling the list down from its top and letting go. */
async function pullToRefresh(page: Page, panel: ReturnType<Page['locator']>) {
  // Playwright answers null for an element that is not visible, and without a box there is no
  // place to put the finger.
  const box = await panel.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  // The page's header lies over the top of the tab until it folds: the pull starts below it.
  const header = await page.getByTestId('entity-page-header').last().boundingBox();
  // The lower of the two edges wins: with the list at 100 and a header from 0 to 180, `top` is 180
  // and the finger lands at 220.
  const top = Math.max(box.y, header ? header.y + header.height : box.y);
  // Raw touch events go through the DevTools protocol, which Playwright offers on Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // Leaving out `y` sends an empty list of points, which is how the protocol wants a `touchEnd`.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: box.x + box.width / 2, y: top + y }] });
  await touch('touchStart', 40);
  // Eleven moves of 20 px, from 60 to 260, make a drag of 220 px from the touch at 40 instead of
  // one jump.
  for (let y = 60; y <= 260; y += 20) await touch('touchMove', y);
  await touch('touchEnd');
}

it('lists a tour’s news and videos, refreshes on a pull, keeps them across tabs and opens an article and back', async () => {
  const requests: string[] = [];
  const app = await openApp('/', async (context) => {
    // Listening on the context catches the requests of every page in it.
    context.on('request', (request) => requests.push(request.url()));
  });
  const { page } = app;
  try {
    const topic = await openTour(page, 'Rugby', 'Union Championship');
    await topic.getByRole('tab', { name: 'News' }).click();
    const news = topic.getByRole('tabpanel', { name: 'News' });
    await news.getByRole('button', { name: ARTICLE }).first().waitFor();
    // One page of 50 of the tour's 54 articles, in the user's region.
    await expect.poll(() => news.getByRole('button', { name: ARTICLE }).count()).toBe(50);
    const first = new URL(tabPages(requests)[0] ?? '');
    // `toMatchObject` lets the request carry other parameters beside these.
    expect(Object.fromEntries(first.searchParams)).toMatchObject({
      type: 'article',
      top: '50',
      skip: '0',
      entityTagId: 'tour-210',
      region: 'za',
    });

    await pullToRefresh(page, news);
    // Two means the first page and its reload; a request for the remaining articles would also be
    // counted here.
    await expect.poll(() => tabPages(requests).length).toBe(2);
    await expect.poll(() => news.getByRole('button', { name: ARTICLE }).count()).toBe(50);

    await topic.getByRole('tab', { name: 'Videos' }).click();
    const videos = topic.getByRole('tabpanel', { name: 'Videos' });
    await videos
      .getByRole('button', { name: /^Play video: / })
      .first()
      .waitFor();
    // Index 2 is the third request, after the first News page and its refresh, so this line
    // depends on the count checked above.
    expect(new URL(tabPages(requests)[2] ?? '').searchParams.get('type')).toBe('video');

    // Back on News: what was loaded stays, nothing is asked again.
    await topic.getByRole('tab', { name: 'News' }).click();
    // Counted once without polling: a list that emptied itself and loaded again could be caught
    // here with fewer cards.
    expect(await news.getByRole('button', { name: ARTICLE }).count()).toBe(50);
    expect(tabPages(requests)).toHaveLength(3);

    const card = news.getByRole('button', { name: ARTICLE }).nth(3);
    // The title is read before the click and later identifies the opened article, so the test
    // needs no fixed headline.
    const title = ((await card.getAttribute('aria-label')) ?? '').replace(ARTICLE, '');
    await card.click();
    const article = page.locator('[data-state="article"]');
    await article.waitFor();
    await page.getByTitle(title).waitFor();
    await article.getByRole('button', { name: 'Back' }).click();
    // Zero means the article has left the DOM, not merely been hidden.
    await expect.poll(() => article.count()).toBe(0);
    expect(await news.getByRole('button', { name: ARTICLE }).count()).toBe(50);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('shows the empty view for a tour without content', async () => {
  const app = await openApp('/');
  try {
    // A tour whose hub has News and Videos, with nothing tagged with it.
    const topic = await openTour(app.page, 'Golf', 'Links Series');
    // Both texts are sought inside the tab's own panel, so one tab's empty view cannot pass for
    // the other's.
    for (const tab of ['News', 'Videos']) {
      await topic.getByRole('tab', { name: tab }).click();
      const panel = topic.getByRole('tabpanel', { name: tab });
      await panel.getByText('There is no content available right now').waitFor();
      await panel.getByText('Explore our app to discover more content.').waitFor();
    }
  } finally {
    await app.close();
  }
});

it.each([
  ['an error status', (route: Route) => route.fulfill({ status: 500, body: '{}' }), 'Something went wrong'],
  [
    'a body cut short',
    (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"feed": [{"feedId": ' }),
    'Something went wrong',
  ],
  [
    'the wrong shape',
    (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"feed": {"feedId": 1}}' }),
    'Something went wrong',
  ],
  ['no content', (route: Route) => route.fulfill({ status: 204 }), 'There is no content available right now'],
  ['not found', (route: Route) => route.fulfill({ status: 404, body: '{}' }), 'There is no content available right now'],
])('after %s the News tab shows its view, then its articles once the fault is lifted', async (_fault, answer, text) => {
  // The route handler reads this flag on each request, so flipping it changes the next answer
  // without removing the route.
  let faulty = true;
  const app = await openApp('/', (context) =>
    context.route(
      (url) => url.pathname.endsWith('/api/feed/v5/feed/platform/mobile') && url.searchParams.has('entityTagId'),
      (route) => (faulty ? answer(route) : route.continue()),
    ),
  );
  const { page } = app;
  try {
    const topic = await openTour(page, 'Rugby', 'Union Championship');
    await topic.getByRole('tab', { name: 'News' }).click();
    const news = topic.getByRole('tabpanel', { name: 'News' });
    await news.getByText(text).waitFor();
    faulty = false;
    const retry = news.getByRole('button', { name: 'Try again' });
    // The view on screen decides the way to reload: its button if it has one, otherwise a pull.
    // The flag must be down before either.
    if (await retry.count()) await retry.click();
    else await pullToRefresh(page, news);
    // The cards come one after another as their summaries answer: on a busy machine that takes more than a second.
    await expect.poll(() => news.getByRole('button', { name: ARTICLE }).count(), { timeout: 15_000 }).toBe(50);
  } finally {
    await app.close();
  }
});

it('offline, the News tab says so and loads its articles when the connection returns', async () => {
  const app = await openApp('/');
  const { page, context } = app;
  try {
    const topic = await openTour(page, 'Rugby', 'Union Championship');
    // Cut only now, because the tour's page and its tabs have to load first.
    await context.setOffline(true);
    await topic.getByRole('tab', { name: 'News' }).click();
    const news = topic.getByRole('tabpanel', { name: 'News' });
    await news.getByText('No network connection').waitFor();
    // Nothing is clicked after this: the list has to start loading by itself.
    await context.setOffline(false);
    await expect.poll(() => news.getByRole('button', { name: ARTICLE }).count(), { timeout: 15_000 }).toBe(50);
  } finally {
    await app.close();
  }
});
