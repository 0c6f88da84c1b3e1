import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AnalyticsRouteObserver } from '@/core/navigation/AnalyticsRouteObserver';
import { AppRouteObserver } from '@/core/navigation/AppRouteObserver';
import { generateRoute } from './generateRoute';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { mainTabIndexOf, RouteNames } from '@/core/navigation/RouteNames';

/** The route a start URL opens: its path without the leading "/" ("/" for the root). */
export function initialRouteName(pathname: string): string {
  const name = decodeURIComponent(pathname.replace(/^\/+/, ''));
  return name === '' || name === 'index.html' ? RouteNames.root : name;
}

/** The root navigator with the app's observers, known to the navigation service. */
export function createAppNavigator(registry: ServiceRegistry, startPath = '/', { welcome = false }: { welcome?: boolean } = {}): Navigator {
  const featurePages = registry.get(RouteRegistry);
  const navigator = new Navigator((settings) => generateRoute(settings, featurePages));
  navigator.addObserver(registry.get(AppRouteObserver));
  navigator.addObserver(registry.get(AnalyticsRouteObserver));
  registry.get(NavigationService).attach(navigator);
  // A user who has not finished onboarding starts on the welcome screen, whatever the address.
  if (welcome) {
    navigator.resetTo({ name: RouteNames.welcome });
    return navigator;
  }
  const name = initialRouteName(startPath);
  const isMainTab = mainTabIndexOf(name) !== null;
  navigator.resetTo({ name: isMainTab ? name : RouteNames.root });
  // A start URL of a deeper page opens it over the home tab, so back leads home.
  if (!isMainTab) void navigator.pushNamed(name);
  return navigator;
}
