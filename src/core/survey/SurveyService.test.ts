import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemorySecureStore } from '@/platform/MemorySecureStore';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import { GenexPageId } from './GenexPageId';
import type { GenexDemographic, SurveyParticipant, SurveyTrigger } from './genexModels';
import { GUEST_EMAIL_DOMAIN, surveyAddress } from './surveyAddress';
import { SurveyService } from './SurveyService';

/**
 * The empty values are filled in for each attempt: as the first test shows, 175 gets the device
 * id, 3 the e-mail and 265 the page's survey id, while 12 keeps its configured 'za'.
 */
const fullConfig = JSON.stringify({
  demographics: [
    { demographics_type_id: 175, demographics_value: '' },
    { demographics_type_id: 12, demographics_value: 'za' },
    { demographics_type_id: 3, demographics_value: '' },
    { demographics_type_id: 265, demographics_value: '' },
  ],
});

interface Setup {
  config?: Record<string, string>;
  /**
   * Null stores no profile at all; leaving the field out stores one with an e-mail.
   */
  profile?: string | null;
  /**
   * An Error here makes the participant call reject with it.
   */
  participant?: SurveyParticipant | Error;
}

async function setUp({
  config = {},
  profile = JSON.stringify({ personalInfo: { email: 'fan@mail.test' } }),
  participant = { link: 'surveys.test/genex/s/1' },
}: Setup = {}) {
  const local = new AppLocalStore(new KeyValueStore(new MemoryPreferences()), new MemorySecureStore());
  if (profile !== null) await local.writeString(StorageKeys.userProfile, profile);
  await local.writeString(StorageKeys.profileId, 'p-42');
  // The test's own config is spread last, so it can replace a single key and keep the other
  // defaults.
  const values: Record<string, string> = { genex_global_search: '4522', genex_video_feed: '4523', genex_config: fullConfig, ...config };
  const sent: GenexDemographic[][] = [];
  const source = {
    getTriggerData: vi.fn((demographics: readonly GenexDemographic[]): Promise<SurveyTrigger> => {
      // Keeps a copy of each list sent, so tests can read the filled-in values by attempt.
      sent.push([...demographics]);
      return Promise.resolve({ result_ok: true, survey_id: 9, required_demographics: undefined });
    }),
    createParticipant: vi.fn((): Promise<SurveyParticipant> =>
      participant instanceof Error ? Promise.reject(participant) : Promise.resolve(participant),
    ),
  };
  const dialogs: { address: string; close: () => void }[] = [];
  const service = new SurveyService({
    store: local,
    surveyAddress: (page) =>
      surveyAddress(page, {
        store: local,
        config: { remoteText: (key) => values[key] ?? '' },
        source,
        deviceId: () => Promise.resolve('udid-1'),
      }),
    showSurvey: (address) =>
      new Promise<void>((resolve) => {
        // The dialog's promise stays open until the test calls close, which lets a test see the
        // status both while the survey shows and after it.
        dialogs.push({ address, close: resolve });
      }),
  });
  return { service, local, source, sent, dialogs };
}

