import type { SportsType } from '@/shared/enums/SportsType';

const TITLES: Partial<Record<SportsType, readonly string[]>> = {
  golf: ['Preview', 'Related', 'News'],
  motorsport: ['Preview', 'Related', 'News'],
  tennis: ['Related', 'News'],
};

/** The tab titles of an event page, chosen by its sport; none until the sport is known. */
export class EventPageTabs {
  sport: SportsType = 'notset';
  titles: readonly string[] = [];

  select(sport: SportsType): this {
    this.sport = sport;
    this.titles = TITLES[sport] ?? [];
    return this;
  }
}
