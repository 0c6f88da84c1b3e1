/*
 * Checks the order in which the registry calls a controller's start, ready and close hooks, with
 * frames painted by hand so that no test waits on a timer.
 */
import { describe, expect, it } from 'vitest';
import { TaggedInstanceRegistry } from './TaggedInstanceRegistry';

class Hooked {
  readonly calls: string[] = [];
  onStart() {
    this.calls.push('start');
  }
  onReady() {
    this.calls.push('ready');
  }
  onClose() {
    this.calls.push('close');
  }
}

/**
 * Replaces the registry's frame scheduler with a queue; ready steps wait there until `paint` is
 * called.
 */
function registryWithFrames() {
  const frames: Array<() => void> = [];
  const tagged = new TaggedInstanceRegistry((run) => frames.push(run));
  // `splice(0)` empties the queue before running it, so each callback runs once even if a test
  // paints again.
  const paint = () => frames.splice(0).forEach((run) => run());
  return { tagged, paint };
}

describe('TaggedInstanceRegistry hooks', () => {
  it('starts a controller when it is first made and gets it ready after the next frame', () => {
    const { tagged, paint } = registryWithFrames();
    tagged.putLazy(Hooked, 'a', () => new Hooked());
    const controller = tagged.find(Hooked, 'a');
    // A second look-up finds the slot already created and must not start the controller again.
    tagged.find(Hooked, 'a');
    expect(controller.calls).toEqual(['start']);
    paint();
    expect(controller.calls).toEqual(['start', 'ready']);
  });

  it('closes a replaced controller, which then never gets ready', () => {
    const { tagged, paint } = registryWithFrames();
    tagged.putLazy(Hooked, 'a', () => new Hooked());
    const first = tagged.find(Hooked, 'a');
    tagged.replaceLazy(Hooked, 'a', () => new Hooked());
    // The first controller's ready callback is still queued here; it runs but skips `onReady`
    // because the controller was closed.
    paint();
    expect(first.calls).toEqual(['start', 'close']);
    expect(tagged.find(Hooked, 'a')).not.toBe(first);
  });

  it('closes nothing that was never made', () => {
    const { tagged } = registryWithFrames();
    let made = 0;
    tagged.putLazy(Hooked, 'a', () => {
      made += 1;
      return new Hooked();
    });
    // The slot was never built, so removal has no instance to close and must not run the factory
    // to get one.
    tagged.remove(Hooked, 'a');
    expect(made).toBe(0);
  });
});
