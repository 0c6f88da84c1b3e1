import type { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { ServiceKey } from '../registry/ServiceRegistry';

/**
 * The run-wide view models, created once at start-up and found by type.
 * Features add theirs to the list given to the constructor.
 */
export class RootViewModels {
  private readonly byType = new Map<ServiceKey<unknown>, unknown>();

  constructor(entries: ReadonlyArray<readonly [ServiceKey<unknown>, unknown]> = []) {
    for (const [key, instance] of entries) this.provide(key, instance);
  }

  provide<T>(key: ServiceKey<T>, instance: T): void {
    if (this.byType.has(key)) throw new Error(`${key.name} is provided twice`);
    this.byType.set(key, instance);
  }

  /**
   * The instance of a key, made by `create` and provided the first time it is asked for:
   * the view models of a feature whose code comes later join the list when it comes.
   */
  findOrProvide<T>(key: ServiceKey<T>, create: () => T): T {
    if (!this.byType.has(key)) this.provide(key, create());
    return this.find(key);
  }

  has(key: ServiceKey<unknown>): boolean {
    return this.byType.has(key);
  }

  find<T>(key: ServiceKey<T>): T {
    if (!this.byType.has(key)) throw new Error(`No root view model of type ${key.name}`);
    return this.byType.get(key) as T;
  }

  /** Every provided notifier, for tests and disposal. */
  notifiers(): ChangeNotifier[] {
    return [...this.byType.values()].filter((v): v is ChangeNotifier => typeof (v as ChangeNotifier | null)?.addListener === 'function');
  }
}
