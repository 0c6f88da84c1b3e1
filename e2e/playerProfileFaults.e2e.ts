/*
 * Checks player profiles for football and rugby when their requests fail, are slow or carry
 * hostile text. Three screens are described once, each pairing a request pattern with the way to
 * reach the profile, and those objects feed both the shared fault matrix and the tests written out
 * here. The fault is set through a callback that the opener receives, so the steps leading to the
 * player run without it. The football profile has two entries, because its seasons and its details
 * come from separate requests that can fail independently.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { FAILURES, errorTextOf, tryAgainThroughFault, type Fault, type FaultSwitch } from './support/faults';
import { matrixCells, walkWithFault, type MatrixScreen } from './support/faultWalk';
import { collectDialogs, expectInert, routeHostile } from './support/hostileText';
import { openLineupPlayer, openRugbySquadPlayer } from './support/playerProfiles';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const FOOTBALL_SEASONS = /\/api\/football\/v5\/player\/[^/]+\/stats/;
const FOOTBALL_PROFILE = /\/api\/football\/v5\/tour\/[^/]+\/player\/[^/]+\/profile/;
const RUGBY_SEASONS = /\/api\/rugby\/v5\/tour\/player\/[^/]+\/stats/;

const bio = (profile: Locator) => profile.getByTestId('player-bio');
const noDetails = (profile: Locator) => profile.getByText(/No additional details are/);

type Opener = (page: Page, beforeTap?: () => void) => Promise<Locator>;

/** How far a view's middle lies from the middle of what the profile's open header leaves below it. */
async function offCentre(profile: Locator, view: Locator): Promise<number> {
  const [frame, header, box] = await Promise.all([
    profile.boundingBox(),
    profile.locator('header').first().boundingBox(),
    view.boundingBox(),
  ]);
  // A box is null when its element is not visible. Infinity then fails the comparison with the
  // allowed distance, where 0 would have let it pass.
  if (!frame || !header || !box) return Number.POSITIVE_INFINITY;
  // With a frame at 0 and 800 high, and a header at 0 and 100 high, the free area runs from 100 to
  // 800 and its middle is (100 + 800) / 2 = 450. A view at 430 and 40 high also has its middle at
  // 450, so the result is 0.
  return Math.abs(box.y + box.height / 2 - (header.y + header.height + frame.y + frame.height) / 2);
}

/** The profile's screen for the matrix, its fault set just before the tap that sends its requests. */
const screenOf = (name: string, requests: RegExp, open: Opener): MatrixScreen => ({
  name,
  requests,
  open: (page: Page, faults: FaultSwitch, fault: Fault | null) => open(page, () => (faults.fault = fault)),
  shown: bio,
  notFound: noDetails,
});

const screens = [
  screenOf("a football player's profile, its seasons", FOOTBALL_SEASONS, openLineupPlayer),
  screenOf("a football player's profile, its details", FOOTBALL_PROFILE, openLineupPlayer),
  screenOf("a rugby player's profile", RUGBY_SEASONS, openRugbySquadPlayer),
];

for (const screen of screens) matrixCells(screen);

/**
 * Taken by position, so the order must stay that of the array above. The cast fixes the length at
 * three for the types, but swapped entries would not be noticed by the compiler.
 */
const [footballSeasons, footballDetails, rugbySeasons] = screens as [MatrixScreen, MatrixScreen, MatrixScreen];
const failing = (screen: MatrixScreen, fault: (typeof FAILURES)[number]) => [screen.name, fault, screen] as const;

it.each([
  ...FAILURES.map((fault) => failing(footballDetails, fault)),
  failing(footballSeasons, 'wrongShape'),
  failing(rugbySeasons, '500'),
  failing(rugbySeasons, 'wrongShape'),
])('%s: an answer that fails (%s) says what happened, not "no details", and "Try again" brings the profile', async (_, fault, screen) => {
  await walkWithFault(screen.requests, async ({ page }, faults) => {
    const profile = await screen.open(page, faults, fault);
    const errorText = errorTextOf(fault);
    await profile.getByText(errorText).waitFor();
    // "No details" is the message for a player who was not found, so it must not stand in for a
    // failed request. Both counts are read at once, without waiting, and mean something only after
    // the error text has appeared.
    expect(await noDetails(profile).count()).toBe(0);
    expect(await bio(profile).count()).toBe(0);
    await tryAgainThroughFault(profile, faults, errorText, bio(profile));
    expect(await profile.getByText(errorText).count()).toBe(0);
  });
});

it.each([footballSeasons, rugbySeasons].map((screen) => [screen.name, screen] as const))(
  '%s: a slow answer shows the loading state, then the profile',
  async (_, screen) => {
    await walkWithFault(screen.requests, async ({ page }, faults) => {
      // The answer is held back so that the loading state can be examined. It has to be measured
      // before the fault is lifted, as the spinner goes away with the answer.
      const profile = await screen.open(page, faults, 'delay');
      const loading = profile.getByRole('status', { name: 'Loading' }).first();
      await loading.waitFor();
      // Where the content will come: in the middle of the screen under the open header, not further down.
      expect(await offCentre(profile, loading.locator('svg'))).toBeLessThanOrEqual(2);
      expect(await bio(profile).count()).toBe(0);
      expect(await profile.getByRole('button', { name: 'Try again' }).count()).toBe(0);
      faults.lift();
      await bio(profile).waitFor();
    });
  },
);

// The football pattern covers both of the profile's requests, seasons and details, so hostile
// names are tried in either answer.
it.each([
  ['football', /\/api\/football\/v5\/(player\/[^/]+\/stats|tour\/[^/]+\/player\/[^/]+\/profile)/, openLineupPlayer],
  ['rugby', RUGBY_SEASONS, openRugbySquadPlayer],
] as const)("a %s player's profile shows hostile names as text: no element made of them, no script run", async (_, requests, open) => {
  const app = await openApp('/', (context) => routeHostile(context, requests));
  // Collecting starts before the profile is opened, so a dialog raised while it loads is recorded
  // too.
  const dialogs = collectDialogs(app.page);
  try {
    const profile = await open(app.page);
    await bio(profile).waitFor();
    await expectInert(app.page, profile, dialogs);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
