/*
 * Hands a table of match and event forms to walkMatchForms, with one browser launched before the
 * tests and closed after them. A further form needs only another entry in the table.
 */
import { afterAll, beforeAll } from 'vitest';
import { walkMatchForms, type MatchForm } from './support/axeWalk';
import { closeBrowser, launchBrowser } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * The key names the form, and the feed id tells apart forms that share a page, such as the two
 * cricket ones. Live forms are listed under Fixtures, the finished netball match under Results.
 */
const FORMS: Record<string, MatchForm> = {
  'cricket Test': { feedId: 'event-cricket-1', list: 'Fixtures', page: 'cricket-match-centre' },
  'cricket limited overs': { feedId: 'event-cricket-4', list: 'Fixtures', page: 'cricket-match-centre' },
  'netball live': { feedId: 'event-netball-1', list: 'Fixtures', page: 'netball-match-page' },
  'netball finished': { feedId: 'event-netball-2', list: 'Results', page: 'netball-match-page' },
  tennis: { feedId: 'event-tennis-1', list: 'Fixtures', page: 'tennis-event-page' },
  'golf stroke play': { feedId: 'event-golf-1', list: 'Fixtures', page: 'golf-stroke-play-page' },
  'golf match play, teams': { feedId: 'golf-cup-live', list: 'Fixtures', page: 'golf-team-event-page' },
  'golf match play, singles': { feedId: 'golf-singles-live', list: 'Fixtures', page: 'golf-singles-page' },
  'motorsport race': { feedId: 'event-motorsport-4', list: 'Results', page: 'motorsport-race-page' },
  'motorsport grid': { feedId: 'event-motorsport-5', list: 'Fixtures', page: 'event-page' },
  'tournament event': { feedId: 'event-golf-3', list: 'Fixtures', page: 'event-page' },
};

walkMatchForms(FORMS);
