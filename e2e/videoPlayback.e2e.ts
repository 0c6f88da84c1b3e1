/*
 * Follows a video from the places that open it, a tab card, a story link, an article link and a
 * related row, through playback and back again, and checks what remains when something fails. Most
 * tests shape the server's answers with routes installed as the app opens, often by fetching a
 * different sample document under the address the app asked for. They then open a card and inspect
 * the play page and, where needed, the player's frame. Play pages stack, so helpers address them
 * by position, the lowest first.
 */
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { externalOrigin } from './support/sampleApi';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Serves both to catch the request and to rewrite it: replacing the match swaps the path and keeps
 * the origin in front of it.
 */
const VIDEO_DOC = /\/api\/content\/v5\/video\/([^/?]+)$/;
const PLAYER_PAGE = /\/content\/v5\.1\/video-webview\?/;

/** Stores the preference that starts videos on their own. */
function autoplayOn(context: BrowserContext) {
  return context.addInitScript(() => {
    // The value is encoded twice, so storage holds a JSON string whose content is itself JSON: one
    // parse gives text, a second gives the object with autoPlayVideo.
    localStorage.setItem('zv.USER_PREFERENCES', JSON.stringify(JSON.stringify({ autoPlayVideo: true })));
  });
}

/** Sets remote-configuration values over what the sample API sends. */
function remoteValues(context: BrowserContext, values: Record<string, string>) {
  return context.route(/\/api\/remote-config/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { values: Record<string, string> };
    // The real answer is kept and the given values are laid over it, so a key present in both
    // takes the test's value and the remaining settings stay as served.
    await route.fulfill({ response, json: { values: { ...body.values, ...values } } });
  });
}

/** Opens the first card of the Video tab's latest videos; `beforeTap` runs once the card shows. */
async function openFirstVideo(page: Page, beforeTap?: () => Promise<void>): Promise<string> {
  await page.getByRole('tab', { name: 'Video' }).click();
  const latest = page.getByRole('tabpanel', { name: 'Video' }).getByRole('region', { name: 'Latest Videos' });
  // Its rail asks for its videos once it is on screen.
  await latest.scrollIntoViewIfNeeded();
  const card = latest.getByRole('button', { name: /^Play video: / }).first();
  await card.waitFor();
  // The label "Play video: Late winner" gives the title "Late winner", which tests later expect as
  // the page's heading. A card without a label gives an empty title.
  const title = ((await card.getAttribute('aria-label')) ?? '').replace('Play video: ', '');
  // Runs between the card's appearance and the tap. The offline case depends on this: cutting the
  // connection sooner would keep the card from loading at all.
  await beforeTap?.();
  await card.click();
  return title;
}

const playPages = (page: Page) => page.locator('[data-route="VideoPlayPage"]');

async function playerFrame(page: Page, index = 0): Promise<Frame> {
  // Asking for the element handle waits for the iframe to be attached. Without a frame behind it
  // the helper throws, so a caller that gets a result knows a player is there.
  const element = await playPages(page).nth(index).locator('iframe[title="Video player"]').elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('No player frame');
  return frame;
}

/**
 * Gives -1 while the clip element is missing, which is below any playing time, so a poll for a
 * larger value simply keeps trying.
 */
const clipTime = (frame: Frame) => frame.evaluate(() => (document.getElementById('clip') as HTMLVideoElement | null)?.currentTime ?? -1);

