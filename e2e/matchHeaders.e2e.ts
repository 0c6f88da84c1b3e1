import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { axeFindings } from './support/axe';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { blankBandAbove, clippedBoxes, contrastFaults, picturesCut } from './support/fanChecks';
import { findScoreCard } from './support/scoresList';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/** The frame a page is built on: the live frame or pre-match page (with a compact strip), or an event page. */
type Frame = 'strip' | 'event';

interface Form {
  readonly feedId: string;
  readonly list: 'Fixtures' | 'Results';
  readonly page: string;
  readonly frame: Frame;
}

const FORMS: Record<string, Form> = {
  'football scheduled': { feedId: 'event-football-2', list: 'Fixtures', page: 'match-preview-page', frame: 'strip' },
  'football postponed': { feedId: 'event-football-9', list: 'Fixtures', page: 'match-preview-page', frame: 'strip' },
  'football live': { feedId: 'event-football-1', list: 'Fixtures', page: 'football-match-centre', frame: 'strip' },
  'football finished': { feedId: 'event-football-3', list: 'Results', page: 'football-match-centre', frame: 'strip' },
  'football shoot-out': { feedId: 'event-football-4', list: 'Results', page: 'football-match-centre', frame: 'strip' },
  'rugby scheduled': { feedId: 'event-rugby-3', list: 'Fixtures', page: 'match-preview-page', frame: 'strip' },
  'rugby live': { feedId: 'event-rugby-1', list: 'Fixtures', page: 'rugby-match-centre', frame: 'strip' },
  'rugby finished': { feedId: 'event-rugby-2', list: 'Results', page: 'rugby-match-centre', frame: 'strip' },
  'cricket Test': { feedId: 'event-cricket-1', list: 'Fixtures', page: 'cricket-match-centre', frame: 'strip' },
  'cricket limited overs': { feedId: 'event-cricket-4', list: 'Fixtures', page: 'cricket-match-centre', frame: 'strip' },
  'golf stroke play': { feedId: 'event-golf-1', list: 'Fixtures', page: 'golf-stroke-play-page', frame: 'strip' },
  'golf match play, teams': { feedId: 'golf-cup-live', list: 'Fixtures', page: 'golf-team-event-page', frame: 'strip' },
  'golf match play, singles': { feedId: 'golf-singles-live', list: 'Fixtures', page: 'golf-singles-page', frame: 'strip' },
  tennis: { feedId: 'event-tennis-1', list: 'Fixtures', page: 'tennis-event-page', frame: 'strip' },
  'motorsport race': { feedId: 'event-motorsport-4', list: 'Results', page: 'motorsport-race-page', frame: 'strip' },
  'motorsport grid': { feedId: 'event-motorsport-5', list: 'Fixtures', page: 'event-page', frame: 'event' },
  'netball live': { feedId: 'event-netball-1', list: 'Fixtures', page: 'netball-match-page', frame: 'strip' },
  'netball finished': { feedId: 'event-netball-2', list: 'Results', page: 'netball-match-page', frame: 'strip' },
  'tournament event page': { feedId: 'event-golf-3', list: 'Fixtures', page: 'event-page', frame: 'event' },
};

/** An event page's header ends in its own bottom padding (40 at most), with nothing blank below it. */
const EVENT_HEADER_PADDING = 40;

async function expectReadable(region: Locator): Promise<void> {
  expect(await contrastFaults(region)).toEqual([]);
}

/** Where the header's page comes to rest: its scroll unchanged over a run of frames. */
function restingScrollTop(header: Locator): Promise<number> {
  return header.evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        let last = Number.NaN;
        let still = 0;
        const tick = () => {
          const now = element.parentElement?.scrollTop ?? 0;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 20) resolve(now);
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );
}

