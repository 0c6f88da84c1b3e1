/*
 * Pins down when the two registries build an instance and how they tell registrations apart. Lazy
 * entries must wait for their first look-up, factories must build each time, and both the key
 * object and the tag must match. Spied factories and numbered clocks show which registration
 * produced a result.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from './ServiceRegistry';
import { TaggedInstanceRegistry } from './TaggedInstanceRegistry';

class Clock {
  constructor(readonly id: number) {}
}
class Repo {
  constructor(readonly clock: Clock) {}
}

describe('ServiceRegistry', () => {
  it('builds a lazy singleton once, at its first look-up, and resolves its dependencies', () => {
    const registry = new ServiceRegistry();
    const makeClock = vi.fn(() => new Clock(1));
    registry.registerLazySingleton(Clock, makeClock);
    // The factory receives the registry and asks for the clock only when it runs, so registering
    // Repo builds neither object.
    registry.registerLazySingleton(Repo, (r) => new Repo(r.get(Clock)));
    expect(makeClock).not.toHaveBeenCalled();
    const repo = registry.get(Repo);
    // An identity check: the clock inside Repo must be the shared singleton, not an equal copy.
    expect(repo.clock).toBe(registry.get(Clock));
    expect(makeClock).toHaveBeenCalledTimes(1);
  });

  it('builds a new instance from a factory on every look-up', () => {
    const registry = new ServiceRegistry();
    let n = 0;
    registry.registerFactory(Clock, () => new Clock(++n));
    // The counter rises with each build, so ids 1 and 2 prove two separate instances.
    expect(registry.get(Clock).id).toBe(1);
    expect(registry.get(Clock).id).toBe(2);
  });

  it('keeps tagged registrations apart from the untagged one', () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(Clock, new Clock(0));
    registry.registerSingleton(Clock, new Clock(7), 'match');
    expect(registry.get(Clock).id).toBe(0);
    expect(registry.get(Clock, 'match').id).toBe(7);
    expect(registry.isRegistered(Clock, 'other')).toBe(false);
    // The message names the tag as well as the class; without a tag that part is left out.
    expect(() => registry.get(Clock, 'other')).toThrow(/Clock \(tag "other"\)/);
  });

  it('tells two classes of the same name apart, as a minified build may have them', () => {
    // Both classes have the name "Same", so a registry keyed by name would wrongly find A's entry
    // when asked for B.
    const A = class Same {};
    const B = class Same {};
    const registry = new ServiceRegistry();
    registry.registerSingleton(A, new A());
    expect(registry.isRegistered(B)).toBe(false);
    expect(() => registry.get(B)).toThrow('Nothing is registered for Same');
  });
});

describe('TaggedInstanceRegistry', () => {
  it('ignores a second registration of a type and tag, and creates lazily', () => {
    const tagged = new TaggedInstanceRegistry();
    const first = vi.fn(() => new Clock(1));
    const second = vi.fn(() => new Clock(2));
    tagged.putLazy(Clock, 'BottomNav', first);
    // The tag is already taken, so this call is ignored and its factory must never run.
    tagged.putLazy(Clock, 'BottomNav', second);
    expect(first).not.toHaveBeenCalled();
    expect(tagged.find(Clock, 'BottomNav').id).toBe(1);
    expect(tagged.find(Clock, 'BottomNav')).toBe(tagged.find(Clock, 'BottomNav'));
    expect(second).not.toHaveBeenCalled();
  });

  it('fails for what is not registered, and forgets what is removed', () => {
    const tagged = new TaggedInstanceRegistry();
    expect(() => tagged.find(Clock, 'x')).toThrow();
    tagged.put(Clock, 'x', new Clock(3));
    tagged.remove(Clock, 'x');
    expect(tagged.isRegistered(Clock, 'x')).toBe(false);
  });
});
