import type { NavigationService } from '../navigation/NavigationService';

/**
 * The close button of entity pages: back to the first page from a topic page, from a
 * page that is no tour's, or from an unnamed one; a tour's page closes to the page below.
 */
export function closePageAction(navigation: Pick<NavigationService, 'navigator' | 'pop' | 'popToFirst'>): void {
  const navigator = navigation.navigator;
  const name = navigator.current?.settings.name;
  const canPop = navigator.canPop;
  if (name?.includes('topic') || (name !== undefined && !name.includes('tour') && canPop) || (!name && canPop)) {
    navigation.popToFirst();
    return;
  }
  navigation.pop();
}