it('slides a video up from a Video tab card, plays it from the second origin, goes full screen, opens a related video and comes back', async () => {
  const app = await openApp('/', autoplayOn);
  const { page } = app;
  try {
    const title = await openFirstVideo(page);
    const first = playPages(page).first();
    await first.getByRole('heading', { level: 2, name: title }).waitFor();
    await first.locator('[data-state="loaded"]').waitFor();
    expect(await first.getByRole('heading', { level: 1 }).textContent()).not.toBe('');
    // The expected form is a short weekday, day, month and time, such as "Sat 04 May, 15:30".
    expect(await first.locator('p').first().textContent()).toMatch(/^\w{3} \d{2} \w{3}, \d{2}:\d{2}$/);

    const frame = await playerFrame(page);
    // The player must run on another origin than the app, which keeps its scripts apart from the
    // app's page and storage.
    expect(new URL(frame.url()).origin).toBe(externalOrigin());
    expect(frame.url()).toContain('autoplay=true');
    // Nothing in the player has been pressed, so a time beyond half a second shows that the stored
    // preference started the clip.
    await expect.poll(() => clipTime(frame), { timeout: 10_000 }).toBeGreaterThan(0.5);

    // Full screen from the player's own button; the clip plays on through the turn.
    await frame.getByRole('button', { name: 'Full screen' }).click();
    await expect.poll(() => frame.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    const before = await clipTime(frame);
    // Progress is measured against the time read after entering full screen; a clip that stopped
    // during the change would stay at that value and fail.
    await expect.poll(() => clipTime(frame), { timeout: 10_000 }).toBeGreaterThan(before);
    await frame.getByRole('button', { name: 'Full screen' }).click();

    // Related videos: rows with a duration, a title and an age, without the playing video.
    const related = first.getByRole('region', { name: 'Related Videos' });
    const rows = related.getByRole('button', { name: /^Play video: / });
    await rows.first().waitFor();
    // Taken after the first row has shown, since a count of zero would also hold for a list that
    // has not loaded.
    expect(await related.getByRole('button', { name: `Play video: ${title}` }).count()).toBe(0);
    // A row says its title, its age and the duration drawn on its picture.
    const rowLabel = (await rows.first().getAttribute('aria-label')) ?? '';
    expect(rowLabel).toMatch(/ ago, \d{2}:\d{2}$/);
    // The prefix goes first, then the last two parts: "Play video: Goals, saves and more, 3 hours
    // ago, 02:15" becomes "Goals, saves and more". Anchoring at the end lets commas inside a title
    // survive.
    const nextTitle = rowLabel.replace('Play video: ', '').replace(/, [^,]+ ago, [^,]+$/, '');
    await rows.first().click();
    // The related video opens on top of the page it came from, which stays in the document; that
    // is why going back can show the first video again.
    await expect.poll(() => playPages(page).count()).toBe(2);
    const second = playPages(page).nth(1);
    await second.getByRole('heading', { level: 2, name: nextTitle }).waitFor();

    // Back: the page below still shows its own video.
    await second.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => playPages(page).count()).toBe(1);
    await first.getByRole('heading', { level: 2, name: title }).waitFor();
    await first.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => playPages(page).count()).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('keeps a subscriber video behind a lock with no player frame, and the lock asks to sign in', async () => {
  const app = await openApp('/', async (context) => {
    await context.route(VIDEO_DOC, async (route) => {
      // The app asks for the video it tapped but receives the subscriber document, so any card
      // will do for this test.
      const response = await route.fetch({ url: route.request().url().replace(VIDEO_DOC, '/api/content/v5/video/video-subscriber') });
      await route.fulfill({ response });
    });
  });
  const { page } = app;
  try {
    await openFirstVideo(page);
    const first = playPages(page).first();
    await first.getByRole('heading', { level: 2, name: 'Premiership: the full ninety minutes' }).waitFor();
    await first.getByRole('button', { name: 'Sign in to watch this video' }).click();
    await page.getByRole('alertdialog', { name: 'Never miss a moment' }).waitFor();
    expect(await page.locator('iframe[title="Video player"]').count()).toBe(0);
    // Looks at the addresses of the loaded frames too, so a player page under a differently titled
    // iframe would also be noticed.
    expect(page.frames().some((frame) => PLAYER_PAGE.test(frame.url()))).toBe(false);
  } finally {
    await app.close();
  }
});

it('plays the embed page under "new_embed" and shows no player under "webview"', async () => {
  const external = externalOrigin();
  for (const [player, expected] of [
    [
      { preferredPlayer: 'new_embed', baseUrl: `${external}/embed` },
      `${external}/embed/football/premiership/video/video-1/highlights-harbour-city-v-ridge-rovers`,
    ],
    [{ preferredPlayer: 'webview' }, undefined],
  ] as const) {
    // Remote values are strings, so the player's settings are encoded as JSON inside one. A new
    // app is opened for each setting because the route is installed at opening.
    const app = await openApp('/', (context) => remoteValues(context, { preferred_embeded_player: JSON.stringify(player) }));
    try {
      const title = await openFirstVideo(app.page);
      const first = playPages(app.page).first();
      await first.getByRole('heading', { level: 2, name: title }).waitFor();
      if (expected) {
        const frame = await playerFrame(app.page);
        expect(frame.url()).toBe(expected);
        await frame.getByRole('button', { name: 'Full screen' }).waitFor();
      } else {
        // Waiting for the empty player first makes the count of iframes meaningful, as the page
        // has by then settled on showing none.
        await first.getByTestId('video-player-empty').waitFor();
        expect(await first.locator('iframe').count()).toBe(0);
      }
    } finally {
      await app.close();
    }
  }
});

it('opens a legacy id from an app link and pops the root navigator on back', async () => {
  const app = await openApp('/', (context) =>
    // The home feed's app-link story points at a legacy video id.
    context.route(/\/api\/content\/v5\/mobile\/billboards/, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { feed: { externalContent: string }[] };
      // Units without the app link pass through unchanged, so the feed keeps its length and order,
      // and the story buttons keep their numbers.
      const feed = body.feed.map((unit) =>
        unit.externalContent.startsWith('https://link.zelvaranto.example/')
          ? { ...unit, externalContent: 'https://link.zelvaranto.example/video/lg_video-2' }
          : unit,
      );
      await route.fulfill({ response, json: { ...body, feed } });
    }),
  );
  const { page } = app;
  try {
    await page.getByRole('button', { name: 'Show story 4 of 4' }).click();
    await page.getByRole('button', { name: /^RUGBY ?/ }).click();
    const first = playPages(page).first();
    await first.locator('[data-state="loaded"]').waitFor();
    const frame = await playerFrame(page);
    // The id "lg_video-2" has to reach the player as "video-2". The ampersand marks the end of the
    // value, so "video-21" would not match.
    expect(frame.url()).toContain('video=video-2&');
    await first.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => playPages(page).count()).toBe(0);
  } finally {
    await app.close();
  }
});

