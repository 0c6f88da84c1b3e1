import { describe, expect, it } from 'vitest';
import type { SportModule } from '@/core/sports/SportModule';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { cricketModule } from '@/features/cricket/cricketModule';
import { footballModule } from '@/features/football/footballModule';
import { golfModule } from '@/features/golf/golfModule';
import { motorsportModule } from '@/features/motorsport/motorsportModule';
import { netballModule } from '@/features/netball/netballModule';
import { rugbyModule } from '@/features/rugby/rugbyModule';
import { tennisModule } from '@/features/tennis/tennisModule';

const sports = new SportRegistry();
for (const sport of [
  cricketModule,
  footballModule,
  golfModule,
  motorsportModule,
  netballModule,
  rugbyModule,
  tennisModule,
] as SportModule[]) {
  sports.register(sport);
}
const SIX_TABS = ['Fixtures', 'Results', 'Stats', 'Squad', 'Video', 'News'];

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
    ['motorsport', 'opensMatchById', undefined],
  ])('%s gives %s %j', (key, member, value) => {
    expect(sports.forKey(key)?.[member]).toEqual(value);
  });
});
