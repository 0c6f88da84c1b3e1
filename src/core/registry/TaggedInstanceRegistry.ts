import type { ServiceKey } from './ServiceRegistry';

type Slot = { create: () => unknown; instance?: unknown; created: boolean };

/**
 * Hooks a controller may have: `onStart` runs when the registry first makes it, `onReady`
 * after the next frame (once the views that found it have painted), `onClose` when it is
 * removed or replaced.
 */
export interface TaggedController {
  onStart?(): void;
  onReady?(): void;
  onClose?(): void;
}

/** Runs a callback after the next frame is painted. */
export type AfterFrame = (run: () => void) => void;

const afterNextFrame: AfterFrame = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
};

function hooksOf(instance: unknown): TaggedController | undefined {
  return typeof instance === 'object' && instance !== null ? instance : undefined;
}

/**
 * Controllers looked up by type and tag. A second `putLazy` of a type and tag changes
 * nothing (`replaceLazy` replaces); instances stay until removed.
 */
export class TaggedInstanceRegistry {
  private readonly slots = new Map<ServiceKey<unknown>, Map<string, Slot>>();
  private readonly closed = new WeakSet<object>();

  constructor(private readonly afterFrame: AfterFrame = afterNextFrame) {}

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
      this.start(slot.instance);
    }
    return slot.instance as T;
  }

  isRegistered(key: ServiceKey<unknown>, tag: string): boolean {
    return this.slots.get(key)?.has(tag) ?? false;
  }

  remove(key: ServiceKey<unknown>, tag: string): void {
    const tags = this.slots.get(key);
    const slot = tags?.get(tag);
    tags?.delete(tag);
    if (slot?.created) this.close(slot.instance);
  }

  private start(instance: unknown): void {
    const hooks = hooksOf(instance);
    if (!hooks?.onStart && !hooks?.onReady) return;
    hooks.onStart?.();
    if (hooks.onReady) {
      this.afterFrame(() => {
        // A controller closed before its first frame has nobody left to get ready for.
        if (!this.closed.has(hooks)) hooks.onReady?.();
      });
    }
  }

  private close(instance: unknown): void {
    const hooks = hooksOf(instance);
    if (!hooks) return;
    this.closed.add(hooks);
    hooks.onClose?.();
  }
}
