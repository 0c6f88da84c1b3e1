/*
 * Pins down when the connectivity service probes the platform, shares or reuses an answer, and
 * tells its listeners. Simple cases use an in-memory platform; those about overlapping checks hold
 * each probe's answer back, so that a test can release them in any order. Counters and a hand-set
 * clock show which calls cost a probe.
 */
import { describe, expect, it } from 'vitest';
import { MemoryConnectivity } from '@/platform/MemoryConnectivity';
import { ConnectivityService } from './ConnectivityService';

/**
 * A zero timeout runs after the promise callbacks already queued, so a check started by a platform
 * change can record its answer before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A service whose checks wait to be answered one by one, with the platform's change hook to call. */
function heldChecks(hasNetwork?: () => boolean) {
  const answers: ((value: boolean) => void)[] = [];
  let listener = () => {};
  const service = new ConnectivityService({
    // Each check leaves its resolver here in starting order, so answers[1] settles the second
    // check whenever the test chooses.
    check: () => new Promise<boolean>((resolve) => answers.push(resolve)),
    ...(hasNetwork ? { hasNetwork } : {}),
    onChange: (heard) => {
      listener = heard;
      return () => {};
    },
  });
  const heard: boolean[] = [];
  service.statusChanges.listen((connected) => heard.push(connected));
  return { service, answers, heard, changed: () => listener() };
}

describe('ConnectivityService', () => {
  it('answers the platform check and passes a platform error on', async () => {
    const platform = new MemoryConnectivity(false);
    const service = new ConnectivityService(platform);
    expect(await service.isConnected()).toBe(false);
    platform.failure = new Error('platform');
    await expect(service.isConnected()).rejects.toThrow('platform');
  });

  it('reports a state only when it differs from the last one', async () => {
    const platform = new MemoryConnectivity(true);
    const service = new ConnectivityService(platform);
    const heard: boolean[] = [];
    service.statusChanges.listen((connected) => heard.push(connected));
    await service.isConnected();
    // After the baseline of true, the first true and both repeats are silent; only the first false
    // and the next true are changes.
    for (const online of [true, false, false, true, true]) {
      platform.setOnline(online);
      await settle();
    }
    expect(heard).toEqual([false, true]);
  });

  // Check 0 sets the baseline, since a first known state is not reported. Check 1 is the older
  // call and check 2 the one the change starts, which the newer call joins.
  it('drops the answer of a check that a platform change overtook', async () => {
    const { service, answers, changed, heard } = heldChecks();
    const baseline = service.isConnected();
    answers[0]!(true);
    await baseline;
    const older = service.isConnected();
    changed();
    const newer = service.isConnected();
    // The forced check is shared by the later caller; the older one answers last.
    expect(answers).toHaveLength(3);
    answers[2]!(false);
    // This late true belongs to an overtaken check: its caller still receives it, but it must not
    // be recorded, or listeners would hear a false return.
    answers[1]!(true);
    await Promise.all([older, newer]);
    expect(heard).toEqual([false]);
  });

  it('hears a connection lost and back before the check of the loss answers, as a loss and a return', async () => {
    let network = true;
    const { service, answers, changed, heard } = heldChecks(() => network);
    const baseline = service.isConnected();
    answers[0]!(true);
    await baseline;
    network = false;
    changed();
    // No probe has answered yet: hasNetwork returning false is recorded at once. Without that, the
    // loss would be overtaken by the return and listeners would hear nothing.
    expect(heard).toEqual([false]);
    network = true;
    changed();
    // The loss's check is overtaken; the return's check finds the connection.
    answers[1]!(false);
    answers[2]!(true);
    await settle();
    expect(heard).toEqual([false, true]);
  });

  it('lets callers that ask while a check runs share it', async () => {
    let calls = 0;
    const service = new ConnectivityService({ check: async () => (++calls, true), onChange: () => () => {} });
    const results = await Promise.all(Array.from({ length: 10 }, () => service.isConnected()));
    expect(results).toEqual(Array(10).fill(true));
    expect(calls).toBe(1);
    // Sharing ends when the check settles, and with no freshness period given the next call probes
    // again.
    await service.isConnected();
    expect(calls).toBe(2);
  });

  it('lets a request go out without a probe unless the device is offline or the last check found no connection', async () => {
    let network = true;
    let online = true;
    let calls = 0;
    const service = new ConnectivityService({ check: async () => (++calls, online), hasNetwork: () => network, onChange: () => () => {} });
    expect(await service.maySend()).toBe(true);
    expect(calls).toBe(0);
    network = false;
    expect(await service.maySend()).toBe(false);
    network = true;
    online = false;
    expect(await service.isConnected()).toBe(false);
    expect(await service.maySend()).toBe(false);
    online = true;
    expect(await service.maySend()).toBe(true);
    expect(await service.maySend()).toBe(true);
    // The three probes are the explicit check, the maySend that still found no connection, and the
    // one that found it back. The last maySend follows a good answer and costs none.
    expect(calls).toBe(3);
  });

  it('checks before a request on a platform that cannot tell at once', async () => {
    const service = new ConnectivityService(new MemoryConnectivity(false));
    expect(await service.maySend()).toBe(false);
  });

  it('reuses a recent "connected" answer, but never a "not connected" one, and rechecks on a platform change', async () => {
    let online = true;
    let calls = 0;
    let clock = 0;
    let changed = () => {};
    const service = new ConnectivityService(
      {
        check: async () => (++calls, online),
        onChange: (listener) => {
          changed = listener;
          return () => {};
        },
      },
      2000,
      () => clock,
    );
    await service.isConnected();
    // One millisecond inside the 2000 allowed, counted from when the answer was recorded at 0, so
    // no second probe runs.
    clock = 1999;
    expect(await service.isConnected()).toBe(true);
    expect(calls).toBe(1);
    online = false;
    changed();
    expect(await service.isConnected()).toBe(false);
    expect(await service.isConnected()).toBe(false);
    // The change forces the second probe despite the fresh answer, and the next call joins it. The
    // call after that makes the third, because a false answer is not reused.
    expect(calls).toBe(3);
    clock = 5000;
    online = true;
    expect(await service.isConnected()).toBe(true);
    expect(calls).toBe(4);
  });
});
