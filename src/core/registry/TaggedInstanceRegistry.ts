import type { ServiceKey } from './ServiceRegistry';

type Slot = { create: () => unknown; instance?: unknown; created: boolean };

/**
 * Controllers looked up by type and tag. A second `putLazy` of a type and tag changes
 * nothing (`replaceLazy` replaces); instances stay until removed.
 */
export class TaggedInstanceRegistry {
  private readonly slots = new Map<ServiceKey<unknown>, Map<string, Slot>>();

  putLazy<T>(key: ServiceKey<T>, tag: string, create: () => T): void {
    let tags = this.slots.get(key);
    if (!tags) {
      tags = new Map();
      this.slots.set(key, tags);
    }
    if (tags.has(tag)) return;
    tags.set(tag, { create, created: false });
  }

  /**
   * Registers a factory in place of whatever the type and tag held: the next lookup
   * builds a new instance, so one controller per tag exists at a time.
   */
  replaceLazy<T>(key: ServiceKey<T>, tag: string, create: () => T): void {
    this.remove(key, tag);
    this.putLazy(key, tag, create);
  }

  /** Registers a ready instance (no-op when the type and tag exist). */
  put<T>(key: ServiceKey<T>, tag: string, instance: T): T {
    this.putLazy(key, tag, () => instance);
    return this.find(key, tag);
  }

  find<T>(key: ServiceKey<T>, tag: string): T {
    const slot = this.slots.get(key)?.get(tag);
    if (!slot) throw new Error(`No ${key.name} registered under "${tag}"`);
    if (!slot.created) {
      slot.instance = slot.create();
      slot.created = true;
    }
    return slot.instance as T;
  }

  isRegistered(key: ServiceKey<unknown>, tag: string): boolean {
    return this.slots.get(key)?.has(tag) ?? false;
  }

  remove(key: ServiceKey<unknown>, tag: string): void {
    this.slots.get(key)?.delete(tag);
  }
}
