import { defineEnum, type EnumMember } from '@/shared/enums/EnumNames';

/** What the scores feed is narrowed to: the user's favourites, all sports or one sport. */
export const ScoreFeedFilter = defineEnum('ScoreFeedFilter', [
  'UNDEFINED',
  'FAVOURITES',
  'ALLSPORTS',
  'FOOTBALL',
  'RUGBY',
  'CRICKET',
  'GOLF',
  'MOTORSPORT',
] as const);
export type ScoreFeedFilter = EnumMember<typeof ScoreFeedFilter>;

const labels: Readonly<Record<ScoreFeedFilter, string>> = {
  UNDEFINED: 'undefined',
  FAVOURITES: 'My Favourites',
  ALLSPORTS: 'All Sports',
  FOOTBALL: 'Football',
  RUGBY: 'Rugby',
  CRICKET: 'Cricket',
  GOLF: 'Golf',
  MOTORSPORT: 'Motorsport',
};

/** The label shown for a filter; a sport filter's label is also the sport's name. */
export function scoreFeedFilterLabel(filter: ScoreFeedFilter): string {
  return labels[filter];
}

/** The choices of the filter menu, in order. */
export const MENU_FILTERS: readonly ScoreFeedFilter[] = ScoreFeedFilter.values.filter((filter) => filter !== ScoreFeedFilter.UNDEFINED);

/** Favourites and all sports mix sports; any other filter shows one sport (or nothing known). */
export function isSingleSportFilter(filter: ScoreFeedFilter): boolean {
  return filter !== ScoreFeedFilter.FAVOURITES && filter !== ScoreFeedFilter.ALLSPORTS;
}
