/*
 * Browser tests for the Video tab as a whole: its sections, the clip pager, the play page, the See
 * all and View More pages, reloading, and its behaviour under broken settings or feed answers. The
 * tests open the app, with listeners or routes on the context where they need them, switch to the
 * tab, act, and wait for the expected state. Feed requests are told apart by their query
 * parameters, since clips and wide videos share one path. The pager's clips run inside iframes, so
 * their playing and muted state is read from the frame, not from the page.
 */
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { pullDown } from './support/gestures';
import { externalOrigin } from './support/sampleApi';
import { gate, observeFor } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const SHOTS = process.env.VIDEO_TAB_SHOTS;
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Pulls the tab down from its top with a finger. */
function pull(page: Page) {
  return pullDown(page, videoTab(page).getByTestId('video-page'));
}

function videoTab(page: Page) {
  return page.getByRole('tabpanel', { name: 'Video' });
}

async function openVideoTab(page: Page) {
  await page.getByRole('tab', { name: 'Video' }).click();
  return videoTab(page);
}

it('shows the spinner, then the billboard, live TV, the clip and video sections of the settings', async () => {
  const requests: string[] = [];
  const app = await openApp('/', async (context: BrowserContext) => {
    context.on('request', (request) => requests.push(request.url()));
  });
  const { page } = app;
  try {
    const tab = await openVideoTab(page);
    await tab.getByTestId('video-page-loading').waitFor();
    await shot(page, '01-loading');
    const bytes = tab.getByRole('region', { name: 'Zelvaranto Bytes' });
    await bytes.getByRole('button').first().waitFor();
    await shot(page, '02-top');
    const latest = tab.getByRole('region', { name: 'Latest Videos' });
    await latest.scrollIntoViewIfNeeded();
    await latest
      .getByRole('button', { name: /^Play video: / })
      .first()
      .waitFor();
    await shot(page, '03-latest');
    const titles = await tab.getByRole('heading', { level: 2 }).allTextContents();
    // arrayContaining asks only that these four titles are present, in whatever order and among
    // others; the two titles below must be absent.
    expect(titles).toEqual(expect.arrayContaining(['Zelvaranto Bytes', 'Football Bytes', 'Latest Videos', 'Football']));
    expect(titles).not.toContain('For You');
    expect(titles).not.toContain('Recommended for Me');
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

const pager = (page: Page) => page.locator('[data-route="BytesPlayerPage"]');

/** The clip frame of pager page `index`. */
async function clipFrame(page: Page, index: number): Promise<Frame> {
  const element = await pager(page).getByTestId('bytes-pager-item').nth(index).locator('iframe').elementHandle({ timeout: 10_000 });
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('No clip frame');
  return frame;
}

const clipState = (frame: Frame) =>
  frame.evaluate(() => {
    // Null means that the frame's document has no clip element at this moment, so a poll on this
    // state goes on instead of throwing.
    const video = document.getElementById('clip') as HTMLVideoElement | null;
    return video ? { playing: !video.paused, muted: video.muted } : null;
  });

it('opens the pager on a tapped clip: muted, playing in view, paging on with a swipe, sound on, closed', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const tab = await openVideoTab(page);
    const rail = tab.getByRole('region', { name: 'Football Bytes' });
    await rail.scrollIntoViewIfNeeded();
    const cards = rail.getByRole('button', { name: /./ }).filter({ hasNot: page.getByText('View More') });
    await cards.nth(1).waitFor();
    // Index 1 is the second card. Its title is kept before the click so that the pager's first
    // page can be compared with it, which shows that the pager starts at the tapped clip and not
    // at the rail's first.
    const second = (await cards.nth(1).getByTestId('bytes-card-title').textContent()) ?? '';
    await cards.nth(1).click();
    await pager(page).getByRole('heading', { name: 'Football Bytes' }).waitFor();
    await shot(page, '10-pager');
    // The tapped clip comes first.
    await expect.poll(() => pager(page).getByTestId('bytes-pager-item').first().getAttribute('aria-label')).toBe(second);
    const first = await clipFrame(page, 0);
    expect(new URL(first.url()).origin).toBe(externalOrigin());
    await expect.poll(() => clipState(first), { timeout: 10_000 }).toEqual({ playing: true, muted: true });
    // The button's label names the present state, not the action: "Sound off" is shown while the
    // clip is muted, and pressing it further down turns the sound on.
    expect(await pager(page).getByRole('button', { name: 'Sound off' }).count()).toBe(1);

    // A swipe pages on: the next clip plays and the last pauses.
    await pager(page)
      .getByTestId('bytes-pager')
      .evaluate((element) => element.scrollBy({ top: element.clientHeight }));
    const next = await clipFrame(page, 1);
    await expect.poll(() => clipState(next), { timeout: 10_000 }).toEqual({ playing: true, muted: true });
    // Uses the frame taken before the swipe, so the page scrolled out of view must stay in the
    // document, paused, for this check to work.
    await expect.poll(() => clipState(first)).toEqual({ playing: false, muted: true });

    // Sound on reaches the clip; a tap pauses it.
    await pager(page).getByRole('button', { name: 'Sound off' }).click();
    await expect.poll(() => clipState(next)).toEqual({ playing: true, muted: false });
    await pager(page).getByTestId('bytes-pager-item').nth(1).getByRole('button', { name: 'Play or pause' }).click();
    await expect.poll(() => clipState(next)).toEqual({ playing: false, muted: false });
    await shot(page, '11-pager-paused');

    await pager(page).getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => pager(page).count()).toBe(0);
    // Opened again, it starts muted.
    await cards.first().click();
    await pager(page).getByRole('button', { name: 'Sound off' }).waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

const VIDEO_FEED = /\/api\/feed\/v5\/feed\/platform\/mobile\?/;
/**
 * Reading the parameters through URL makes their order irrelevant and decodes an escaped colon, so
 * 9%3A16 in the address also equals 9:16 here.
 */
const isClipRequest = (url: string) => VIDEO_FEED.test(url) && new URL(url).searchParams.get('aspectRatio') === '9:16';
const isVideoRailRequest = (url: string) =>
  VIDEO_FEED.test(url) && !isClipRequest(url) && new URL(url).searchParams.get('type') === 'video';

// The survey a return from the play page starts is tried in surveys.e2e.ts.
it('opens the play page from a wide card and back, twice', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const tab = await openVideoTab(page);
    const latest = tab.getByRole('region', { name: 'Latest Videos' });
    await latest.scrollIntoViewIfNeeded();
    const cards = latest.getByRole('button', { name: /^Play video: / });
    const player = page.locator('[data-route="VideoPlayPage"]');
    for (const index of [0, 1]) {
      const card = cards.nth(index);
      await card.scrollIntoViewIfNeeded();
      const title = ((await card.getAttribute('aria-label')) ?? '').replace('Play video: ', '');
      await card.click();
      await player.getByRole('heading', { name: title }).waitFor();
      await player.getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => player.count()).toBe(0);
    }
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('lists a section on "See all": six skeleton rows, the rows, the next 20 near the end, a row opens the play page', async () => {
  const asked: URLSearchParams[] = [];
  const firstPage = gate();
  const app = await openApp('/', async (context: BrowserContext) => {
    context.on('request', (request) => {
      // A top of 20 marks the See all list; the rails ask for ten at a time, so their requests
      // stay out of the count.
      if (isVideoRailRequest(request.url()) && new URL(request.url()).searchParams.get('top') === '20') {
        asked.push(new URL(request.url()).searchParams);
      }
    });
    // The first page comes once its skeleton rows have been seen.
    await context.route(VIDEO_FEED, async (route) => {
      // The length is 1 only while the first page is the latest one asked, so that request waits
      // at the gate; by the second page the list holds 2 and the request goes straight on. This
      // relies on the request listener above having run before the route handler.
      if (new URL(route.request().url()).searchParams.get('top') === '20' && asked.length === 1) await firstPage.passed;
      await route.continue();
    });
  });
  const { page } = app;
  try {
    const tab = await openVideoTab(page);
    const latest = tab.getByRole('region', { name: 'Latest Videos' });
    await latest.scrollIntoViewIfNeeded();
    await latest.getByRole('button', { name: 'See all' }).click();
    const list = page.locator('[data-route="Video/SeeAll/Latest Videos"]');
    await list.getByRole('heading', { name: 'Latest Videos' }).waitFor();
    // The gate is still closed here, so the placeholders cannot be replaced by rows before they
    // are counted; it opens only afterwards.
    await expect.poll(() => list.getByTestId('video-row-placeholder').count()).toBe(6);
    await shot(page, '20-see-all-loading');
    firstPage.open();
    const rows = list.getByRole('button', { name: /^Play video: / });
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(20);
    await shot(page, '21-see-all');
    await list.getByTestId('video-see-all-list').evaluate((element) => element.scrollBy({ top: element.scrollHeight }));
    // The sample's 27 videos: a page of 20, then the last 7.
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(27);
    // The second offset equals the number of rows already loaded, so no video is left out or
    // listed twice.
    expect(asked.map((query) => query.get('skip'))).toEqual(['0', '20']);
    // A short page is the last: scrolling on asks nothing more.
    await list.getByTestId('video-see-all-list').evaluate((element) => element.scrollBy({ top: element.scrollHeight }));
    // An absence cannot be polled for: an unwanted request needs some time to show up before the
    // count is checked.
    await observeFor(page, 300);
    expect(asked).toHaveLength(2);

    // Index 21 is the 22nd row, the second one of the page loaded by scrolling (20 to 26), so this
    // also shows that rows added later open the right video.
    const title = ((await rows.nth(21).getAttribute('aria-label')) ?? '').replace('Play video: ', '');
    await rows.nth(21).click();
    await page.locator('[data-route="VideoPlayPage"]').getByRole('heading', { name: title }).waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('shows up to 50 clips on "View More", and a clip there opens the pager', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const tab = await openVideoTab(page);
    await tab.getByRole('region', { name: 'Zelvaranto Bytes' }).getByRole('button', { name: 'View More' }).click();
    const grid = page.locator('[data-route="Video/SeeAll/Zelvaranto Bytes"]');
    await grid.getByRole('heading', { name: 'Zelvaranto Bytes' }).waitFor();
    const cards = grid.getByRole('button', { name: /./ }).filter({ hasNot: page.getByRole('img', { name: '' }) });
    await expect.poll(() => grid.getByTestId('bytes-card').count(), { timeout: 10_000 }).toBe(50);
    await shot(page, '30-view-more');
    void cards;
    const third = grid.getByTestId('bytes-card').nth(2);
    const title = (await third.getByTestId('bytes-card-title').textContent()) ?? '';
    await third.click();
    await expect.poll(() => pager(page).getByTestId('bytes-pager-item').first().getAttribute('aria-label')).toBe(title);
  } finally {
    await app.close();
  }
});

it('asks the rails and the TV guide again on a pull, and on a regained connection (not on its loss)', async () => {
  const rails: string[] = [];
  const guides: string[] = [];
  const app = await openApp('/', async (context: BrowserContext) => {
    context.on('request', (request) => {
      const url = request.url();
      if (isClipRequest(url)) rails.push(url);
      if (url.includes('/guide/v5.2/livevideos/')) guides.push(url);
    });
  });
  const { page, context } = app;
  try {
    const tab = await openVideoTab(page);
    await tab.getByRole('region', { name: 'Football Bytes' }).getByRole('button').nth(1).waitFor();
    // One load sends two clip requests, so the count steps through 2, 4 and 6: after the first
    // load, after the pull and after the regained connection.
    await expect.poll(() => rails.length).toBe(2);
    const guidesBefore = guides.length;
    await pull(page);
    await expect.poll(() => rails.length).toBe(4);
    await expect.poll(() => guides.length).toBeGreaterThan(guidesBefore);

    await context.setOffline(true);
    // The page itself must have noticed the loss before the wait starts, or the 500 ms could pass
    // with nothing having happened yet.
    await page.waitForFunction(() => !navigator.onLine);
    await observeFor(page, 500);
    expect(rails).toHaveLength(4);
    await context.setOffline(false);
    await expect.poll(() => rails.length, { timeout: 10_000 }).toBe(6);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it.each([
  ['without a video part', 'settings-no-video'],
  ['with empty rails', 'settings-empty-video-rails'],
])('shows the settings %s as the app says', async (_name, documentId) => {
  // The request for the usual settings is sent on to another document id, so the app asks exactly
  // as it does in the other tests and only the content of the answer differs.
  const app = await openApp('/', (context) =>
    context.route(/\/api\/content\/v5\/settings\/mobile-app-settings$/, (route) =>
      route.continue({ url: route.request().url().replace('mobile-app-settings', documentId) }),
    ),
  );
  const { page } = app;
  try {
    const tab = await openVideoTab(page);
    if (documentId === 'settings-no-video') {
      // Settings that give the tab nothing to build are a failure, not "no details".
      await tab.getByText('Something went wrong').waitFor();
      await tab.getByRole('button', { name: 'Try again' }).waitFor();
    } else {
      await tab.getByRole('region', { name: 'Watch Live on Quilo' }).waitFor();
      // An exact match, unlike the arrayContaining check above: sections whose rails are empty
      // must leave no heading behind, and live TV stays alone.
      expect(await tab.getByRole('heading', { level: 2 }).allTextContents()).toEqual(['Watch Live on Quilo']);
    }
    await shot(page, `40-${documentId}`);
  } finally {
    await app.close();
  }
});

/**
 * Ways to break a feed request: "id" lets it through with a different tag id so that the server
 * gives the answer, "abort" drops it, and the other two are answered by the route without reaching
 * the server.
 */
type Fault = { kind: 'id'; id: string } | { kind: 'abort' } | { kind: 'status'; status: number } | { kind: 'body'; body: string };

const FAULTS: Array<[string, Fault]> = [
  ['no content', { kind: 'id', id: 'no-content' }],
  ['not found', { kind: 'id', id: 'not-found' }],
  ['a server error', { kind: 'id', id: 'server-error' }],
  ['a truncated body', { kind: 'id', id: 'malformed' }],
  ['a slow answer', { kind: 'id', id: 'slow' }],
  ['offline', { kind: 'abort' }],
  ['the wrong shape', { kind: 'body', body: '{"feed": {"feedId": 3}}' }],
  ['hostile text', { kind: 'body', body: '{"feed": [{"feedId": "<img src=x onerror=alert(1)>", "itemType": "video"}]}' }],
];

it.each(FAULTS)('keeps the tab usable when the clip and video requests meet %s, and recovers when it is lifted', async (_name, fault) => {
  const on = { value: true };
  const app = await openApp('/', (context) =>
    context.route(VIDEO_FEED, async (route) => {
      const url = new URL(route.request().url());
      // Requests of other types pass untouched even while the fault is on. The flag is read as
      // each request arrives, so clearing it later is enough for the refresh to get real answers.
      if (!on.value || url.searchParams.get('type') !== 'video') return route.continue();
      if (fault.kind === 'abort') return route.abort('internetdisconnected');
      if (fault.kind === 'status') return route.fulfill({ status: fault.status, body: '{}' });
      if (fault.kind === 'body') return route.fulfill({ status: 200, contentType: 'application/json', body: fault.body });
      // Replaces the tag id that the rail asked for, for example with "not-found"; the rest of the
      // query stays as it was.
      url.searchParams.set('entityTagId', fault.id);
      return route.continue({ url: url.toString() });
    }),
  );
  const { page } = app;
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // An open dialog blocks the page, so once a listener is attached it has to close the dialog
    // itself; the message is kept to show later whether one appeared.
    void dialog.dismiss();
  });
  try {
    const tab = await openVideoTab(page);
    // Live TV does not depend on the broken requests, so its region shows that the tab was built
    // despite the fault.
    await tab.getByRole('region', { name: 'Watch Live on Quilo' }).waitFor();
    if (fault.kind === 'id' && fault.id === 'slow') {
      // Placeholders while the answers are late, then the clips.
      await tab.getByRole('region', { name: 'Zelvaranto Bytes' }).getByTestId('bytes-card-placeholder').first().waitFor();
      await tab.getByRole('region', { name: 'Zelvaranto Bytes' }).getByRole('button', { name: /./ }).nth(1).waitFor({ timeout: 10_000 });
      // Nothing has to be lifted for a late answer: the clips have come without a refresh. The
      // finally block still closes the app.
      return;
    }
    if (fault.kind === 'body' && fault.body.includes('onerror')) {
      // The text is an id like any other: its clip has no document, so no card, and nothing runs.
      const bytes = tab.getByRole('region', { name: 'Zelvaranto Bytes' });
      await bytes.waitFor();
      // No placeholders left means that the section took this as a finished answer, unlike the
      // failures below, which keep three.
      await expect.poll(() => bytes.getByTestId('bytes-card-placeholder').count(), { timeout: 10_000 }).toBe(0);
      expect(dialogs).toEqual([]);
    } else {
      // A section whose clips failed or never came keeps its three placeholders, ready for the refresh.
      const bytes = tab.getByRole('region', { name: 'Zelvaranto Bytes' });
      await expect
        .poll(() => bytes.locator('[data-testid="bytes-rail"] > [data-testid="bytes-card-placeholder"]').count(), { timeout: 10_000 })
        .toBe(3);
    }
    await shot(page, `50-fault-${_name.replaceAll(' ', '-')}`);
    on.value = false;
    await tab.getByRole('button', { name: 'Refresh videos' }).focus();
    await page.keyboard.press('Enter');
    const bytes = tab.getByRole('region', { name: 'Zelvaranto Bytes' });
    await bytes.getByRole('button', { name: 'View More' }).waitFor({ timeout: 10_000 });
    // More than one card is required, so a section that shows only its View More button does not
    // count as recovered.
    await expect.poll(() => bytes.getByTestId('bytes-card').count(), { timeout: 10_000 }).toBeGreaterThan(1);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
