import { createElement, type ComponentType } from 'react';
import type { lazyPage } from './lazyPage';
import type { RouteDefinition, RouteSettings } from './Route';
import type { RouteArguments, RouteName } from './routeArguments';

/** A feature's page: a `lazyPage` (a chunk of its own), and which arguments it takes. */
export type FeaturePage<A extends object> = ReturnType<typeof lazyPage<A>> & {
  /** Whether the pushed arguments suit the page: a start URL names a route without any. */
  accepts: (args: unknown) => args is A;
  /** How the page comes in; a push from the right unless given. */
  transition?: RouteDefinition['transition'];
  /** The name the pushed route is shown under, when it is more than the name pushed. */
  nameOf?: (args: A) => string;
};

interface AddedPage {
  readonly Page: ComponentType<object>;
  readonly preload: () => void;
  readonly accepts: (args: unknown) => args is object;
  readonly transition: RouteDefinition['transition'];
  readonly nameOf?: (args: object) => string;
}

/**
 * The pages features add by route name, so that other features open them by name
 * without importing them. The app's route generator builds them.
 */
export class RouteRegistry {
  private readonly pages = new Map<string, AddedPage>();

  addPage<N extends RouteName>(name: N, page: FeaturePage<RouteArguments[N] & object>): void {
    this.pages.set(name, {
      Page: page.Page as ComponentType<object>,
      preload: page.preload,
      accepts: page.accepts,
      transition: page.transition ?? 'push',
      nameOf: page.nameOf as ((args: object) => string) | undefined,
    });
  }

  /** Fetches a page's code ahead of its first push. */
  preload(name: RouteName): void {
    this.pages.get(name)?.preload();
  }

  /** The pushed route of an added page; null for other names, or arguments the page does not take. */
  routeOf(settings: RouteSettings): RouteDefinition | null {
    const page = this.pages.get(settings.name);
    const args = settings.arguments;
    if (!page?.accepts(args)) return null;
    const shown = page.nameOf ? { ...settings, name: page.nameOf(args) } : settings;
    return { settings: shown, transition: page.transition, build: () => createElement(page.Page, args) };
  }
}
