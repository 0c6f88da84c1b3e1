import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { logException } from '@/shared/log';
import type { PastMatchPage } from './matchResults';

/** Opens a past match's page on the root navigator; a row whose summary has not come does nothing. */
export function usePastMatchOpener(): (page: PastMatchPage | undefined) => void {
  const navigation = useService(NavigationService);
  return (page) => {
    if (!page) return;
    navigation.pushNamed(RouteNames.matchPage, page).catch((error: unknown) => logException(error));
  };
}
