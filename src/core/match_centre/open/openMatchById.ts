import { logException } from '@/shared/log';
import type { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { ServiceRegistry } from '../../registry/ServiceRegistry';
import type { SportRegistry } from '../../sports/SportRegistry';
import { isMatchPageArguments, matchIdOf } from './MatchPageArguments';
import { openMatchPage } from './openMatchPage';

export interface OpenMatchByIdDependencies {
  readonly sports: Pick<SportRegistry, 'forKey'>;
  readonly registry: ServiceRegistry;
  readonly navigation: Pick<NavigationService, 'pushNamed' | 'navigator'> & Partial<Pick<NavigationService, 'pushNamedAs'>>;
}

/**
 * Fetches a match's summary and opens its page (links, notifications). True when a summary
 * was found and its page opened, or that page is already on top; false when none was found
 * or anything failed.
 */
export async function openMatchById(deps: OpenMatchByIdDependencies, matchId: string, sportKey: string): Promise<boolean> {
  const key = sportKey.trim().toLowerCase();
  const found = deps.sports.forKey(key);
  const sport = found?.opensMatchById ? found : undefined;
  const subType = sport?.subTypes[0];
  if (!sport || !subType || !matchId) return false;
  try {
    const summary = await sport.loadSummary(deps.registry, matchId, subType);
    if (summary === undefined) return false;
    const current = deps.navigation.navigator.current?.settings;
    const args = current?.arguments;
    if (current?.name === RouteNames.matchPage && isMatchPageArguments(args) && matchIdOf(args) === matchId) return true;
    return openMatchPage(deps.navigation, sport, summary, matchId, undefined, 'link');
  } catch (error) {
    logException(error);
    return false;
  }
}
