import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { findScoreCard } from './support/scoresList';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

// The score cards' summaries, not the match page's video and article ones.
const SUMMARY = /\/api\/(?!content\/)[^?]*\/summary(\/|$|\?)/;

it('a Scores tab under a match page asks for no summary, and reloads its live cards at once when shown again', async () => {
  const summaries: string[] = [];
  const app = await openApp('/', async (context) => {
    await context.clock.install();
    context.on('request', (request) => {
      if (SUMMARY.test(request.url())) summaries.push(new URL(request.url()).pathname);
    });
  });
  const { page } = app;
  try {
    const card = await findScoreCard(page, 'event-football-1', { openTab: true });
    await card.getByTestId('football-score-card').waitFor();
    // Shown, the live cards reload on their period.
    let before = summaries.length;
    await page.clock.fastForward('00:31');
    await expect.poll(() => summaries.length).toBeGreaterThan(before);

    await card.click();
    await page.getByTestId('football-match-centre').waitFor();
    const others = () => summaries.filter((path) => !path.includes('event-football-1')).length;
    before = others();
    await page.clock.fastForward('02:00');
    // The match page's own loads have settled once its header shows; the covered tab added nothing.
    await page.getByTestId('football-match-centre').getByRole('tab').first().waitFor();
    expect(summaries.filter((path) => !path.includes('event-football-1')).slice(before)).toEqual([]);

    await page.goBack();
    await page.getByTestId('football-match-centre').waitFor({ state: 'detached' });
    await expect.poll(others).toBeGreaterThan(before);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
