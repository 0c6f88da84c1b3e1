/*
 * Checks how far an event page's header opens and the exact scroll at which the bar takes over its
 * title. The tests open a card from the Scores list, read the height the header reports in
 * `data-expanded-height`, and scroll to a point worked out from that height. `scrollTo` makes the
 * move and `barTitle` then tells what the bar draws, with an empty string for a hidden title. Two
 * tests change or break an API answer through a route, so that the header has to make room for tee
 * times and videos or do without them.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { scrollToScoreCard } from './support/scoresList';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/** The card of an event in the Scores tab's given list, scrolling until it is there. */
async function openCard(page: Page, list: 'Results' | 'Fixtures' | undefined, feedId: string, cardTestId?: string): Promise<void> {
  // A tap on the tab already shown scrolls its list to the top, which would race the search below.
  const scoresTab = page.getByRole('tab', { name: 'Scores' });
  if ((await scoresTab.getAttribute('aria-selected')) !== 'true') await scoresTab.click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  // With no list given, the one already on screen is used.
  if (list) {
    const listTab = scores.getByRole('tab', { name: list });
    if ((await listTab.getAttribute('aria-selected')) !== 'true') await listTab.click();
  }
  // The search scrolls through the list, so it starts only when the list has cards.
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  const card = (await scrollToScoreCard(page, scores, feedId, { shownOnly: true })).first();
  // A card opens its own match page once its summary has come.
  if (cardTestId) await card.getByTestId(cardTestId).waitFor({ timeout: 15_000 });
  await card.click();
}

// The title the bar draws: the heading keeps it for screen readers, in a 1-px box, while the bar hides it.
const barTitle = (page: Page) =>
  page
    .locator('header h1')
    .last()
    .evaluate((heading) => {
      // One inner element at most 1 px wide is enough to count the title as hidden. A heading
      // without inner elements counts as shown, because `some` on an empty list is false.
      const hidden = [...heading.querySelectorAll('*')].some((inner) => inner.getBoundingClientRect().width <= 1);
      return hidden ? '' : (heading.textContent ?? '');
    });

/**
 * Scrolls to an exact offset, also on a page too short for it. The first call adds a 2000 px block
 * at the end of the scroller; later calls find it by its `data-spacer` mark and add no second one,
 * so the scroll range does not grow from call to call.
 */
async function scrollTo(scroller: Locator, top: number): Promise<void> {
  await scroller.evaluate((element, offset) => {
    // Room enough below a short page to scroll its header away.
    if (!element.querySelector(':scope > [data-spacer]')) {
      const spacer = document.createElement('div');
      spacer.dataset.spacer = '';
      spacer.style.height = '2000px';
      element.appendChild(spacer);
    }
    element.scrollTop = offset;
    // Sent by hand so that the page's scroll listeners have run when this call returns, even if
    // the offset is the one it already had.
    element.dispatchEvent(new Event('scroll'));
  }, top);
}

