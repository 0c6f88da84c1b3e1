/*
 * Checks that choosing a sport publishes that sport together with its tabs in a single state
 * change. A small subclass supplies the lookup table, so the cases build a controller without
 * arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SportsType } from '@/shared/enums/SportsType';
import { SummaryTabsController as Controller } from './SummaryTabsController';

// The tabs as the sports' event page rules give them.
const TAB_TITLES: Partial<Record<SportsType, readonly string[]>> = {
  golf: ['Preview', 'Related', 'News'],
  motorsport: ['Preview', 'Related', 'News'],
  tennis: ['Related', 'News'],
};
class SummaryTabsController extends Controller {
  constructor() {
    // Sports missing from the table give undefined here, which the controller turns into an empty
    // list; the rugby and football cases rely on that.
    super((sport) => TAB_TITLES[sport]);
  }
}

describe('SummaryTabsController', () => {
  it.each<[SportsType, readonly string[]]>([
    ['golf', ['Preview', 'Related', 'News']],
    ['motorsport', ['Preview', 'Related', 'News']],
    ['tennis', ['Related', 'News']],
    ['rugby', []],
    ['football', []],
  ])('%s pages show %j', (sport, tabs) => {
    const controller = new SummaryTabsController();
    const listener = vi.fn();
    controller.state.addListener(listener);
    controller.setSport(sport);
    expect(controller.state.value).toEqual({ sport, tabs });
    // One call shows that sport and tabs arrive together, never as two updates.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('replaces the tabs of the sport before', () => {
    const controller = new SummaryTabsController();
    controller.setSport('golf');
    controller.setSport('tennis');
    expect(controller.state.value.tabs).toEqual(['Related', 'News']);
  });
});
