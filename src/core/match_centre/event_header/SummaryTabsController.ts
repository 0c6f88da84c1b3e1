import { ObservableValue } from '@/core/root/ObservableValue';
import type { SportsType } from '@/shared/enums/SportsType';

/** The sport of a tour or event summary page and its tab titles. */
export interface SummaryTabsState {
  readonly sport: SportsType;
  readonly tabs: readonly string[];
}

/** The tabs of a tour or event summary page, as its sport gives them; none until the sport is known. */
export class SummaryTabsController {
  readonly state = new ObservableValue<SummaryTabsState>({ sport: 'notset', tabs: [] });

  /** `tabTitlesOf`: a sport's tabs as its event page rules give them; none: it has none. */
  constructor(private readonly tabTitlesOf: (sport: SportsType) => readonly string[] | undefined = () => undefined) {}

  setSport(sport: SportsType): void {
    this.state.value = { sport, tabs: this.tabTitlesOf(sport) ?? [] };
  }
}