it("an upcoming race's event page shows its title in the bar once scrolled past its header, and a tab change scrolls back to the folded header", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await openCard(page, 'Fixtures', 'event-motorsport-5');
    const event = page.getByTestId('event-page');
    const header = event.getByTestId('event-header');
    await header.waitFor({ timeout: 15_000 });
    await event.getByRole('tab', { name: 'News' }).waitFor({ timeout: 15_000 });
    // A summary page's reset height (231, 258 with a sub-status line, 271 with channels) + 21 for a race; no videos.
    const height = Number(await header.getAttribute('data-expanded-height'));
    // The three base heights each with 21 added: 231 + 21 = 252, 258 + 21 = 279, 271 + 21 = 292.
    // Which one applies depends on what the event's data holds, so the test accepts the three and
    // works on with the height it read.
    expect([252, 279, 292]).toContain(height);
    const scroller = event.getByTestId('event-scroll');
    expect(await barTitle(page)).toBe('');
    // The bar takes over when less than 56 px of the header is left. For a height of 252, a scroll
    // of 196 leaves 56 and the title stays hidden; 197 leaves 55 and it appears. Testing both
    // sides pins the limit to a single pixel.
    await scrollTo(scroller, height - 56);
    expect(await barTitle(page)).toBe('');
    await scrollTo(scroller, height - 55);
    await expect.poll(() => barTitle(page)).toBe('Formula 1');
    // The picture is only for looking at: if it cannot be written, the test goes on.
    await page.screenshot({ path: '/tmp/header-state/race-collapsed.png' }).catch(() => undefined);

    // A tab change scrolls back no further than the folded header: the tabs stay where they were pinned.
    await scrollTo(scroller, 400);
    // Measured while scrolled, so this is the folded height and not the one in
    // `data-expanded-height`. The expected position is the smaller of the two numbers: a folded
    // height of 180 would bring the page from 400 back to 180, while one above 400 would leave it
    // at 400.
    const folded = await header.evaluate((element) => Math.round(element.getBoundingClientRect().height));
    await event.getByRole('tab', { name: 'News' }).click();
    await expect.poll(() => scroller.evaluate((element) => Math.round(element.scrollTop))).toBe(Math.min(folded, 400));
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

const GOLF_SUMMARY = /\/api\/golf\/v5\/matchplay\/event-golf-3\/summary/;
const FEED = /\/api\/feed\/v5\/feed\/platform\/mobile/;

it("a golf event with tee times and videos makes room for both, and collapses to its tour's name", async () => {
  const app = await openApp('/', (context) =>
    context.route(GOLF_SUMMARY, async (route) => {
      // The real answer is fetched first and just two fields are replaced, so the rest of the
      // summary stays as the API gives it. Passing `response` along keeps its status and headers.
      const response = await route.fetch();
      const json = (await response.json()) as Record<string, unknown>;
      return route.fulfill({ response, json: { ...json, tourId: 'sa-golf', hasTeeTimes: true } });
    }),
  );
  const { page } = app;
  try {
    await openCard(page, undefined, 'event-golf-3');
    const event = page.getByTestId('event-page');
    const header = event.getByTestId('event-header');
    await header.getByRole('button').first().waitFor({ timeout: 15_000 });
    // The height is read only after the placeholder has gone, as the videos' share of it is part
    // of the sum below.
    await expect.poll(() => header.getByTestId('video-skeleton').count(), { timeout: 15_000 }).toBe(0);
    // The reset height (231, 258 with a sub-status line, 271 with channels) + 21 for tee times + 210 for the videos.
    const height = Number(await header.getAttribute('data-expanded-height'));
    // The same three base heights with both extras: 231 + 21 + 210 = 462, 258 + 21 + 210 = 489,
    // 271 + 21 + 210 = 502.
    expect([462, 489, 502]).toContain(height);
    const scroller = event.getByTestId('event-scroll');
    await scrollTo(scroller, height - 56);
    expect(await barTitle(page)).toBe('');
    await scrollTo(scroller, height - 55);
    // The name belongs to the `sa-golf` tour id that the route put into the summary.
    await expect.poll(() => barTitle(page)).toBe('Sunshine Tour');
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it.each([500, 'abort', 'truncated'] as const)(
  'a golf event whose videos meet %s keeps its header without the rail, and makes room for it once lifted',
  async (fault) => {
    let faulty = true;
    const app = await openApp('/', (context) =>
      context.route(FEED, (route) => {
        // Only the feed asked for this event is broken. Other feeds go to the network as usual, so
        // the rest of the app loads normally.
        if (!faulty || !/entityTagId=event-golf-3/.test(route.request().url())) return route.continue();
        if (fault === 'abort') return route.abort('internetdisconnected');
        // Serves two of the three cases: status 500 with a body that is not JSON, and status 200
        // with JSON that stops halfway.
        return route.fulfill({
          status: fault === 500 ? 500 : 200,
          contentType: 'application/json',
          body: fault === 500 ? 'oops' : '{"feed": [',
        });
      }),
    );
    const { page } = app;
    try {
      await openCard(page, undefined, 'event-golf-3');
      const event = page.getByTestId('event-page');
      const header = event.getByTestId('event-header');
      await event.getByRole('tab', { name: 'News' }).waitFor({ timeout: 15_000 });
      await expect.poll(() => header.getByTestId('video-skeleton').count(), { timeout: 15_000 }).toBe(0);
      // No tee times: the reset height - 18, and no rail.
      const height = Number(await header.getAttribute('data-expanded-height'));
      // 231 - 18 = 213, 258 - 18 = 240 and 271 - 18 = 253. The 210 px for videos must be missing,
      // or the header would keep an empty gap.
      expect([213, 240, 253]).toContain(height);
      await page.getByRole('button', { name: 'Back' }).last().click();
      // The old page has to be gone before the card is opened again; otherwise the later lookup by
      // test id could read the header of the first visit.
      await event.waitFor({ state: 'detached' });

      faulty = false;
      await openCard(page, undefined, 'event-golf-3');
      // Compared with the height measured under the fault, so the rail is the only difference
      // allowed: 213 must become 423. Polled, because the videos come in after the header.
      await expect
        .poll(async () => Number(await page.getByTestId('event-header').getAttribute('data-expanded-height')), { timeout: 15_000 })
        .toBe(height + 210);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

it('a live football match collapses its header to the title and compact strip below 126, and opens again', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await openCard(page, undefined, 'event-football-1', 'football-score-card');
    const centre = page.getByTestId('football-match-centre');
    await centre.getByTestId('football-header-card').waitFor({ timeout: 15_000 });
    await centre.getByRole('tab', { name: 'Commentary' }).waitFor({ timeout: 15_000 });
    const scroller = centre.locator('[class*="scroller"]').first();
    // The header grows once its scorers are measured: each try reads the height it has then.
    const scrollLeaving = async (left: number) => {
      const height = Number(await centre.getAttribute('data-expanded-height'));
      expect(height).toBeGreaterThan(140);
      await scrollTo(scroller, height - left);
      return barTitle(page);
    };
    expect(await scrollLeaving(140)).toBe('');
    // The whole step is repeated, not just the reading. If the header grows between tries, an
    // offset worked out earlier would leave more than 120 px and the title would stay hidden.
    await expect.poll(() => scrollLeaving(120)).not.toBe('');
    await centre.getByTestId('football-compact-header').waitFor();
    await page.screenshot({ path: '/tmp/header-state/match-collapsed.png' }).catch(() => undefined);
    // Back at the top the bar must give the title up again, which shows that the fold is not a
    // one-way change.
    await scrollTo(scroller, 0);
    await expect.poll(() => barTitle(page)).toBe('');
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});
