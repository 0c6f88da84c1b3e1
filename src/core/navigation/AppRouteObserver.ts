import type { AppRoute, NavigatorObserver } from './Route';

/** What a route-aware page hears about its own route. */
export interface RouteAware {
  /** Another route was popped and this one is on top again. */
  didPopNext?(): void;
  /** Another route was pushed over this one. */
  didPushNext?(): void;
  didPop?(): void;
}

/** The app's route observer: pages subscribe with their route and unsubscribe when they leave. */
export class AppRouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();

  subscribe(page: RouteAware, route: AppRoute): void {
    let set = this.subscribers.get(route.key);
    if (!set) {
      set = new Set();
      this.subscribers.set(route.key, set);
    }
    set.add(page);
  }

  /** Calls back each time the route is on top again after a page above it closed; gives the way to stop. */
  whenShownAgain(route: AppRoute, listener: () => void): () => void {
    const page: RouteAware = { didPopNext: listener };
    this.subscribe(page, route);
    return () => this.unsubscribe(page);
  }

  unsubscribe(page: RouteAware): void {
    for (const set of this.subscribers.values()) set.delete(page);
  }

  didPush(route: AppRoute, previous: AppRoute | null): void {
    if (previous) for (const page of this.subscribers.get(previous.key) ?? []) page.didPushNext?.();
    void route;
  }

  didPop(route: AppRoute, previous: AppRoute | null): void {
    for (const page of this.subscribers.get(route.key) ?? []) page.didPop?.();
    this.subscribers.delete(route.key);
    if (previous) for (const page of this.subscribers.get(previous.key) ?? []) page.didPopNext?.();
  }
}
