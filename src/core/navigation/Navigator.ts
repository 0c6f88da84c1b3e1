import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { log } from '@/shared/log';
import type { AppRoute, NavigatorObserver, RouteSettings, RouteDefinition } from './Route';

export type RouteGenerator = (settings: RouteSettings) => RouteDefinition;

interface HistoryLike {
  pushState(data: unknown, unused: string, url?: string | null): void;
  go(delta: number): void;
}

type Waiter = { resolve: (value: unknown) => void };

/**
 * The app's navigator: a stack of named routes. Pushes are mirrored into the
 * browser history so the back button pops; the stack is the source of truth.
 */
export class Navigator extends ChangeNotifier {
  private stack: AppRoute[] = [];
  private nextKey = 1;
  private readonly observers = new Set<NavigatorObserver>();
  private readonly results = new Map<number, Waiter>();
  private history: HistoryLike | null = null;
  private ignoredPops = 0;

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

  /** Mirrors the stack into the window's history; browser back pops one route. */
  attachHistory(win: Window = window): () => void {
    this.history = win.history;
    win.history.replaceState({ zvDepth: this.stack.length }, '');
    const onPopState = (event: PopStateEvent) => {
      if (this.ignoredPops > 0) {
        this.ignoredPops -= 1;
        return;
      }
      const depth = (event.state as { zvDepth?: number } | null)?.zvDepth ?? 1;
      while (this.stack.length > Math.max(1, depth)) this.removeTop(undefined);
    };
    win.addEventListener('popstate', onPopState);
    return () => {
      win.removeEventListener('popstate', onPopState);
      this.history = null;
    };
  }

  /** Replaces the whole stack with one route (start-up, or after sign-out). */
  resetTo(settings: RouteSettings): AppRoute {
    const route = this.materialise(this.generate(settings));
    const old = this.stack;
    this.stack = [route];
    for (const r of old) this.results.get(r.key)?.resolve(undefined);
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
    const previous = this.current;
    const route = this.materialise(definition);
    this.stack = [...this.stack, route];
    this.history?.pushState({ zvDepth: this.stack.length }, '');
    this.notifyListeners();
    for (const o of this.observers) o.didPush?.(route, previous);
    return new Promise<T | undefined>((resolve) => {
      this.results.set(route.key, { resolve: resolve as (value: unknown) => void });
    });
  }

  /** Pops the top route; the first route never pops. Answers whether it did. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    this.removeTop(result);
    this.syncHistoryBack(1);
    return true;
  }

  /** Pops until the predicate holds for the top route (or only the first is left). */
  popUntil(predicate: (route: AppRoute) => boolean): void {
    let popped = 0;
    while (this.canPop && this.current && !predicate(this.current)) {
      this.removeTop(undefined);
      popped += 1;
    }
    this.syncHistoryBack(popped);
  }

  popToFirst(): void {
    this.popUntil(() => false);
  }

  private materialise(definition: RouteDefinition): AppRoute {
    return { ...definition, key: this.nextKey++ };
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

  private syncHistoryBack(count: number): void {
    if (!this.history || count <= 0) return;
    // history.go(-n) fires one popstate, which the stack already reflects.
    this.ignoredPops += 1;
    this.history.go(-count);
  }
}
