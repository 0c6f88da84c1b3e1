import type { Navigator } from './Navigator';
import type { DialogBuilder, DialogHandle, RouteSettings } from './Route';
import type { RouteArgumentList, RouteName } from './routeArguments';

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

  /** Pushes a page by its route name; answers the page's result when it is popped. */
  pushNamed<N extends RouteName>(name: N, ...args: RouteArgumentList<N>): Promise<unknown> {
    return this.navigator.pushNamed(name, args[0]);
  }

  /**
   * Shows a dialog or sheet over the top page under a route name; the handle answers its result
   * when it closes, and closes it.
   */
  showDialog<T = unknown>(name: string, build: DialogBuilder<T>): DialogHandle<T> {
    return this.navigator.showDialog(name, build);
  }

  /** Pushes a named route's page under other settings, which observers and analytics then see. */
  pushNamedAs<N extends RouteName>(shownAs: RouteSettings, name: N, ...args: RouteArgumentList<N>): Promise<unknown> {
    return this.navigator.pushNamedAs(shownAs, name, args[0]);
  }
}
