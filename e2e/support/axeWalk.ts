import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { axeFindings, type AxeFinding } from './axe';
import { openApp } from './browser';
import { findScoreCard } from './scoresList';
import { movesSettled, nextFrame } from './waits';

/**
 * Waits until what a screen shows has come in: no region of it still says it is loading, and its
 * pictures have loaded or failed, and its fades have ended.
 */
export async function settled(scope: Locator): Promise<void> {
  await scope.waitFor();
  const page = scope.page();
  await page.waitForFunction(
    (root) =>
      root !== null &&
      root.querySelector('[aria-busy="true"]') === null &&
      [...root.querySelectorAll('img')].every((image) => image.complete),
    await scope.elementHandle(),
    { timeout: 15_000 },
  );
  // A text is read once it has faded in.
  await movesSettled(scope);
  await nextFrame(page);
}

/** What axe finds on the page, in short: "rule: target" per node, for a readable diff. */
export async function findingsOf(page: Page, include?: string): Promise<string[]> {
  return (await axeFindings(page, include)).map(short);
}

const short = (finding: AxeFinding) => `${finding.rule}: ${finding.targets.join(' ')} (${finding.summary})`;

/**
 * Walks each tab of the first tab band under root: what axe finds on the page under each tab,
 * keyed by the tab's name (tabs with nothing found are left out).
 */
export async function tabFindings(root: Locator): Promise<Record<string, string[]>> {
  const band = root.getByRole('tablist').first();
  await band.getByRole('tab').first().waitFor({ timeout: 15_000 });
  const found: Record<string, string[]> = {};
  for (const name of await band.getByRole('tab').allTextContents()) {
    await band.getByRole('tab', { name, exact: true }).click();
    await root.getByRole('tabpanel', { name, exact: true }).waitFor();
    await settled(root);
    const findings = await findingsOf(root.page());
    if (findings.length > 0) found[name] = findings;
  }
  return found;
}

export interface MatchForm {
  readonly feedId: string;
  readonly list: 'Fixtures' | 'Results';
  /** The test id of the page the card opens. */
  readonly page: string;
}

/** Opens a match or event page from its score card and walks its tabs (see tabFindings). */
export async function matchPageFindings(page: Page, { feedId, list, page: pageId }: MatchForm): Promise<Record<string, string[]>> {
  await (await findScoreCard(page, feedId, { openTab: true, list })).click();
  return tabFindings(page.getByTestId(pageId).last());
}

/** One walk per form: axe finds nothing on its page under any of its tabs. */
export function walkMatchForms(forms: Record<string, MatchForm>): void {
  it.each(Object.entries(forms))(
    'axe-core finds no serious or critical fault on the %s page, under any of its tabs',
    async (_name, form) => {
      const app = await openApp('/');
      try {
        expect(await matchPageFindings(app.page, form)).toEqual({});
      } finally {
        await app.close();
      }
    },
  );
}

/** Taps the first of the Video tab's latest videos. */
export async function playLatestVideo(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Video' }).click();
  const latest = page.getByRole('tabpanel', { name: 'Video' }).getByRole('region', { name: 'Latest Videos' });
  // Its rail asks for its videos once it is on screen.
  await latest.scrollIntoViewIfNeeded();
  await latest
    .getByRole('button', { name: /^Play video: / })
    .first()
    .click();
}
