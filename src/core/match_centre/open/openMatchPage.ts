import { log } from '@/shared/log';
import type { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { SportModule, SportSummary } from '../../sports/SportModule';

/** Where the match page is opened from: a card pushes it under its sport's card route name. */
export type MatchPageOrigin = 'card' | 'link';

/**
 * Opens the match page of a summary in the form its sport picks (pre-match, live, event). A card
 * pushes it under the route name its sport gives it; a link or a notification always under the
 * one match route name. False when the sport opens no page for it.
 */
export function openMatchPage<S extends SportSummary>(
  navigation: Pick<NavigationService, 'pushNamed'> & Partial<Pick<NavigationService, 'pushNamedAs'>>,
  sport: Pick<SportModule<S>, 'key' | 'matchPage'>,
  summary: S,
  matchId: string,
  /** The score item's sub-type, where the card knows it ("golf_matchplay_score"). */
  subType?: string,
  origin: MatchPageOrigin = 'card',
): boolean {
  const args = sport.matchPage?.(summary, matchId, subType);
  if (!args) {
    log.debug(`No match page for ${sport.key} ${matchId}`);
    return false;
  }
  if (origin === 'card' && args.shownAs && navigation.pushNamedAs) {
    void navigation.pushNamedAs({ name: args.shownAs, arguments: args }, RouteNames.matchPage, args);
  } else {
    void navigation.pushNamed(RouteNames.matchPage, args);
  }
  return true;
}
