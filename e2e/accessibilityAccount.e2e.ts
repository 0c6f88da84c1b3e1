/*
 * Checks with axe the screens that lie behind a few steps: the profile menu and its pages,
 * sign-up, dialogs, sheets and the survey. Each SCREENS row gives a function that reaches the
 * screen and, where needed, start options and a preparation of the browser context, such as a
 * changed API answer. The test opens a new app with these, runs the function, settles on the
 * topmost element and expects no findings. The preparation is handed to openApp rather than run by
 * the row, since its routes and scripts must be in place before the app starts.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { findingsOf, settled } from './support/axeWalk';
import { closeBrowser, launchBrowser, openApp, type OpenAppOptions } from './support/browser';
import { externalOrigin } from './support/sampleApi';
import { findScoreCard } from './support/scoresList';
import { guestWithClock } from './support/surveyGuest';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Matches both dialog roles, as confirmations here are alert dialogs. With several open, the last
 * in document order is taken.
 */
const dialog = (page: Page) => page.getByRole('dialog').or(page.getByRole('alertdialog')).last();
/**
 * Pages that are covered stay in the document with aria-hidden set, so they are filtered out
 * before the last one is picked.
 */
const shown = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();

async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Profile' }).first().click();
  await page.getByTestId('sign-button').waitFor();
}

/**
 * The name is matched exactly because Playwright otherwise accepts part of a name in any letter
 * case, and "Settings" could then hit a longer label. It returns right after the click, so a row
 * that needs the page's content adds its own wait.
 */
async function profileRow(page: Page, name: string) {
  await openProfile(page);
  await page.getByRole('button', { name, exact: true }).click();
}

async function signUp(page: Page) {
  await page.getByRole('button', { name: 'Sign up for free' }).click();
  // The sign-in form lives in an iframe, so its fields are found through the frame, while the
  // heading awaited at the end belongs to the app's own page.
  const frame = page.frameLocator('iframe[title="Sign in"]');
  // The time in milliseconds keeps the addresses of separate sign-ups apart; both favourites cases
  // go through here and each registers anew.
  await frame.getByLabel('E-mail').fill(`a11y-${Date.now()}@zelvaranto.example`);
  await frame.getByLabel('Password').fill('sample-pass');
  await frame.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('heading', { name: 'Follow your favourites' }).waitFor();
}

/** The store offers a newer version, so the update prompt comes at start. */
const updateOffered = (context: BrowserContext) =>
  context.route(/\/api\/__store\/app-update/, (route) =>
    route.fulfill({ json: { version: '99.0.0', storeUrl: `${externalOrigin()}/page?title=App%20store` } }),
  );

/** Every article body starts with a link to a football match, which opens its score card in a dialog. */
const matchLinked = (context: BrowserContext) =>
  context.route(/\/api\/content\/v5\/articles\/[^/?]+$/, async (route) => {
    // The request still goes to the server, and only the body is altered. The status and headers
    // of the real response are passed on with the changed JSON.
    const response = await route.fetch();
    const json = (await response.json()) as { content?: { articleBody?: string } };
    const link = '<p><a href="https://www.zelvaranto.example/football/match/event-football-1">The match</a></p>';
    // The link goes in front so that it is at the top of the text. A missing body counts as empty
    // and then holds the link alone; an answer without content passes through unchanged.
    if (json.content) json.content.articleBody = link + (json.content.articleBody ?? '');
    await route.fulfill({ response, json });
  });

/** No mail app takes the bug report. */
const noMailApp = (context: BrowserContext) =>
  context.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app finds this throwing version
    // from its first call.
    window.open = () => {
      throw new Error('No mail app');
    };
  });

