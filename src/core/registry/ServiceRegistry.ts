/** A key for what has no class of its own (an interface such as the HTTP client). */
export interface ServiceToken<T> {
  readonly name: string;
  /** Only carries the type. */
  readonly __type?: T;
}

export function serviceToken<T>(name: string): ServiceToken<T> {
  return Object.freeze({ name });
}

/** A class (or abstract class), or a token, used as the key of a registration. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = (abstract new (...args: any[]) => T) | ServiceToken<T>;

type Entry<T> =
  | { kind: 'singleton'; create: (registry: ServiceRegistry) => T; instance?: T; created: boolean }
  | { kind: 'factory'; create: (registry: ServiceRegistry) => T };

const UNTAGGED = '';

function describe(key: ServiceKey<unknown>, tag?: string): string {
  return tag === undefined ? key.name : `${key.name} (tag "${tag}")`;
}

/**
 * The typed service registry filled once at start-up. Registrations are lazy:
 * nothing is built until first looked up. Keys are classes, plus an optional tag.
 */
export class ServiceRegistry {
  // Keyed by the class object itself: minified builds can give two classes one name.
  private readonly entries = new Map<ServiceKey<unknown>, Map<string, Entry<unknown>>>();

  /** One instance for the run, built at the first look-up. */
  registerLazySingleton<T>(key: ServiceKey<T>, create: (registry: ServiceRegistry) => T, tag?: string): void {
    this.put(key, tag, { kind: 'singleton', create, created: false });
  }

  /** A ready instance. */
  registerSingleton<T>(key: ServiceKey<T>, instance: T, tag?: string): void {
    this.put(key, tag, { kind: 'singleton', create: () => instance, instance, created: true });
  }

  /** A new instance on every look-up. */
  registerFactory<T>(key: ServiceKey<T>, create: (registry: ServiceRegistry) => T, tag?: string): void {
    this.put(key, tag, { kind: 'factory', create });
  }

  isRegistered(key: ServiceKey<unknown>, tag?: string): boolean {
    return this.entries.get(key)?.has(tag ?? UNTAGGED) ?? false;
  }

  get<T>(key: ServiceKey<T>, tag?: string): T {
    const entry = this.entries.get(key)?.get(tag ?? UNTAGGED) as Entry<T> | undefined;
    if (!entry) throw new Error(`Nothing is registered for ${describe(key, tag)}`);
    if (entry.kind === 'factory') return entry.create(this);
    if (!entry.created) {
      entry.instance = entry.create(this);
      entry.created = true;
    }
    return entry.instance as T;
  }

  unregister(key: ServiceKey<unknown>, tag?: string): void {
    this.entries.get(key)?.delete(tag ?? UNTAGGED);
  }

  private put<T>(key: ServiceKey<T>, tag: string | undefined, entry: Entry<T>): void {
    let tags = this.entries.get(key);
    if (!tags) {
      tags = new Map();
      this.entries.set(key, tags);
    }
    tags.set(tag ?? UNTAGGED, entry);
  }
}