/** Lets the attempt's promise steps run (the timers are fake). */
async function settle() {
  // Each pass lets queued promise callbacks run. The fake clock does not move, so a delay that has
  // started stays pending.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('SurveyService', () => {
  beforeEach(() => vi.useFakeTimers());
  // Puts the real timers back, so the fake clock does not leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('offers the search survey 5 s after the page opens, once per installation', async () => {
    const { service, local, dialogs, sent } = await setUp();
    await service.onSearchPageShown();
    // The page call resolves while the requests may still be out, so they are run to their end
    // before the clock is moved.
    await settle();
    expect(service.status).toBe(LoadingStatus.busy);
    // One millisecond short of the delay: 4999 shows nothing, and the next 1 makes 5000 and opens
    // the dialog.
    await vi.advanceTimersByTimeAsync(4999);
    expect(dialogs).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(dialogs.map((d) => d.address)).toEqual(['https://surveys.test/genex/s/1']);
    expect(service.status).toBe(LoadingStatus.completed);
    expect(sent[0]).toEqual([
      { demographics_type_id: 175, demographics_value: 'udid-1' },
      { demographics_type_id: 12, demographics_value: 'za' },
      { demographics_type_id: 3, demographics_value: 'fan@mail.test' },
      { demographics_type_id: 265, demographics_value: '4522' },
    ]);
    // The stored false marks the attempt as used; before it, the key reads as null.
    expect(await local.readBool(StorageKeys.isFirstLoaded)).toBe(false);

    dialogs[0]?.close();
    await settle();
    expect(service.status).toBe(LoadingStatus.idle);
    expect(service.surveyShown).toBe(true);

    // Neither page may offer a survey again, so the count stays at 1 even after twice the delay.
    await service.onSearchPageShown();
    await service.onVideoPageReturn();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(dialogs).toHaveLength(1);
  });

  it('shows the video survey at once on a return from a play page', async () => {
    const { service, dialogs, sent } = await setUp();
    await service.onVideoPageReturn();
    await settle();
    // Advancing by 0 runs only timers that are already due, which shows that the video survey does
    // not wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs).toHaveLength(1);
    expect(sent[0]?.find((d) => d.demographics_type_id === 265)?.demographics_value).toBe('4523');
  });

  // The last column is the expected number of trigger calls: 0 when the address cannot be built
  // from the stored data and configuration, 1 when the failure comes later, at the participant
  // step.
  it.each([
    ['no survey id for the page', { config: { genex_global_search: '' } }, 0],
    [
      'a config without the e-mail entry',
      {
        config: {
          genex_config: JSON.stringify({
            demographics: [
              { demographics_type_id: 265, demographics_value: '' },
              { demographics_type_id: 175, demographics_value: '' },
            ],
          }),
        },
      },
      0,
    ],
    ['no stored profile', { profile: null }, 0],
    ['a participant without a link (or a 404)', { participant: { link: undefined } }, 1],
    ['a failed participant call', { participant: new Error('HTTP 500') }, 1],
  ] as const)('%s: logs the error, shows nothing and still uses the attempt', async (_label, setup, triggers) => {
    // Replaced so that the calls can be searched for the error line and nothing is printed.
    const debug = vi.spyOn(log, 'debug').mockImplementation(() => undefined);
    const { service, local, dialogs, source } = await setUp(setup);
    await service.onSearchPageShown();
    await settle();
    // Goes past the 5 s delay, so a dialog that was merely late would be caught.
    await vi.advanceTimersByTimeAsync(6000);
    expect(dialogs).toHaveLength(0);
    expect(source.getTriggerData).toHaveBeenCalledTimes(triggers);
    expect(debug.mock.calls.some(([line]) => String(line).startsWith('Genex Survey Error: '))).toBe(true);
    // The status stays busy after a failed attempt; it does not return to idle as it does when a
    // dialog closes.
    expect(service.status).toBe(LoadingStatus.busy);
    expect(await local.readBool(StorageKeys.isFirstLoaded)).toBe(false);
    debug.mockRestore();
  });

  it('sends the profile id at the guest domain when the profile has no e-mail, and "" without either', async () => {
    // This profile exists but has no e-mail, unlike the null profile above, for which no request
    // is sent.
    const guest = await setUp({ profile: JSON.stringify({ personalInfo: {} }) });
    // Awaiting startAttempt covers its requests, so the sent list can be read without settle.
    await guest.service.startAttempt(0, GenexPageId.SearchPage);
    expect(guest.sent[0]?.find((d) => d.demographics_type_id === 3)?.demographics_value).toBe(`p-42${GUEST_EMAIL_DOMAIN}`);

    const none = await setUp({ profile: JSON.stringify({ personalInfo: {} }) });
    await none.local.remove(StorageKeys.profileId);
    await none.service.startAttempt(0, GenexPageId.SearchPage);
    expect(none.sent[0]?.find((d) => d.demographics_type_id === 3)?.demographics_value).toBe('');
  });

  it('never asks again once "is_first_loaded" is stored, whatever its value', async () => {
    const { service, local, source } = await setUp();
    // The service itself stores false; true is used here to show that the presence of the key
    // decides, not its value.
    await local.writeBool(StorageKeys.isFirstLoaded, true);
    await service.onVideoPageReturn();
    await service.onSearchPageShown();
    await settle();
    expect(source.getTriggerData).not.toHaveBeenCalled();
  });

  it('cancels a pending survey: the home feed leaving, or a video return while busy', async () => {
    const { service, dialogs } = await setUp();
    await service.startAttempt(5000, GenexPageId.SearchPage);
    // The requests are done and the 5 s are running, so this must stop the timer itself.
    service.cancelPending();
    await vi.advanceTimersByTimeAsync(6000);
    expect(dialogs).toHaveLength(0);

    // Cancelled while its requests are still out, the attempt starts no timer after them.
    const running = service.startAttempt(5000, GenexPageId.SearchPage);
    // Called before the attempt is awaited, so there is no timer to clear yet; the attempt has to
    // notice the cancel when its requests return.
    service.cancelPending();
    await running;
    await vi.advanceTimersByTimeAsync(6000);
    expect(dialogs).toHaveLength(0);
  });

  // closeAfter picks the moment of the cancel: 0 comes before the page call has resolved, 1 right
  // after it, and 2000 is also the number of milliseconds waited within the delay.
  it.each([
    { case: 'while its flag is read', closeAfter: 0 },
    { case: 'while its requests are out', closeAfter: 1 },
    { case: 'during its 5 s', closeAfter: 2000 },
  ])('offers nothing once the search page has closed $case', async ({ closeAfter }) => {
    const { service, dialogs } = await setUp();
    const shown = service.onSearchPageShown();
    if (closeAfter >= 1) await shown;
    if (closeAfter > 1) {
      await settle();
      await vi.advanceTimersByTimeAsync(closeAfter);
    }
    service.cancelPending();
    // Needed for the case of 0, where the page call is still running when the cancel comes.
    await shown;
    await settle();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(dialogs).toHaveLength(0);
  });

  it('a video return while the search survey is pending replaces it with the video one', async () => {
    const { service, dialogs, sent } = await setUp();
    await service.startAttempt(5000, GenexPageId.SearchPage);
    await service.onVideoPageReturn();
    await settle();
    // Passes the moment when the search survey would have opened, so a single dialog shows that
    // its timer was dropped.
    await vi.advanceTimersByTimeAsync(6000);
    expect(dialogs).toHaveLength(1);
    // Reads the last list sent, because the replaced search attempt had already sent its own;
    // '4523' is the video page's id.
    expect(sent.at(-1)?.find((d) => d.demographics_type_id === 265)?.demographics_value).toBe('4523');
  });
});
