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
  readonly transition: 'push' | 'slideUp' | 'scaleIn' | 'none';
  /** A dialog or sheet: shown over the page below it, which stays in view. */
  readonly dialog?: boolean;
  /** The browser's back does not leave this page; it is left through its own controls. */
  readonly holdsBack?: boolean;
}

export type RouteDefinition = Omit<AppRoute, 'key'>;

export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | null): void;
  didPop?(route: AppRoute, previous: AppRoute | null): void;
}

/** A dialog on the navigator, as its opener holds it. */
export interface DialogHandle<T = unknown> {
  /** Settles when the dialog closes: with its result, or undefined when it was dismissed. */
  readonly result: Promise<T | undefined>;
  /** Closes the dialog wherever it is on the stack; nothing once it is closed. */
  close(result?: T): void;
}

/** Builds a dialog's content, given the way it closes itself. */
export type DialogBuilder<T = unknown> = (close: (result?: T) => void) => ReactNode;