it.each(Object.entries(FORMS))(
  '%s: every header text readable, open and folded; no blank band, nothing clipped, logos whole',
  async (_name, { feedId, list, page: pageId, frame }) => {
    const app = await openApp('/');
    const { page } = app;
    try {
      await (await findScoreCard(page, feedId, { openTab: true, list })).click();
      const root = page.getByTestId(pageId).last();
      await root.getByRole('tab').first().waitFor({ timeout: 15_000 });
      const header = root.locator(frame === 'event' ? '[data-testid="event-header"]' : '[data-testid="expanded-header"]').first();
      await header.waitFor();
      // Texts are read over the pictures that have come in.
      await expect
        .poll(() => header.evaluate((element) => [...element.querySelectorAll('img')].every((image) => image.complete)))
        .toBe(true);
      await expectReadable(header);
      // axe-core's contrast rule agrees (text in its background's colour counted too).
      const shown = `[data-route]:not([aria-hidden]) [data-testid="${frame === 'event' ? 'event-header' : 'expanded-header'}"]`;
      expect((await axeFindings(page, shown)).filter((finding) => finding.rule === 'color-contrast')).toEqual([]);

      const channelCards = header.getByTestId('live-channel-card');
      for (const card of await channelCards.all()) expect(await picturesCut(card)).toEqual([]);

      if (frame === 'event') {
        const band = root.getByRole('tablist').first();
        expect(await blankBandAbove(header, band)).toBeLessThanOrEqual(EVENT_HEADER_PADDING);
        return;
      }
      const strip = root.getByTestId('compact-strip');
      const stripHeight = (await strip.boundingBox())?.height ?? 0;
      expect(stripHeight).toBeGreaterThanOrEqual(60);
      // The strip that takes the compact header lies over the header's bottom: the tab band comes right under the header.
      expect(await blankBandAbove(header, root.getByTestId('tab-band'))).toBeLessThanOrEqual(1);

      // Folded a little past the header: the compact header shows, whole.
      await header.evaluate((element) => {
        const scroller = element.parentElement;
        if (!scroller) return;
        const top = Math.min(element.getBoundingClientRect().height + 40, scroller.scrollHeight - scroller.clientHeight);
        scroller.scrollTo({ top, behavior: 'instant' });
      });
      await strip.locator(':scope > *').first().waitFor();
      await expectReadable(strip);
      await expect.poll(() => clippedBoxes(strip)).toEqual([]);

      // Another tab keeps the header folded: the page scrolls back no further than the folded header, not to the top.
      await root.getByRole('tab').nth(1).click();
      expect(await restingScrollTop(header)).toBeGreaterThan(0);
      await strip.locator(':scope > *').first().waitFor();
      // Still folded: the strip pinned at the top of the page, the tab band pinned right under it.
      const pinned = await strip.evaluate((element) => {
        const scroller = element.parentElement?.getBoundingClientRect().top ?? 0;
        const box = element.getBoundingClientRect();
        const band = element.nextElementSibling?.getBoundingClientRect().top ?? 0;
        return { stripFromTop: Math.round(box.top - scroller), bandFromStrip: Math.round(band - box.bottom) };
      });
      expect(pinned).toEqual({ stripFromTop: 0, bandFromStrip: 0 });
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

it.each(Object.entries(FORMS).filter(([name]) => name === 'football live' || name === 'rugby live'))(
  '%s: Stats tapped while the page still settles leaves it at the top, the header open',
  async (_name, { feedId, list, page: pageId }) => {
    const app = await openApp('/');
    const { page } = app;
    try {
      await (await findScoreCard(page, feedId, { openTab: true, list })).click();
      const root = page.getByTestId(pageId).last();
      // A finger's tap, at once: a retried tap of the driver's own scrolls the tab to the top of the page first.
      await root.getByRole('tab', { name: 'Stats' }).tap({ scroll: 'none', timeout: 15_000 });
      await root.getByRole('tabpanel', { name: 'Stats' }).waitFor();
      const header = root.getByTestId('expanded-header');
      expect(await restingScrollTop(header)).toBe(0);
      await expect.poll(() => root.getByTestId('compact-strip').locator(':scope > *').count()).toBe(0);
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  },
);
