/*
 * Checks the bug report mail and the store rating of the view model, with in-memory platform
 * services in place of a device. Each test builds its own model, calls one action and reads what
 * the recording fakes or the dialog spy collected. A bug report has two ways to end: the launcher
 * receives a complete mailto address, or the callback for missing mail runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { Flavor } from '@/core/flavor/Flavor';
import { MemoryDeviceInfo } from '@/platform/MemoryDeviceInfo';
import { MemoryUrlLauncher } from '@/platform/MemoryUrlLauncher';
import { RecordingInAppReview } from '@/platform/RecordingInAppReview';
import { MorePageViewModel } from './MorePageViewModel';

/**
 * The default launcher is created anew for each call, so launches recorded in one test do not show
 * up in another.
 */
function model(urlLauncher = new MemoryUrlLauncher(true), version = '5.2.7') {
  const showMailMissing = vi.fn();
  const inAppReview = new RecordingInAppReview();
  const vm = new MorePageViewModel({
    isSignedIn: () => Promise.resolve(false),
    signOut: () => Promise.resolve(),
    appVersion: () => version,
    flavor: Flavor.PROD,
    remoteValue: (key) => Promise.resolve(key === 'bug_report_mail_to' ? 'app.feedback@zelvaranto.example' : ''),
    navigation: { showDialog: vi.fn() } as never,
    deviceInfo: new MemoryDeviceInfo({ manufacturer: 'samsung', model: 'SM-A525F', osVersion: '13', sdkInt: 33 }),
    profileId: () => '42',
    urlLauncher,
    inAppReview,
    showMailMissing,
  });
  return { vm, urlLauncher, showMailMissing, inAppReview };
}

describe('the bug report', () => {
  it('opens a mail with the subject, the device, the display version and the profile id, percent-encoded', async () => {
    const { vm, urlLauncher, showMailMissing } = model();
    // The version '5.2.7' is cut to its first two parts, and the mail body below has to carry the
    // same short form.
    expect(vm.displayVersion).toBe('5.2');
    await vm.reportBug();
    const [opened] = urlLauncher.launched;
    expect(opened?.url).toBe(
      'mailto:app.feedback@zelvaranto.example?subject=Zelvaranto%20App%20-%20Report%20a%20bug&body=' +
        encodeURIComponent(`\n\n${'-'.repeat(46)}\nDevice: Android 13 (SDK 33), samsung SM-A525F\nApp: 5.2\n#42`),
    );
    expect(opened?.url).toContain('%0A%0A----');
    // Line breaks must appear as %0A and spaces as %20, so no raw whitespace may be left in the
    // address.
    expect(opened?.url).not.toMatch(/\s/);
    const body = decodeURIComponent(new URL(opened!.url).searchParams.get('body') ?? '');
    expect(body.split('\n')).toEqual(['', '', '-'.repeat(46), 'Device: Android 13 (SDK 33), samsung SM-A525F', 'App: 5.2', '#42']);
    expect(showMailMissing).not.toHaveBeenCalled();
  });

  it.each([
    ['no mail handler', new MemoryUrlLauncher(false)],
    [
      'a failing test',
      Object.assign(new MemoryUrlLauncher(true), {
        // Throws synchronously instead of answering false. reportBug has to treat both alike: its
        // promise still resolves and the dialog is shown once.
        canLaunch: () => {
          throw new Error('no handler');
        },
      }),
    ],
  ])('with %s shows the mail-missing dialog', async (_case, launcher) => {
    const { vm, showMailMissing } = model(launcher);
    await vm.reportBug();
    expect(showMailMissing).toHaveBeenCalledTimes(1);
  });

  it('rates the app through the store listing', async () => {
    const { vm, inAppReview } = model();
    await vm.rateApp();
    expect(inAppReview.calls).toEqual([{ appStoreId: null }]);
  });
});
