import { describe, expect, it, vi } from 'vitest';
import type { SportsType } from '@/shared/enums/SportsType';
import { SummaryTabsController } from './SummaryTabsController';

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
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('replaces the tabs of the sport before', () => {
    const controller = new SummaryTabsController();
    controller.setSport('golf');
    controller.setSport('tennis');
    expect(controller.state.value.tabs).toEqual(['Related', 'News']);
  });
});
