import type { ReactNode } from 'react';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** A page on the navigator's stack. */
export interface AppRoute {
  readonly key: number;
  readonly settings: RouteSettings;
  readonly build: () => ReactNode;
  /** How the page comes in; the view animates by it. */
  readonly transition: 'push' | 'slideUp' | 'none';
}

export type RouteDefinition = Omit<AppRoute, 'key'>;

export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | null): void;
  didPop?(route: AppRoute, previous: AppRoute | null): void;
}
