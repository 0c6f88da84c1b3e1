import { describe, expect, it } from 'vitest';
import type { EventPageRules } from '@/core/match_centre/event_header/EventPageRules';
import type { SportModule } from '@/core/sports/SportModule';
import { SUMMARY_HEADER_STAND_INS } from '@/features/match_centre/event/testing/eventPageStandIns';
import { appSportRegistry } from './testing/appSportRegistry';

const sports = appSportRegistry();
const SIX_TABS = ['Fixtures', 'Results', 'Stats', 'Squad', 'Video', 'News'];

// The summary URL is a function; the sample API's event page walks reach it.
function withoutUrl(rules: EventPageRules | undefined) {
  return rules?.summary ? { ...rules, summary: { ...rules.summary, url: undefined } } : rules;
}

// What the app's sports give the pages they share.
describe("the app's sport modules", () => {
  it.each<[string, keyof SportModule, unknown]>([
    ['football', 'teamTabTitles', SIX_TABS],
    ['rugby', 'teamTabTitles', SIX_TABS],
    ['netball', 'teamTabTitles', ['Schedule', 'Results', 'Squad', 'Video', 'News']],
    ['cricket', 'teamTabTitles', undefined],
    ['golf', 'teamTabTitles', undefined],
    ['football', 'jumpTabIndex', 2],
    ['rugby', 'jumpTabIndex', 2],
    ['motorsport', 'jumpTabIndex', 1],
    ['golf', 'jumpTabIndex', 1],
    ['netball', 'jumpTabIndex', 1],
    ['cricket', 'jumpTabIndex', undefined],
    ['tennis', 'jumpTabIndex', undefined],
    ...(['cricket', 'football', 'netball', 'rugby', 'tennis'] as const).map((key): [string, keyof SportModule, unknown] => [
      key,
      'opensMatchById',
      true,
    ]),
    ['golf', 'opensMatchById', undefined],
    ['football', 'liveOverviewSport', 'football'],
    ['rugby', 'liveOverviewSport', 'rugby'],
    ['netball', 'liveOverviewSport', undefined],
    ['motorsport', 'opensMatchById', undefined],
  ])('%s gives %s %j', (key, member, value) => {
    expect(sports.forKey(key)?.[member]).toEqual(value);
  });

  it.each([
    ['football', true, ['Preview', 'Line-Ups', 'Stats', 'Related', 'News']],
    ['football', false, ['Preview', 'Stats', 'Squad', 'Related', 'News']],
    ['rugby', true, ['Preview', 'Line-Ups', 'Stats', 'Related', 'News']],
    ['rugby', false, ['Preview', 'Stats', 'Squad', 'Related', 'News']],
    ['netball', false, ['Preview', 'Squad', 'Related', 'News']],
    ['cricket', false, ['Preview', 'Stats', 'Related', 'News']],
  ])('%s, line-ups %s, has the pre-match tabs %j', (key, lineUpsAvailable, titles) => {
    expect(sports.forKey(key)?.preMatchTabTitles?.(lineUpsAvailable)).toEqual(titles);
  });

  it.each([
    ['HubTableTab', ['cricket', 'football', 'golf', 'motorsport', 'netball', 'rugby', 'tennis']],
    ['HubTopScorersTab', ['cricket', 'football', 'rugby']],
    ['hubTableReadsSportsList', ['tennis']],
    ['preMatchTabBandPadded', ['football', 'rugby']],
    ['preMatchShowsKickOff', ['football']],
  ] as const)('%s is given by %j', (member, keys) => {
    const giving = ['cricket', 'football', 'golf', 'motorsport', 'netball', 'rugby', 'tennis'].filter(
      (key) => sports.forKey(key)?.[member],
    );
    expect(giving).toEqual(keys);
  });

  it.each(['cricket', 'football', 'golf', 'motorsport', 'netball', 'rugby', 'tennis'])(
    '%s gives the event page rules that the shared page tests stand in for',
    (key) => {
      expect(withoutUrl(sports.forKey(key)?.eventPage)).toEqual(withoutUrl(SUMMARY_HEADER_STAND_INS[key]));
    },
  );

  it('opens the events of golf, motorsport and tennis on the event page', () => {
    const opening = ['cricket', 'football', 'golf', 'motorsport', 'netball', 'rugby', 'tennis'].filter(
      (key) => sports.forKey(key)?.eventPage?.summary,
    );
    expect(opening).toEqual(['golf', 'motorsport', 'tennis']);
  });
});
