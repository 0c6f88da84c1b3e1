import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

const scrollList = (page: Page, top: number, by: boolean) =>
  page.evaluate(
    ([offset, relative]) => {
      const list = document.querySelector('[data-variant]')?.parentElement;
      if (relative) list?.scrollBy({ top: offset });
      else list?.scrollTo({ top: offset });
    },
    [top, by] as const,
  );

/**
 * The card of an event in a shown scores list, scrolling down until it is there (the list
 * builds its cards as they come near the screen), then into view.
 */
export async function scrollToScoreCard(
  page: Page,
  scores: Locator,
  feedId: string,
  { fromTop = true, shownOnly = false }: { fromTop?: boolean; shownOnly?: boolean } = {},
): Promise<Locator> {
  const card = scores.locator(`[data-feed-id="${feedId}"][role="button"]${shownOnly ? ':visible' : ''}`);
  if (fromTop) await scrollList(page, 0, false);
  await expect
    .poll(
      async () => {
        if ((await card.count()) > 0) return true;
        await scrollList(page, 600, true);
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  // A card asks for its summary once it is on screen; later days coming in can push it off.
  await card.first().scrollIntoViewIfNeeded();
  return card.first();
}

/** The card of an event in the Scores tab's shown list, once the list has cards. */
export async function findScoreCard(page: Page, feedId: string): Promise<Locator> {
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  return scrollToScoreCard(page, scores, feedId);
}
