import { ObservableValue } from '@/core/root/ObservableValue';
import type { SportsType } from '@/shared/enums/SportsType';

const TITLES: Partial<Record<SportsType, readonly string[]>> = {
  golf: ['Preview', 'Related', 'News'],
  motorsport: ['Preview', 'Related', 'News'],
  tennis: ['Related', 'News'],
};

/** The sport of a tour or event summary page and its tab titles. */
export interface SummaryTabsState {
  readonly sport: SportsType;
  readonly tabs: readonly string[];
}

/** The tabs of a tour or event summary page, chosen by its sport; none until the sport is known. */
export class SummaryTabsController {
  readonly state = new ObservableValue<SummaryTabsState>({ sport: 'notset', tabs: [] });

  setSport(sport: SportsType): void {
    this.state.value = { sport, tabs: TITLES[sport] ?? [] };
  }
}
