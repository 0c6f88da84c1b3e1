/*
 * Walks an upcoming match through its Preview, Stats and Squad tabs, then on to an article, a
 * player's profile and a team page, first with good answers and then with faulty ones. The tests
 * go in through openMatch, and the faulty ones use answer to turn a named fault into a network
 * reply for one endpoint. Where recovery is tested, the fault is taken away during the test and
 * the same screen has to load. Each test opens its own app in the shared browser and closes it in
 * a finally block, so a failed check leaves no app open for the next one.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { dropConnection } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Text that would become an image element with the source x if it were ever parsed as HTML. The
 * tests look for that image to tell whether the text stayed text.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';

/** Opens Scores and taps a match's card, scrolling the list until the card is there. */
async function openMatch(page: Page, feedId: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  // The locator is looked up anew at each use, so the poll below sees cards that enter the
  // document after a scroll. The child condition picks the element that holds the opening control
  // directly.
  const card = scores.locator(`[data-feed-id="${feedId}"]:has(> [data-card-open])`);
  await expect
    .poll(
      async () => {
        // The poll's callback does work as well as checking: each try that finds no card scrolls
        // the list another 600 pixels down before the next one. If the list is not in the document
        // yet, the optional chaining makes the scroll do nothing and the poll simply tries again.
        if ((await card.count()) > 0) return true;
        await page.evaluate(() => document.querySelector('[data-variant]')?.parentElement?.scrollBy({ top: 600 }));
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await card.first().click();
  const match = page.getByTestId('match-preview-page');
  await match.waitFor();
  return match;
}

/**
 * The numbers are HTTP statuses sent with an empty body; the words are faults that need a reply of
 * their own in answer.
 */
type Fault = 'abort' | 500 | 204 | 404 | 'truncated' | 'wrong-shape' | 'hostile';

async function answer(route: Route, fault: Fault): Promise<void> {
  if (fault === 'abort') return route.abort('internetdisconnected');
  // The status is 200 and only the JSON is cut short, so a check of the status passes and the
  // failure comes when the body is parsed.
  if (fault === 'truncated') return route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": [{"play' });
  // Valid JSON with a string or a number under each of its keys. Parsing succeeds, so the fault
  // shows only to code that looks at the shape.
  if (fault === 'wrong-shape')
    return route.fulfill({ status: 200, json: { data: 'none', players: 7, teams: 'none', headToHeadMatches: 3 } });
  if (fault === 'hostile') {
    const response = await route.fetch();
    // The real answer is fetched and only its name values change, so the rest of the data stays
    // usable: "shortName": "Valley" keeps its key and gets the hostile text as its value.
    // JSON.stringify adds the quotes, which keeps the body valid JSON.
    const body = (await response.text()).replaceAll(/"(fullName|shortName|name)":\s*"[^"]*"/g, `"$1": ${JSON.stringify(HOSTILE)}`);
    return route.fulfill({ response, body });
  }
  // The returns above have narrowed the fault to 500, 204 or 404, so it can serve as the status
  // itself. A new word added to Fault without a branch of its own would not compile here.
  return route.fulfill({ status: fault, body: '' });
}

it("an upcoming match's Preview and Stats tabs show their sections; a players-to-watch card is there", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const match = await openMatch(page, 'event-football-2');
    await match.getByRole('tab', { name: 'Preview' }).click();
    const preview = match.getByRole('tabpanel', { name: 'Preview' });
    await preview.getByRole('region', { name: 'Match Information' }).waitFor({ timeout: 10_000 });
    // count() does not wait for late items, so the number is polled until it settles at two.
    await expect.poll(() => preview.getByRole('region', { name: 'Match videos' }).getByRole('listitem').count()).toBe(2);
    await expect.poll(() => preview.locator('[data-section="articles"] [data-testid="match-news-list"] > *').count()).toBe(2);
    // The related articles are the feed's cards: a picture and a title each, no bare id.
    const articles = preview.locator('[data-section="articles"]').getByRole('article');
    await expect.poll(() => articles.count()).toBe(2);
    const titles = await articles.evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
    // A missing label was turned into an empty string, which the length check rejects. The pattern
    // is needed as well: a bare id such as "article-12" has ten characters and would pass on
    // length alone. The two cards counted above keep every() from passing on an empty list.
    expect(titles.every((title) => title.length > 8 && !/^article-\d+$/.test(title))).toBe(true);
    expect(await articles.locator('img').count()).toBe(2);
    await preview.getByText('Insights').first().waitFor();
    // No row of the two teams is live before kick-off.
    await preview.getByRole('region', { name: 'Current Standings' }).waitFor();
    await preview.getByText('Players to watch', { exact: false }).first().waitFor();
    await preview.getByText('Related Video').waitFor();
    await preview.getByText('Related News').waitFor();
    const order = await preview.locator('[data-section]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-section')));
    // The whole list is compared, so a missing, extra or moved section fails. It is read once,
    // which is why the waits for the related video and news at the bottom come first.
    expect(order).toEqual([
      'videos',
      'articles',
      'insights',
      'standings',
      'mrec',
      'players',
      'information',
      'banner',
      'related video',
      'related news',
    ]);

    // Pictures are taken only when the variable is set, and its value is the folder they go to.
    if (process.env.PREMATCH_SHOTS) {
      await articles.first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${process.env.PREMATCH_SHOTS}/preview-articles.png` });
    }
    await articles.first().click();
    const article = page.locator('[data-route="ArticlePage"]');
    await article.locator('[data-state="article"]').waitFor({ timeout: 10_000 });
    // The article's text is in a frame, and a video player may bring another, so that one is
    // excluded by its title. The heading must be the label read from the first card before the
    // tap, which ties the opened page to the card.
    await article.frameLocator('iframe:not([title="Video player"])').getByRole('heading', { name: titles[0] }).waitFor();
    await article.getByRole('button', { name: 'Back' }).first().click();
    // The article has to leave the document before the test goes on with the match's own tabs.
    await expect.poll(() => article.count()).toBe(0);

    await match.getByRole('tab', { name: 'Stats' }).click();
    const stats = match.getByRole('tabpanel', { name: 'Stats' });
    await stats.getByText('Head to Head').first().waitFor({ timeout: 10_000 });
    await stats.getByText('Last 5 Meetings', { exact: true }).waitFor();
    await stats.getByText('Form Guide').first().waitFor();
    await stats.getByRole('region', { name: 'Top Scorers' }).waitFor();
    await stats.getByRole('region', { name: 'Most Assists' }).waitFor();
    // Read only after the sections have come, so a message shown while they were loading would not
    // count.
    expect(await stats.getByText('No additional details are', { exact: false }).count()).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('a match without line-ups: the Squad tab lists the home squad by position, switches to the away side and opens a player', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const match = await openMatch(page, 'event-football-5');
    await match.getByRole('tab', { name: 'Squad' }).click();
    const squad = match.getByRole('tabpanel', { name: 'Squad' });
    const cards = squad.locator('section[aria-label]');
    await squad.getByRole('region', { name: 'Goalkeeper' }).waitFor({ timeout: 10_000 });
    // The position headings are compared in document order, so the same four in another order
    // would fail.
    expect(await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).toEqual([
      'Goalkeeper',
      'Defender',
      'Midfielder',
      'Forward',
    ]);
    // Port Athletic's two players of unknown number show "-".
    await expect.poll(() => squad.getByRole('button').filter({ hasText: /^-/ }).count()).toBe(2);

    await squad.getByRole('button', { name: 'Port' }).click();
    await squad.getByRole('img', { name: 'Selected' }).waitFor();
    await squad.getByRole('option', { name: 'Stars' }).click();
    // The count going from two to zero shows that the home list has given way to the away one.
    // Only then is a player picked, so that the card belongs to the away side.
    await expect.poll(() => squad.getByRole('button').filter({ hasText: /^-/ }).count()).toBe(0);
    const player = squad.getByRole('region', { name: 'Forward' }).getByRole('button').first();
    // Read before the tap, while the card is still in front; the check that it is not empty comes
    // at the end of the test.
    const name = (await player.getAttribute('aria-label')) ?? '';
    await player.click();
    const profile = page.getByTestId('player-profile');
    await profile.waitFor();
    // The squad's players have seasons in two competitions and a profile in the match's.
    await profile.getByText('Date of birth').waitFor({ timeout: 10_000 });
    // Scrolled down, the header folds to the player's full name under the close; scrolled back, it opens again.
    const folded = profile.getByTestId('collapsed-title');
    // The folded title stays in the document while the header is open and merely has no text, so
    // the checks read its text and not its presence.
    expect(await folded.textContent()).toBe('');
    await profile.evaluate((element) => element.scrollTo({ top: 400 }));
    await expect.poll(() => folded.textContent()).not.toBe('');
    // The bar and the tabs stay pinned at the top.
    const top = (await profile.boundingBox())?.y ?? 0;
    // Positions are taken relative to the profile's own top, while it is scrolled down. With
    // precision 0, toBeCloseTo accepts less than half a pixel off 56.
    expect(((await profile.getByRole('tablist').boundingBox())?.y ?? 0) - top).toBeCloseTo(56, 0);
    // A Close button without a box counts as y -1, which fails the check; a fallback of 0 would
    // pass with the profile at the very top.
    expect(((await profile.getByRole('button', { name: 'Close' }).boundingBox())?.y ?? -1) - top).toBeGreaterThanOrEqual(0);
    await profile.evaluate((element) => element.scrollTo({ top: 0 }));
    await expect.poll(() => folded.textContent()).toBe('');
    await profile.getByRole('tab', { name: 'Season Stats' }).click();
    const season = profile.getByRole('combobox', { name: 'Season' });
    expect(await season.inputValue()).toMatch(/ 2025$/);
    // The figure is in a span before its label, so it is reached from the label through the
    // preceding sibling.
    const apps = profile.getByText('Apps', { exact: true }).locator('xpath=preceding-sibling::span');
    const before = await apps.textContent();
    await season.selectOption('Premiership 2024');
    // The new season's figure must differ from the one read before, so the two seasons need
    // different appearance counts for this to pass.
    await expect.poll(() => apps.textContent()).not.toBe(before);
    await profile.getByRole('tab', { name: 'Bio' }).click();
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect.poll(() => profile.count()).toBe(0);
    expect(name).not.toBe('');
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

// Each row breaks a single endpoint and leaves the others answering. The article pattern expects
// type before entityTagId in the query, so a request with the two swapped would not be caught and
// would meet no fault.
it.each<[string, RegExp, Fault]>([
  ['players to watch offline', /football\/v5\/matches\/event-football-2\/playerfocus/, 'abort'],
  ['insights truncated', /football\/v5\/matches\/event-football-2\/insights/, 'truncated'],
  ['table logs 500', /football\/v5\/tours\/[^/]+\/table-logs/, 500],
  ['related articles 204', /feed\/v5\/feed\/platform\/mobile\?.*type=article.*entityTagId=event-football-2/, 204],
  ['players to watch hostile', /football\/v5\/matches\/event-football-2\/playerfocus/, 'hostile'],
])('the Preview tab completes when %s', async (_, url, fault) => {
  // The route is set on the context through openApp's callback, so it covers the pages of that
  // context and not just one.
  const app = await openApp('/', (context) => context.route(url, (route) => answer(route, fault)));
  const { page } = app;
  try {
    const match = await openMatch(page, 'event-football-2');
    await match.getByRole('tab', { name: 'Preview' }).click();
    await match.getByRole('tabpanel', { name: 'Preview' }).getByRole('region', { name: 'Match Information' }).waitFor({ timeout: 10_000 });
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

// The last column is the message expected for a failure. Null stands for two outcomes, which the
// body tells apart by the fault: hostile text still gives a list, while 404 and 204 mean there is
// no squad.
it.each<[string, Fault, string | null]>([
  ['offline', 'abort', 'No network connection'],
  ['a server error', 500, 'Something went wrong'],
  ['a truncated answer', 'truncated', 'Something went wrong'],
  ['a wrong shape', 'wrong-shape', 'Something went wrong'],
  ['not found', 404, null],
  ['no content', 204, null],
  ['hostile text', 'hostile', null],
])(
  'the Squad tab meets %s: what happened with "Try again", "No additional details" only for no squad, or the list',
  async (_, fault, error) => {
    // Read anew at each request, so setting it to false lifts the fault without removing the
    // route.
    let failing = true;
    let asked = 0;
    const app = await openApp('/', (context) =>
      context.route(/football\/v5\/tour\/[^/]+\/team\/[^/]+\/squad/, (route) => {
        // Counts requests whether they are broken or let through, so that a later rise proves that
        // a new one was made.
        asked += 1;
        return failing ? answer(route, fault) : route.continue();
      }),
    );
    const { page } = app;
    try {
      const match = await openMatch(page, 'event-football-5');
      await match.getByRole('tab', { name: 'Squad' }).click();
      const squad = match.getByRole('tabpanel', { name: 'Squad' });
      const keepers = squad.getByRole('region', { name: 'Goalkeeper' });
      if (fault === 'hostile') {
        await keepers.waitFor({ timeout: 10_000 });
        expect(await page.locator('img[src="x"]').count()).toBe(0);
      } else if (error) {
        await squad.getByText(error).waitFor({ timeout: 10_000 });
        expect(await squad.getByText('No additional details are', { exact: false }).count()).toBe(0);
        // Lifted before the tap, or the retry would get the same fault again.
        failing = false;
        const before = asked;
        // "Try again" reaches the server, even after a broken 200.
        await squad.getByRole('button', { name: 'Try again' }).click();
        await keepers.waitFor({ timeout: 10_000 });
        // The list being back is not enough: the count must have grown too, which shows that the
        // button sent a request.
        expect(asked).toBeGreaterThan(before);
      } else {
        await squad.getByText('No additional details are', { exact: false }).waitFor({ timeout: 10_000 });
        // An empty answer is not treated as a failure, so there is nothing to retry and no button
        // for it.
        expect(await squad.getByRole('button', { name: 'Try again' }).count()).toBe(0);
        failing = false;
        // Opened again, the tab loads again.
        await match.getByRole('tab', { name: 'Preview' }).click();
        // Going by way of Preview makes this a fresh opening of the Squad tab, with the fault
        // already lifted.
        await match.getByRole('tab', { name: 'Squad' }).click();
        await match.getByRole('tabpanel', { name: 'Squad' }).getByRole('region', { name: 'Goalkeeper' }).waitFor({ timeout: 10_000 });
      }
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

// No button is tapped here: the only thing that happens between the message and the list is the
// connection going and coming back.
it('a Squad tab that could not load loads by itself when the connection returns', async () => {
  let failing = true;
  const app = await openApp('/', (context) =>
    context.route(/football\/v5\/tour\/[^/]+\/team\/[^/]+\/squad/, (route) => (failing ? answer(route, 'abort') : route.continue())),
  );
  const { page } = app;
  try {
    const match = await openMatch(page, 'event-football-5');
    await match.getByRole('tab', { name: 'Squad' }).click();
    const squad = match.getByRole('tabpanel', { name: 'Squad' });
    await squad.getByText('No network connection').waitFor({ timeout: 10_000 });
    if (process.env.SQUAD_SHOTS) await page.screenshot({ path: `${process.env.SQUAD_SHOTS}/offline.png` });
    // The route must let requests through before the connection returns, or the automatic reload
    // would fail as the first one did.
    failing = false;
    await dropConnection(page);
    await squad.getByRole('region', { name: 'Goalkeeper' }).waitFor({ timeout: 10_000 });
    if (process.env.SQUAD_SHOTS) await page.screenshot({ path: `${process.env.SQUAD_SHOTS}/recovered.png` });
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it("a team badge opens the team page, whose Stats tab shows the team's season and reloads for another tournament", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const match = await openMatch(page, 'event-football-2');
    await match.getByRole('region', { name: 'Match header' }).getByRole('button', { name: 'Valley', exact: true }).last().click();
    const team = page.locator('[data-route="FootballClubTableWidget/TopicPage"]');
    await team.getByRole('tab', { name: 'Stats' }).click();
    const stats = team.getByTestId('football-team-stats');
    const tournament = stats.getByRole('combobox', { name: 'Tournament' });
    await tournament.waitFor({ timeout: 10_000 });
    expect(await tournament.inputValue()).toBe('Premiership 2025');
    for (const title of ['Defence', 'Distribution', 'Attack', 'Discipline']) await stats.getByRole('region', { name: title }).waitFor();
    // This figure marks the first tournament's data. It has to be seen before the switch, so that
    // its going away further down means something.
    await stats.getByRole('region', { name: 'Distribution' }).getByText('81%', { exact: true }).waitFor();

    await tournament.selectOption('Coastal Cup 2025');
    await expect
      .poll(() => stats.getByRole('region', { name: 'Distribution' }).getByText('81%', { exact: true }).count(), { timeout: 10_000 })
      .toBe(0);
    // Checks that the reload kept the choice and did not put the select back to the tournament it
    // started with.
    expect(await tournament.inputValue()).toBe('Coastal Cup 2025');
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it.each<[string, Fault]>([
  ['offline', 'abort'],
  ['a server error', 500],
  ['no content', 204],
  ['a truncated answer', 'truncated'],
  ['a wrong shape', 'wrong-shape'],
  ['hostile text', 'hostile'],
])("a squad player's profile meets %s: content or its message, then the profile once lifted", async (_, fault) => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const match = await openMatch(page, 'event-football-5');
    await match.getByRole('tab', { name: 'Squad' }).click();
    const squad = match.getByRole('tabpanel', { name: 'Squad' });
    await squad.getByRole('region', { name: 'Forward' }).waitFor({ timeout: 10_000 });
    const player = squad.getByRole('region', { name: 'Forward' }).getByRole('button').first();
    // Added after the squad is drawn and just before the tap, so the match and its list load
    // without the fault. The single star stands for one path segment, the player's id, so the
    // route holds for whichever player comes first.
    await page.route('**/football/v5/player/*/stats', (route) => answer(route, fault));
    await player.click();
    const profile = page.getByTestId('player-profile');
    // A failure, a broken answer among them, says what happened with a way to try again; an empty one says there is nothing.
    const failed = fault === 'abort' || fault === 500 || fault === 'truncated' || fault === 'wrong-shape';
    // Only an empty answer and hostile text are not failures, and one pattern covers both: the
    // hostile profile still has its date of birth, and the 204 gives the message for no details.
    const shown = fault === 'abort' ? /No network connection/ : failed ? /Something went wrong/ : /Date of birth|No additional details are/;
    await profile.getByText(shown).first().waitFor({ timeout: 10_000 });
    if (failed) await profile.getByRole('button', { name: 'Try again' }).waitFor();
    // Only the hostile row can bring this image in; for the others the check holds trivially.
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect.poll(() => profile.count()).toBe(0);
    // The pattern must be the same string as the one given to route for the handler to be removed.
    // The next tap then gets the real answer.
    await page.unroute('**/football/v5/player/*/stats');
    await player.click();
    // The same player opens with content this time, so the earlier failure was not kept for the
    // second opening.
    await profile.getByText('Date of birth').waitFor({ timeout: 10_000 });
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
