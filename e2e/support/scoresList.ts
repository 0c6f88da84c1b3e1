import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

const scrollList = (page: Page, top: number, by: boolean) =>
  page.evaluate(
    async ([offset, relative]) => {
      const list = document.querySelector('[data-variant]')?.parentElement;
      // At once: a smooth scroll still on its way would pass a card by and leave it behind.
      if (relative) list?.scrollBy({ top: offset, behavior: 'instant' });
      else list?.scrollTo({ top: offset, behavior: 'instant' });
      // The list draws the cards of where it now stands before it is looked at or scrolled on:
      // on a busy machine a scroll ahead of the drawing passes cards by unseen.
      await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
    },
    [top, by] as const,
  );

/**
 * The card of an event in a shown scores list, scrolling down until it is there (the list
 * builds its cards as they come near the screen), then into view. Only a shown card counts: a
 * list kept mounted behind another can hold the same event.
 */
export async function scrollToScoreCard(
  page: Page,
  scores: Locator,
  feedId: string,
  { fromTop = true, shownOnly = true }: { fromTop?: boolean; shownOnly?: boolean } = {},
): Promise<Locator> {
  const card = scores.locator(`[data-feed-id="${feedId}"]:has(> [data-card-open])${shownOnly ? ':visible' : ''}`);
  if (fromTop) await scrollList(page, 0, false);
  await expect
    .poll(
      async () => {
        if ((await card.count()) === 0) {
          await scrollList(page, 600, true);
          return false;
        }
        // A card asks for its summary once it is on screen. The list may rebuild the card while it
        // scrolls (later days coming in), which leaves the one being scrolled to detached: try again.
        return card
          .first()
          .scrollIntoViewIfNeeded({ timeout: 2000 })
          .then(() => true)
          .catch(() => false);
      },
      // A long list on a busy machine builds its later days slowly; the walk's own limit still holds.
      { timeout: 30_000 },
    )
    .toBe(true);
  return card.first();
}

export interface ScoreCardSearch {
  /** Taps the Scores tab first when it is not the one shown. */
  openTab?: boolean;
  /** Shows this sport alone in the filter, so that other sports' live cards are not asked for. */
  sport?: string;
  /** Shows this list of the Scores tab. */
  list?: 'Fixtures' | 'Results';
  /** Starts from the top of the list; otherwise scrolls on from where it stands. */
  fromTop?: boolean;
}

const listHasCards = (scores: Locator) => scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();

/** The card of an event in the Scores tab's shown list, once the list has cards. */
export async function findScoreCard(
  page: Page,
  feedId: string,
  { openTab = false, sport, list, fromTop = true }: ScoreCardSearch = {},
): Promise<Locator> {
  if (openTab) {
    // A second tap on the tab reloads its list, so only an unselected tab is tapped.
    const tab = page.getByRole('tab', { name: 'Scores' });
    if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  }
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  await listHasCards(scores);
  if (sport) {
    const allSports = scores.getByRole('button', { name: 'Score filter: All Sports' });
    if ((await allSports.count()) > 0) {
      await allSports.click();
      await page.getByRole('menuitemradio', { name: sport }).click();
      await scores.getByRole('button', { name: `Score filter: ${sport}` }).waitFor();
      await listHasCards(scores);
    }
  }
  if (list) {
    const listTab = scores.getByRole('tab', { name: list });
    if ((await listTab.getAttribute('aria-selected')) !== 'true') {
      await listTab.click();
      await listHasCards(scores);
    }
  }
  return scrollToScoreCard(page, scores, feedId, { fromTop });
}
