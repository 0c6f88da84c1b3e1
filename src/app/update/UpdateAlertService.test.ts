/*
 * Checks the update service's single check, its prompt and the snooze, and the version comparison
 * beneath them. The service runs over in-memory preferences with a source that gives a fixed
 * answer, and its clock is an object whose time the tests move by hand. A prompt needs a finished
 * check first, so the tests call them in that order.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { compareVersions, UpdateAlertService, type AppUpdateInfo } from './UpdateAlertService';

/**
 * The clock is passed as an object because the service reads now.t at each call; a plain number
 * would be fixed at set-up.
 */
function setUp(info: AppUpdateInfo | null | Error, now = { t: 0 }) {
  const source = vi.fn(async () => {
    if (info instanceof Error) throw info;
    return info;
  });
  const store = new KeyValueStore(new MemoryPreferences());
  const service = new UpdateAlertService({ currentVersion: '1.2.0', source, store, snoozeHours: () => 24, now: () => now.t });
  return { service, source, now };
}

describe('UpdateAlertService', () => {
  it('checks once; later checks answer at once with no result', async () => {
    const { service, source } = setUp({ version: '1.3.0', storeUrl: 'https://store.example/app' });
    expect(await service.check()).toBe(true);
    // null means the check had already been started, unlike false, which means it found no update.
    expect(await service.check()).toBeNull();
    expect(source).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an older version', { version: '1.1.9', storeUrl: '' }],
    ['the same version', { version: '1.2.0', storeUrl: '' }],
    ['an empty version text', { version: ' ', storeUrl: '' }],
    ['no answer', null],
    ['a failed check', new Error('down')],
  ])('shows no prompt for %s', async (_label, info) => {
    const { service } = setUp(info);
    expect(await service.check()).toBe(false);
    await service.showPromptIfNeeded();
    expect(service.prompt).toBeNull();
  });

  it('shows the prompt, and "Later" keeps it away for the snooze time unless forced', async () => {
    const { service, now } = setUp({ version: '2.0.0', storeUrl: 'https://store.example/app' });
    await service.showPromptIfNeeded();
    expect(service.prompt).toBeNull();
    await service.check();
    await service.showPromptIfNeeded();
    expect(service.prompt?.version).toBe('2.0.0');
    await service.snooze();
    expect(service.prompt).toBeNull();
    // 23 hours is still under the 24 of the snooze. It began at time 0, which is stored and
    // counts, since only null means never snoozed.
    now.t += 23 * 3_600_000;
    await service.showPromptIfNeeded();
    expect(service.prompt).toBeNull();
    await service.showPromptIfNeeded(true);
    expect(service.prompt).not.toBeNull();
    service.dismiss();
    // Now 25 hours have passed since "Later". dismiss() stores no time, so it doesn't start a new
    // snooze.
    now.t += 2 * 3_600_000;
    await service.showPromptIfNeeded();
    expect(service.prompt).not.toBeNull();
  });

  // Parts are compared as numbers from the left: 10 beats 9 in the first row, and the missing
  // third part of "1.2" counts as 0.
  it.each([
    ['1.10.0', '1.9.3', 1],
    ['1.2', '1.2.0', 0],
    ['0.9.9', '1.0.0', -1],
  ])('compareVersions(%s, %s) = %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
