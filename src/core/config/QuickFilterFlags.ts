import type { ConfigService } from './ConfigService';

/** The sports that have a quick-filter flag "qf_<sport>_enabled". */
export const QUICK_FILTER_SPORTS = [
  'football',
  'rugby',
  'cricket',
  'golf',
  'motorsport',
  'tennis',
  'netball',
  'cycling',
  'wwe',
  'athletics',
  'boxing',
  'aquatics',
] as const;

export class QuickFilterFlags {
  constructor(private readonly config: ConfigService) {}

  /** A sport name or an entity type ("football_tournament"): its sport's quick-filter flag; false for others. */
  isSportEnabled(sportOrEntityType: string): Promise<boolean> {
    const sport = sportOrEntityType.split('_')[0]?.trim().toLowerCase() ?? '';
    return Promise.resolve((QUICK_FILTER_SPORTS as readonly string[]).includes(sport) && this.config.remoteFlag(`qf_${sport}_enabled`));
  }
}
