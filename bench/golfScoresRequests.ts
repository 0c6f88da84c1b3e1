/*
 * Counts the data requests that the Scores list, filtered to golf, makes beyond the ones it needs,
 * against a budget of zero. One phone-sized page opens the list, records requests while the golf
 * filter is applied and hands back their texts. Two patterns then pick out the summaries and the
 * match-play results, and repeats and results for other cards add up to the figure. Recording has
 * to start after the first cards are shown and before the filter is chosen, or the count would
 * take in the opening list or miss golf requests.
 */
import { GOLF_MATCH_PLAY_IDS } from '../sample-api/documentedIds';
import type { BenchModule, BenchSite } from './BenchModule';
import { withPhonePage } from './phoneBrowser';
import { recordDataRequests, requestCounts } from './requestCounts';

/**
 * Neither pattern has the g flag, so test and exec keep no position between calls and can be
 * reused across the list.
 */
const SUMMARY = /^GET \/api\/golf\/v5\/(stroke|matchplay)\/([^/]+)\/summary/;
/**
 * The captured id ends at a slash or question mark, so a query does not keep it from matching an
 * entry of the team-event set.
 */
const MATCHES = /^GET \/api\/golf\/v5\/[^/]+\/matches\/([^/?]+)/;
/** The golf cards of the list that have a team-event body. */
const TEAM_EVENTS: ReadonlySet<string> = new Set([GOLF_MATCH_PLAY_IDS.cupLive, GOLF_MATCH_PLAY_IDS.cupFinal, GOLF_MATCH_PLAY_IDS.cupNext]);

/** The data requests of Scores filtered to golf, once its cards have settled. */
async function golfScoresRequests(site: BenchSite): Promise<string[]> {
  return withPhonePage(site.browser, '', async ({ page }) => {
    await page.goto(site.appUrl, { waitUntil: 'load' });
    await page.getByRole('tab', { name: 'Scores' }).click();
    const scores = page.getByRole('tabpanel', { name: 'Scores' });
    await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor({ timeout: 30_000 });
    const requests = recordDataRequests(page);
    await scores.getByRole('button', { name: /^Score filter: / }).click();
    await page.getByRole('menuitemradio', { name: 'Golf' }).click();
    // The live cup's team body shows that the filtered golf cards are being drawn; the first card
    // alone would not prove the filter took effect.
    await scores.locator('[data-feed-id="golf-cup-live"] [data-testid="golf-card-team"]').waitFor({ timeout: 30_000 });
    // A page that never goes quiet is no failure here: after 15 seconds the timeout is swallowed
    // and the requests recorded so far are used.
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    return [...requests];
  });
}

/**
 * Scores filtered to golf asks for each summary once, and for match-play results only for
 * team-event cards; the figure is the count of requests beyond that.
 */
export function golfScoresRequestsBenches(site: BenchSite): BenchModule[] {
  return [
    {
      name: 'golf scores requests',
      async run() {
        const requests = await golfScoresRequests(site);
        const summaries = requestCounts(requests.filter((request) => SUMMARY.test(request)));
        const matches = requests.map((request) => MATCHES.exec(request)?.[1]).filter((id): id is string => id !== undefined);
        // Each count less one is the number of repeats: summaries asked 3, 1 and 1 times add 2.
        const repeatedSummaries = summaries.reduce((sum, [, count]) => sum + count - 1, 0);
        const strayMatches = matches.filter((id) => !TEAM_EVENTS.has(id)).length;
        // A team event asked for twice adds 1 here and nothing to the strays.
        const extraMatches = requestCounts(matches).reduce((sum, [, count]) => sum + count - 1, 0);
        return {
          value: repeatedSummaries + strayMatches + extraMatches,
          budget: 0,
          format: (value) => `${value} extra`,
          goal: 'each summary once; match-play results once per team-event card',
          details: [
            `${summaries.length} summaries, ${repeatedSummaries} asked again`,
            `match-play results for ${matches.join(', ') || 'none'}`,
            `${requests.length} data requests in all`,
          ],
        };
      },
    },
  ];
}