/** Each screen: how to reach it from a start on Home, and what to settle on before axe looks. */
const SCREENS: [string, (page: Page) => Promise<unknown>, OpenAppOptions?, ((context: BrowserContext) => Promise<unknown>)?][] = [
  ['the profile menu', openProfile],
  [
    "the sign-in page's app side",
    async (page) => {
      await openProfile(page);
      await page.getByTestId('sign-button').click();
      await page.frameLocator('iframe[title="Sign in"]').getByLabel('E-mail').waitFor();
    },
  ],
  ['settings', (page) => profileRow(page, 'Settings').then(() => page.getByRole('region', { name: 'Privacy' }).waitFor())],
  ['preferences', (page) => profileRow(page, 'Preferences')],
  ['notification management', (page) => profileRow(page, 'Notifications')],
  ['reminders (none set)', (page) => profileRow(page, 'Reminders').then(() => page.getByTestId('reminders-page').waitFor())],
  ['the sign-in prompt of My Favourites', (page) => profileRow(page, 'My Favourites').then(() => dialog(page).waitFor())],
  [
    'the welcome skip dialog',
    async (page) => {
      await page.getByRole('button', { name: 'Skip' }).click();
      await dialog(page).waitFor();
    },
    { fresh: true },
  ],
  ['the favourites picker', signUp, { fresh: true }],
  [
    'the favourites search',
    async (page) => {
      // Starts from the end of the sign-up, where the picker is already showing, and goes on to
      // its search.
      await signUp(page);
      await page.getByRole('button', { name: 'Find teams or tournaments' }).click();
      await page.getByRole('searchbox').first().pressSequentially('harb');
      await shown(page)
        .getByRole('button', { name: /Harbour/ })
        .first()
        .waitFor();
    },
    { fresh: true },
  ],
  [
    "a feed card's overflow sheet",
    async (page) => {
      await page.getByRole('tabpanel', { name: 'News' }).getByRole('button', { name: 'More options' }).first().click();
      await dialog(page).waitFor();
    },
  ],
  [
    'the now-live panel',
    async (page) => {
      await page.getByRole('tab', { name: 'Video' }).click();
      // The section is looked up inside the Video panel, so a region of the same name in another
      // tab's panel can't be matched.
      const section = page.getByRole('tabpanel', { name: 'Video' }).getByRole('region', { name: 'Watch Live on Quilo' });
      await section.getByRole('listitem').first().getByRole('button').click();
      await dialog(page).waitFor();
    },
  ],
  [
    "a More tab's page",
    async (page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('tabpanel', { name: 'More' }).getByRole('button', { name: 'Halvane' }).click();
      await page.frameLocator('iframe[title="Halvane"]').getByRole('heading', { name: 'Halvane' }).waitFor();
    },
  ],
  [
    "a match's now-live panel",
    async (page) => {
      // findScoreCard returns a locator for the card, hence the two awaits: the inner one for the
      // lookup, the outer one for the click.
      await (await findScoreCard(page, 'event-football-1', { openTab: true, list: 'Fixtures' })).click();
      await page.getByTestId('football-match-centre').getByTestId('live-channel-card').first().click();
      await page.getByRole('dialog', { name: 'Zelvaranto Football' }).getByRole('button', { name: 'Watch on Glimora' }).waitFor();
    },
  ],
  [
    "an event's channel sheet",
    async (page) => {
      await (await findScoreCard(page, 'event-golf-1', { openTab: true, list: 'Fixtures' })).click();
      await page.getByTestId('golf-stroke-play-page').getByRole('button', { name: 'Watch ZV Golf' }).click();
      await page.getByRole('dialog', { name: 'Proceed to Watch In Quilo' }).getByRole('button').first().waitFor();
    },
  ],
  [
    'the live player confirmation',
    async (page) => {
      await (await findScoreCard(page, 'event-golf-1', { openTab: true, list: 'Fixtures' })).click();
      await page.getByTestId('golf-stroke-play-page').getByRole('button', { name: 'Watch ZV Golf' }).click();
      // Goes one step past the channel sheet of the case before: picking its first channel brings
      // up the confirmation.
      await page.getByRole('dialog', { name: 'Proceed to Watch In Quilo' }).getByRole('button').first().click();
      await page.getByRole('alertdialog', { name: 'Confirm' }).waitFor();
    },
  ],
  ['the update prompt', (page) => page.getByRole('alertdialog').waitFor(), {}, updateOffered],
  [
    "an article's score-card dialog",
    async (page) => {
      await page
        .getByRole('button', { name: /^Open article: / })
        .first()
        .click();
      const article = page.locator('[data-route="ArticlePage"]').first();
      // An article page can also hold a video player's iframe. Leaving that title out points the
      // lookup at the frame with the article's text, where matchLinked has put the link.
      await article.frameLocator('iframe:not([title="Video player"])').getByRole('link', { name: 'The match' }).click();
      await page.getByRole('dialog', { name: 'Score' }).getByRole('button').first().waitFor();
    },
    {},
    matchLinked,
  ],
  [
    'the survey',
    async (page) => {
      // The wait is set up before the click that leads to the request. Started afterwards, it
      // could miss a quick answer and run into its 15 s limit.
      const answered = page.waitForResponse(/\/api\/survey\/participant/, { timeout: 15_000 });
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await answered;
      // Moves the page's clock on by 5.5 s, firing the timers that fall due without a real wait of
      // that length. This comes after the survey's answer, so the answer isn't left to race the
      // moved clock.
      await page.clock.runFor(5500);
      await page.getByRole('dialog', { name: 'Survey' }).getByRole('button', { name: 'Not Interested' }).waitFor();
    },
    { survey: true },
    guestWithClock,
  ],
  [
    'the mail-missing dialog',
    async (page) => {
      await profileRow(page, 'Settings');
      await page.getByRole('button', { name: 'Report a Bug' }).click();
      await page.getByRole('alertdialog').waitFor();
    },
    {},
    noMailApp,
  ],
];

// Rows hold the options third and the preparation fourth, while openApp takes them the other way
// round. A row with a preparation but no options passes {} to keep its place.
it.each(SCREENS)('axe-core finds no serious or critical fault on %s', async (_name, reach, options, prepare) => {
  const app = await openApp('/', prepare, options);
  try {
    await reach(app.page);
    // What shows on top: the dialog or sheet when one is open, else the top page.
    const dialogs = app.page.getByRole('dialog').or(app.page.getByRole('alertdialog'));
    // count() doesn't wait, so a dialog that is still on its way would be missed and the page
    // behind it settled instead. Rows that open a dialog therefore wait for it before they return.
    await settled((await dialogs.count()) > 0 ? dialogs.last() : shown(app.page));
    expect(await findingsOf(app.page)).toEqual([]);
  } finally {
    await app.close();
  }
});