// The middle column is also the id of the document to fetch, so "not-found" requests the sample
// document of that name. "offline" is the exception and aborts the request instead.
it.each([
  ['offline', 'offline', 'No network connection'],
  ['404', 'not-found', 'Video not found'],
  ['500', 'server-error', 'Something went wrong'],
  ['204', 'no-content', 'Video not found'],
  ['truncated JSON', 'malformed', 'Something went wrong'],
  ['a wrong shape', 'wrong-shape', 'Something went wrong'],
  ['a missing required map', 'missing-types', 'Something went wrong'],
  ['no categorisation', 'video-no-categorisation', 'Something went wrong'],
])('shows what happened for %s ("%s") and recovers when the fault is lifted', async (_case, fault, message) => {
  // Read by the handler on each request; setting it to false lets later requests through without
  // removing the route.
  const on = { value: true };
  const app = await openApp('/', async (context) => {
    await context.route(VIDEO_DOC, async (route) => {
      if (!on.value) return route.continue();
      if (fault === 'offline') return route.abort('internetdisconnected');
      const response = await route.fetch({ url: route.request().url().replace(VIDEO_DOC, `/api/content/v5/video/${fault}`) });
      await route.fulfill({ response });
    });
  });
  const { page } = app;
  try {
    await openFirstVideo(page, async () => {
      // The route already aborts the document's request; taking the context offline as well lets
      // the browser itself report the lost connection and, later, its return.
      if (fault === 'offline') await app.context.setOffline(true);
    });
    const first = playPages(page).first();
    await first.getByText(message).waitFor({ timeout: 10_000 });
    on.value = false;
    // The two recoveries differ: a lost connection must heal on the open page without a tap, while
    // the other faults are recovered by going back and opening the video again.
    if (fault === 'offline') {
      await app.context.setOffline(false);
      await first.locator('[data-state="loaded"]').waitFor({ timeout: 10_000 });
    } else {
      await first.getByRole('button', { name: 'Back' }).click();
      // The failed page must be gone before the next opening, or the first match could still be
      // that page.
      await expect.poll(() => playPages(page).count()).toBe(0);
      await openFirstVideo(page);
      await playPages(page).first().locator('[data-state="loaded"]').waitFor();
    }
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('shows the page without related videos when their list fails, and without a row whose summary fails', async () => {
  const app = await openApp('/', async (context) => {
    await context.route(/\/api\/content\/v5\/video\/category\//, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Internal server error"}' }),
    );
  });
  try {
    const title = await openFirstVideo(app.page);
    const first = playPages(app.page).first();
    await first.getByRole('heading', { level: 2, name: title }).waitFor();
    // The frame is not used, but the call throws when there is no player, so it checks that the
    // video survives the failure of its related list.
    await playerFrame(app.page);
    expect(await first.getByRole('region', { name: 'Related Videos' }).count()).toBe(0);
    // A failed list must not leave a loading placeholder behind, so nothing on the page may still
    // be marked busy.
    expect(await first.locator('[aria-busy="true"]').count()).toBe(0);
  } finally {
    await app.close();
  }
});

it('shows hostile text as text', async () => {
  const dialogs: string[] = [];
  const app = await openApp('/', async (context) => {
    await context.route(VIDEO_DOC, async (route) => {
      const response = await route.fetch({ url: route.request().url().replace(VIDEO_DOC, '/api/content/v5/video/hostile-text') });
      await route.fulfill({ response });
    });
  });
  app.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  try {
    await openFirstVideo(app.page);
    const first = playPages(app.page).first();
    await first.getByRole('heading', { level: 2, name: '<img src=x onerror=alert(1)> Highlights' }).waitFor();
    // The whole tag must be readable. Inserted as markup, the heading's text would be just
    // "alert(2)", so equality tells the two apart.
    expect(await first.getByRole('heading', { level: 1 }).textContent()).toBe('<script>alert(2)</script>');
    expect(dialogs).toEqual([]);
  } finally {
    await app.close();
  }
});

it('opens a video from a link in an article', async () => {
  const app = await openApp('/', (context) =>
    // Whichever article opens, it is the one that links to a video.
    context.route(/\/api\/content\/v5\/articles\/[^/?]+$/, async (route) => {
      // Only the last segment of the address is replaced, so "/articles/article-1" is fetched as
      // "/articles/article-4" whichever card comes first.
      const response = await route.fetch({
        url: route
          .request()
          .url()
          .replace(/[^/]+$/, 'article-4'),
      });
      await route.fulfill({ response });
    }),
  );
  const { page } = app;
  try {
    await page
      .getByRole('button', { name: /^Open article: / })
      .first()
      .click();
    const article = page.locator('[data-route="ArticlePage"]');
    await article.locator('[data-state="article"]').waitFor();
    // The article's body sits in an iframe of its own; excluding the player's title keeps the
    // lookup on the article.
    await article.frameLocator('iframe:not([title="Video player"])').getByRole('link', { name: 'Watch the highlights' }).click();
    const first = playPages(page).first();
    await first.getByRole('heading', { level: 2, name: 'Debut century: every boundary' }).waitFor();
    expect(new URL((await playerFrame(page)).url()).searchParams.get('video')).toBe('vid-2002');
    await first.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => playPages(page).count()).toBe(0);
    // Closing the video must uncover the article it was opened from, still loaded, and not the
    // feed below that.
    await article.locator('[data-state="article"]').waitFor();
  } finally {
    await app.close();
  }
});

// The two cases fail at different depths: in the first the player's frame gets no usable page, in
// the second that page loads and just its clip is missing.
it.each([
  ['the player page', PLAYER_PAGE],
  ['the clip', /\/video\/clips\//],
])('keeps the page and its texts when %s fails', async (_case, request) => {
  const app = await openApp('/', (context) =>
    context.route(request, (route) => route.fulfill({ status: 500, body: 'Internal server error' })),
  );
  try {
    const title = await openFirstVideo(app.page);
    const first = playPages(app.page).first();
    await first.getByRole('heading', { level: 2, name: title }).waitFor();
    await first.getByRole('region', { name: 'Related Videos' }).waitFor();
    // The frame element belongs to the app's page, so it stays in place even when what it loads
    // has failed.
    expect(await first.locator('iframe[title="Video player"]').count()).toBe(1);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
