import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import { argumentsWithText, type InAppWebPageArguments } from '@/core/navigation/routeArguments';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { PageLoadingFallback } from '@/core/shell/PageLoadingFallback';
import { importChunk } from '@/shared/importChunk';

const webPage = lazyPage<InAppWebPageArguments>(
  () => importChunk(() => import('./InAppWebPage')).then((m) => m.InAppWebPage),
  createElement(PageLoadingFallback, null, null),
);

/** The in-app web page, opened by its route name. */
export function registerWebPages(routes: RouteRegistry): void {
  routes.addPage(RouteNames.inAppWebPage, { ...webPage, accepts: argumentsWithText('url') });
  // The more tab's and the account pages' web pages, under the names their openers give.
  for (const name of [RouteNames.moreWebView, RouteNames.settingsWebView, RouteNames.legalWebView, RouteNames.myProfileWebView]) {
    routes.addPage(name, { ...webPage, accepts: argumentsWithText('url') });
  }
}
