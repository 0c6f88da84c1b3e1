/*
 * Checks which sections the live and upcoming tabs list, and in what order, for different mixes of
 * loaded data. View models are built with stub dependencies and their fields are assigned
 * directly, so no load runs. The resulting items are reduced to their kinds and compared; their
 * views are never rendered.
 */
import { describe, expect, it } from 'vitest';
import type { SectionItem } from '@/core/match_centre/sections/sectionList';
import type { StatsSectionControllers } from '@/core/match_centre/stats/footballStatsSections';
import { FormGuide } from '@/core/match_centre/stats/FormGuide';
import { StatsTexts } from '@/core/match_centre/stats/statsTexts';
import { RugbyLiveStatsViewModel, RugbyUpcomingStatsViewModel } from '../view_models/RugbyStatsViewModels';
import { liveStatsItems, upcomingStatsItems } from './rugbyStatsSections';
import { readRugbyMatchStats } from './rugbyMatchStats';

const deps = { repository: {} as never, adUnit: async () => '' };
/**
 * One figure a side is enough: the statistics sections depend on the object being present, not on
 * the figures it holds.
 */
const stats = readRugbyMatchStats({ data: { stats: { home: { tries: 3 }, away: { tries: 2 } } }, home: {}, away: {} });
const headToHead = {} as never;
/**
 * Keeps a message's text, because the wording differs with and without a head to head, and reduces
 * other items to their kind.
 */
const shape = (items: SectionItem<unknown>[]) => items.map((item) => (item.kind === 'message' ? `message:${item.text}` : item.kind));
/**
 * Without a meetings controller the meetings section cannot appear in these cases.
 */
const noControllers: StatsSectionControllers = {};
const rails = { Videos: () => null, News: () => null };

function live(fields: Partial<Pick<RugbyLiveStatsViewModel, 'matchStats' | 'headToHead' | 'adUnit'>>) {
  return Object.assign(new RugbyLiveStatsViewModel(deps), fields);
}

describe('live statistics sections', () => {
  // In the last case the list goes in as section, divider, section, empty meetings slot, section,
  // divider. The tidying drops the slot and the closing divider and separates the last two
  // sections, which gives the five expected items.
  it.each([
    ['nothing came', {}, [`message:${StatsTexts.noDetailsNow}`]],
    ['nothing but an ad unit', { adUnit: '/unit' }, [`message:${StatsTexts.noDetailsNow}`, 'ad', 'ad']],
    ['a head to head alone', { headToHead }, [`message:${StatsTexts.noDetailsForMatch}`, 'divider', 'section']],
    ['statistics and an ad unit', { matchStats: stats, adUnit: '/unit' }, ['section', 'ad', 'section', 'ad']],
    ['statistics and a head to head', { matchStats: stats, headToHead }, ['section', 'divider', 'section', 'divider', 'section']],
  ])('%s', (_name, fields, expected) => {
    expect(shape(liveStatsItems(live(fields), undefined, noControllers))).toEqual(expected);
  });
});

describe('upcoming statistics sections', () => {
  // One match on each side, because an empty history on either one hides the form guide.
  const form = new FormGuide([{}] as never, [{}] as never);
  const upcoming = (fields: Partial<Pick<RugbyUpcomingStatsViewModel, 'headToHead' | 'formGuide' | 'adUnit'>>) =>
    Object.assign(new RugbyUpcomingStatsViewModel(deps), fields);

  it.each([
    ['nothing, no tournament', {}, undefined, [`message:${StatsTexts.noDetailsNow}`]],
    // The message goes second, here after the placeholders that the tidying drops.
    ['a tournament alone', {}, 'st-210', [`message:${StatsTexts.noDetailsNow}`, 'divider', 'section', 'divider', 'section']],
    ['a head to head and a tournament', { headToHead }, 'st-210', ['section', 'divider', 'section', 'divider', 'section']],
  ])('%s', (_name, fields, tournamentId, expected) => {
    const items = upcomingStatsItems(upcoming(fields), {
      tournamentId,
      homeTeamId: 'h',
      awayTeamId: 'a',
      controllers: noControllers,
      rails,
    });
    expect(shape(items)).toEqual(expected);
  });

  it('shows no form guide when the away team id is empty', () => {
    // No tournament id is given below, so the two rails stay out and only the form guide can count
    // as a section.
    const model = upcoming({ formGuide: form, adUnit: '/unit' });
    const controllers = { formGuide: {} as never };
    const withIds = upcomingStatsItems(model, { homeTeamId: 'h', awayTeamId: 'a', controllers, rails });
    const withoutAway = upcomingStatsItems(model, { homeTeamId: 'h', awayTeamId: '', controllers, rails });
    // The message goes second: after the form guide.
    expect(shape(withIds)).toEqual(['section', `message:${StatsTexts.noDetailsNow}`, 'ad', 'ad']);
    // An empty id hides the form guide just as a missing one does. Two ads remain, and the message
    // lands between them.
    expect(shape(withoutAway)).toEqual(['ad', `message:${StatsTexts.noDetailsNow}`, 'ad']);
  });
});
