/*
 * Wraps the account pages so that the code of each is imported through importChunk when its loader
 * runs, with one shared loading element as the fallback. The web sign-in page is the one added to
 * the route registry here, together with a check of its arguments. The other pages are exported
 * for use elsewhere.
 */
import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { WebAuthArguments } from '@/core/navigation/routeArguments';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { PageLoadingFallback } from '@/core/shell/PageLoadingFallback';
import { importChunk } from '@/shared/importChunk';
import { AuthType } from '@/core/account/AuthType';

/**
 * One element can serve all the pages because React elements are immutable.
 */
const fallback = createElement(PageLoadingFallback, null, null);

/**
 * The import sits inside a function, so loading this module does not load the page; `then` picks
 * the page out of the module by its export name.
 */
const webAuthPage = lazyPage<WebAuthArguments>(() => importChunk(() => import('./WebAuthPage')).then((m) => m.WebAuthPage), fallback);
export const welcomeScreen = lazyPage<object>(() => importChunk(() => import('./WelcomeScreen')).then((m) => m.WelcomeScreen), fallback);
export const profileMenuPage = lazyPage<object>(
  () => importChunk(() => import('./ProfileMenuPage')).then((m) => m.ProfileMenuPage),
  fallback,
);

export const preferencesPage = lazyPage<object>(
  () => importChunk(() => import('./PreferencesPage')).then((m) => m.PreferencesPage),
  fallback,
);
export const settingsPage = lazyPage<object>(() => importChunk(() => import('./SettingsPage')).then((m) => m.SettingsPage), fallback);
export const myAccountPage = lazyPage<object>(() => importChunk(() => import('./MyAccountPage')).then((m) => m.MyAccountPage), fallback);

/**
 * Typed as a set of unknown so that `has` accepts a value that has not been checked yet.
 */
const MODES: ReadonlySet<unknown> = new Set(Object.values(AuthType));

function isWebAuthArguments(args: unknown): args is WebAuthArguments {
  // Null or undefined arguments give an undefined mode through the optional chaining, so they are
  // refused instead of throwing. The mode alone decides; the other fields are not looked at.
  return MODES.has((args as Partial<WebAuthArguments> | null | undefined)?.mode);
}

/** The identity pages, opened by their route name; the account's pages without arguments are the app's routes. */
export function registerAccountPages(routes: RouteRegistry): void {
  routes.addPage(RouteNames.webAuth, { ...webAuthPage, accepts: isWebAuthArguments, transition: 'slideUp' });
}
