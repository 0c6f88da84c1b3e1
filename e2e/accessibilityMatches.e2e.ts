/*
 * Hands a table of football and rugby match states to walkMatchForms, giving for each the event,
 * the list that holds its card and the page it should open.
 */
import { afterAll, beforeAll } from 'vitest';
import { walkMatchForms, type MatchForm } from './support/axeWalk';
import { closeBrowser, launchBrowser } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Live matches are listed under Fixtures, not Results. Coming and postponed ones expect the
 * preview page, while live and finished ones expect their sport's match centre.
 */
const FORMS: Record<string, MatchForm> = {
  'football pre-match': { feedId: 'event-football-2', list: 'Fixtures', page: 'match-preview-page' },
  'football postponed': { feedId: 'event-football-9', list: 'Fixtures', page: 'match-preview-page' },
  'football live': { feedId: 'event-football-1', list: 'Fixtures', page: 'football-match-centre' },
  'football finished': { feedId: 'event-football-3', list: 'Results', page: 'football-match-centre' },
  'football shoot-out': { feedId: 'event-football-4', list: 'Results', page: 'football-match-centre' },
  'rugby pre-match': { feedId: 'event-rugby-3', list: 'Fixtures', page: 'match-preview-page' },
  'rugby live': { feedId: 'event-rugby-1', list: 'Fixtures', page: 'rugby-match-centre' },
  'rugby finished': { feedId: 'event-rugby-2', list: 'Results', page: 'rugby-match-centre' },
};

walkMatchForms(FORMS);
