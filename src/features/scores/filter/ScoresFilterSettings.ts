import type { ConfigService } from '@/core/config/ConfigService';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { defineEnum, type EnumMember } from '@/shared/enums/EnumNames';
import { log } from '@/shared/log';
import type { ScoresFilterUser } from './filterUser';
import type { ScoreFeedFilter } from './ScoreFeedFilter';

/** How remote configuration asks the filter to be shown; analytics reports it. */
export const FilterControlStyle = defineEnum('FilterControlStyle', ['dropdown', 'toggle', 'none'] as const);
export type FilterControlStyle = EnumMember<typeof FilterControlStyle>;

const filterTypes: Readonly<Record<FilterControlStyle, string>> = {
  dropdown: 'filter_dropdown',
  toggle: 'filter_toggle',
  none: 'Not Set',
};

/** The favourites switch of the scores filter and the kind of control it is shown as. */
export class ScoresFilterSettings extends ChangeNotifier {
  /** Unset until `init`. */
  controlStyle: FilterControlStyle | undefined;
  favouritesOn = false;

  constructor(
    private readonly user: ScoresFilterUser,
    private readonly config: Pick<ConfigService, 'remoteSettings'>,
  ) {
    super();
  }

  async init(): Promise<void> {
    try {
      this.controlStyle = this.config.remoteSettings().filter_dropdown ? FilterControlStyle.dropdown : FilterControlStyle.toggle;
    } catch (error) {
      log.warn('Could not read the filter settings', String(error));
    }
    await this.loadSwitch();
    this.notifyListeners();
  }

  /** The stored switch; the sign-in state when none is stored (or it cannot be read). */
  async loadSwitch(): Promise<boolean> {
    let on: boolean | null = null;
    try {
      on = await this.user.readFilterFlag();
    } catch (error) {
      log.warn('Could not read the favourites switch', String(error));
    }
    this.favouritesOn = on ?? (await this.isSignedIn());
    this.notifyListeners();
    return this.favouritesOn;
  }

  async saveChoice(favourites: boolean, _filter?: ScoreFeedFilter): Promise<void> {
    void AnalyticsService.logEvent('qw_scores_filter', {
      filter_type: filterTypes[this.controlStyle ?? FilterControlStyle.none],
      filter: String(favourites),
    });
    try {
      await this.user.writeFilterFlag(favourites);
    } catch (error) {
      log.warn('Could not store the favourites switch', String(error));
    }
    void this.loadSwitch();
  }

  isSignedIn(): Promise<boolean> {
    return this.user.isSignedIn().catch(() => false);
  }
}
