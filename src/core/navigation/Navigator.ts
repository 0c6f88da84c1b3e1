import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { log } from '@/shared/log';
import type { AppRoute, DialogBuilder, DialogHandle, NavigatorObserver, RouteSettings, RouteDefinition } from './Route';

export type RouteGenerator = (settings: RouteSettings) => RouteDefinition;

interface HistoryLike {
  pushState(data: unknown, unused: string, url?: string | null): void;
  go(delta: number): void;
}

type Waiter = { resolve: (value: unknown) => void };

/**
 * The app's navigator: a stack of named routes, pages and the dialogs shown over them.
 * Pushes are mirrored into the browser history so the back button pops; the stack is
 * the source of truth.
 */
export class Navigator extends ChangeNotifier {
  private stack: AppRoute[] = [];
  private nextKey = 1;
  private readonly observers = new Set<NavigatorObserver>();
  private readonly results = new Map<number, Waiter>();
  private history: HistoryLike | null = null;
  /** How many routes of the stack the browser history holds entries for. */
  private historyDepth = 0;
  /** A history.go of the app's own whose popstate has not come yet. */
  private goingBack = false;
  /** Per route key: asked first on a back action while that route is on top; true when it took the back itself. */
  private readonly backGuards = new Map<number, () => boolean>();

  constructor(private readonly generate: RouteGenerator) {
    super();
  }

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get current(): AppRoute | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** The route is on screen: the top page, or a dialog over it. */
  isShown(route: AppRoute): boolean {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const shown = this.stack[i];
      if (shown?.key === route.key) return true;
      if (!shown?.dialog) return false;
    }
    return false;
  }

  /** Mirrors the stack into the window's history; browser back pops one route (a dialog first). */
  attachHistory(win: Window = window): () => void {
    this.history = win.history;
    this.historyDepth = 1;
    win.history.replaceState({ zvDepth: 1 }, '');
    // A start on a deeper page gets an entry for each route too, so back leads home.
    this.syncHistory();
    const onPopState = (event: PopStateEvent) => {
      if (this.goingBack) {
        this.goingBack = false;
        this.syncHistory();
        return;
      }
      const depth = Math.max(1, (event.state as { zvDepth?: number } | null)?.zvDepth ?? 1);
      this.historyDepth = depth;
      if (depth < this.stack.length && this.backTakenByTop()) {
        // The page stays: its entry comes back.
        this.syncHistory();
        return;
      }
      while (this.stack.length > depth && !this.current?.holdsBack) this.removeTop(undefined);
      this.syncHistory();
    };
    win.addEventListener('popstate', onPopState);
    return () => {
      win.removeEventListener('popstate', onPopState);
      this.history = null;
    };
  }

  /**
   * Lets the route's page answer the back actions (browser back, Escape on a dialog) while it is on
   * top; the guard answers true when it took the action itself and the route stays.
   */
  guardBack(routeKey: number, guard: () => boolean): () => void {
    this.backGuards.set(routeKey, guard);
    return () => {
      if (this.backGuards.get(routeKey) === guard) this.backGuards.delete(routeKey);
    };
  }

  /** Asks the top route's back guard; true when it took the back action. */
  backTakenByTop(): boolean {
    const top = this.current;
    const guard = top ? this.backGuards.get(top.key) : undefined;
    if (!guard) return false;
    try {
      return guard();
    } catch (error) {
      log.warn('A back guard failed', error);
      return false;
    }
  }

  /** Replaces the whole stack with one route (start-up, or after sign-out). */
  resetTo(settings: RouteSettings): AppRoute {
    const route = this.materialise(this.generate(settings));
    const old = this.stack;
    this.stack = [route];
    for (const r of old) this.results.get(r.key)?.resolve(undefined);
    this.syncHistory();
    this.notifyListeners();
    for (const o of this.observers) o.didPush?.(route, null);
    return route;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this.generate({ name, arguments: args }));
  }

  /** Pushes the page of a named route under other settings (the name and arguments observers see). */
  pushNamedAs<T = unknown>(shownAs: RouteSettings, name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>({ ...this.generate({ name, arguments: args }), settings: shownAs });
  }

  push<T = unknown>(definition: RouteDefinition): Promise<T | undefined> {
    return this.add<T>(definition).result;
  }

  /**
   * Shows a dialog or sheet over the top page, as a route of its own under the name that
   * observers and analytics see; browser back and Escape close it before any page pops.
   */
  showDialog<T = unknown>(name: string, build: DialogBuilder<T>): DialogHandle<T> {
    let key = 0;
    const close = (result?: T) => this.remove(key, result);
    const added = this.add<T>({ settings: { name }, transition: 'none', dialog: true, build: () => build(close) });
    key = added.route.key;
    return { result: added.result, close };
  }

  /** Pops the top route; the first route never pops. Answers whether it did. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    this.removeTop(result);
    this.syncHistory();
    return true;
  }

  /** Pops until the predicate holds for the top route (or only the first is left). */
  popUntil(predicate: (route: AppRoute) => boolean): void {
    while (this.canPop && this.current && !predicate(this.current)) this.removeTop(undefined);
    this.syncHistory();
  }

  popToFirst(): void {
    this.popUntil(() => false);
  }

  private materialise(definition: RouteDefinition): AppRoute {
    return { ...definition, key: this.nextKey++ };
  }

  private add<T>(definition: RouteDefinition): { route: AppRoute; result: Promise<T | undefined> } {
    const previous = this.current;
    const route = this.materialise(definition);
    this.stack = [...this.stack, route];
    const result = new Promise<T | undefined>((resolve) => {
      this.results.set(route.key, { resolve: resolve as (value: unknown) => void });
    });
    this.syncHistory();
    this.notifyListeners();
    for (const o of this.observers) o.didPush?.(route, previous);
    return { route, result };
  }

  /** Removes a route by its key: popped when on top, else taken out from under the routes above it. */
  private remove(key: number, result: unknown): void {
    const index = this.stack.findIndex((route) => route.key === key);
    if (index <= 0) return;
    if (index === this.stack.length - 1) {
      this.removeTop(result);
    } else {
      this.stack = this.stack.filter((route) => route.key !== key);
      this.results.get(key)?.resolve(result);
      this.results.delete(key);
      this.notifyListeners();
    }
    this.syncHistory();
  }

  private removeTop(result: unknown): void {
    const route = this.stack[this.stack.length - 1];
    if (!route || this.stack.length <= 1) return;
    this.stack = this.stack.slice(0, -1);
    this.results.get(route.key)?.resolve(result);
    this.results.delete(route.key);
    this.notifyListeners();
    for (const o of this.observers) {
      try {
        o.didPop?.(route, this.current);
      } catch (error) {
        log.warn('A route observer failed', error);
      }
    }
  }

  /**
   * Brings the history to one entry per route. Entries differ only by depth, so a route gone
   * from anywhere in the stack is one entry less. While the app's own history.go is on its way,
   * pushes wait for its popstate: pushed sooner, they would be the entry that go takes back.
   */
  private syncHistory(): void {
    const history = this.history;
    if (!history || this.goingBack) return;
    if (this.historyDepth > this.stack.length) {
      // history.go(-n) fires one popstate, which the stack already reflects.
      this.goingBack = true;
      history.go(this.stack.length - this.historyDepth);
      this.historyDepth = this.stack.length;
      return;
    }
    while (this.historyDepth < this.stack.length) {
      this.historyDepth += 1;
      history.pushState({ zvDepth: this.historyDepth }, '');
    }
  }
}
