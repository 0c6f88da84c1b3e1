import type { Navigator } from './Navigator';

/** Holds the root navigator (the app's navigator key) for code outside a page. */
export class NavigationService {
  private root: Navigator | null = null;

  /** The navigator key: set once the shell has built its navigator. */
  get navigatorKey(): { readonly currentState: Navigator | null } {
    return { currentState: this.root };
  }

  attach(navigator: Navigator): void {
    this.root = navigator;
  }

  get navigator(): Navigator {
    if (!this.root) throw new Error('The root navigator does not exist yet');
    return this.root;
  }

  pop(result?: unknown): void {
    this.navigator.pop(result);
  }

  popToFirst(): void {
    this.navigator.popToFirst();
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.navigator.pushNamed<T>(name, args);
  }
}
