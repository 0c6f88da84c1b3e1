/*
 * Covers how a tag's registration is kept or replaced: `putLazy` leaves an existing one in place,
 * while `replaceLazy` discards it and waits for the next look-up to build anew.
 */
import { describe, expect, it } from 'vitest';
import { TaggedInstanceRegistry } from './TaggedInstanceRegistry';

class Controller {
  constructor(readonly id: string) {}
}

describe('TaggedInstanceRegistry', () => {
  it('keeps the first lazy registration of a tag', () => {
    const tagged = new TaggedInstanceRegistry();
    tagged.putLazy(Controller, 'Tab', () => new Controller('first'));
    tagged.putLazy(Controller, 'Tab', () => new Controller('second'));
    expect(tagged.find(Controller, 'Tab').id).toBe('first');
  });

  it('replaces a registration, built or not, and builds the new one on its first lookup', () => {
    const tagged = new TaggedInstanceRegistry();
    tagged.putLazy(Controller, 'Tab', () => new Controller('first'));
    // Builds the first controller before the replacement, so the test covers a slot that already
    // holds an instance.
    const first = tagged.find(Controller, 'Tab');
    let built = 0;
    tagged.replaceLazy(Controller, 'Tab', () => {
      built += 1;
      return new Controller('second');
    });
    // Replacing only stores the new factory; it must not run yet.
    expect(built).toBe(0);
    const second = tagged.find(Controller, 'Tab');
    expect(second).not.toBe(first);
    expect(second.id).toBe('second');
    expect(tagged.find(Controller, 'Tab')).toBe(second);
    // Still one after two look-ups, as the second returned the stored instance.
    expect(built).toBe(1);
  });

  it('leaves other tags alone when it replaces one', () => {
    const tagged = new TaggedInstanceRegistry();
    tagged.putLazy(Controller, 'Overview', () => new Controller('overview'));
    // Nothing was registered under this tag, so replacing also works as a first registration.
    tagged.replaceLazy(Controller, 'Preview', () => new Controller('preview'));
    expect(tagged.find(Controller, 'Overview').id).toBe('overview');
    expect(tagged.find(Controller, 'Preview').id).toBe('preview');
  });
});
