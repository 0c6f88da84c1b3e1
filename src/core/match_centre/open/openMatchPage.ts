import { log } from '@/shared/log';
import type { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { SportModule, SportSummary } from '../../sports/SportModule';

/**
 * Opens the match page of a summary under the one match route name, in the form its sport
 * picks (pre-match, live, event). False when the sport opens no page for it.
 */
export function openMatchPage<S extends SportSummary>(
  navigation: Pick<NavigationService, 'pushNamed'> & Partial<Pick<NavigationService, 'pushNamedAs'>>,
  sport: Pick<SportModule<S>, 'key' | 'matchPage'>,
  summary: S,
  matchId: string,
  /** The score item's sub-type, where the card knows it ("golf_matchplay_score"). */
  subType?: string,
): boolean {
  const args = sport.matchPage?.(summary, matchId, subType);
  if (!args) {
    log.debug(`No match page for ${sport.key} ${matchId}`);
    return false;
  }
  if (args.shownAs && navigation.pushNamedAs) {
    void navigation.pushNamedAs({ name: args.shownAs, arguments: args }, RouteNames.matchPage, args);
  } else {
    void navigation.pushNamed(RouteNames.matchPage, args);
  }
  return true;
}
