/*
 * Follows page views and user identification from the public functions through
 * AudiencePlatformService and AudiencePlatform down to a fake channel. Most cases turn on whether
 * the service was started: an unstarted one must send nothing, a started one sends after its init
 * call. Debug output is captured because failures surface there and not as rejections.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformChannelError, type AudienceChannel } from '@/platform/AudienceChannel';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { RecordingAudienceChannel } from '@/platform/RecordingAudienceChannel';
import { log } from '@/shared/log';
import { StoredUserProfile } from '@/shared/models/StoredUserProfile';
import { AnalyticsService, logScreenView, sendTopicPageView } from './AnalyticsService';
import { AudiencePlatform } from './AudiencePlatform';
import { AudiencePlatformService } from './AudiencePlatformService';
import { identifyAudienceUser } from './identifyAudienceUser';

let analytics: RecordingAnalytics;
let debug: { mock: { calls: unknown[][] } };

beforeEach(() => {
  analytics = new RecordingAnalytics();
  AnalyticsService.configure(analytics);
  // Replaced by a silent spy before each test, so debugLines sees the lines of the current test
  // alone.
  debug = vi.spyOn(log, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  AnalyticsService.configure(null);
  AnalyticsService.configureAudience(null);
  vi.restoreAllMocks();
});

/**
 * Does what start-up has to do, in order: build the service, wait for init, then register it with
 * AnalyticsService so that the page view functions can find it.
 */
async function startedAudience(channel: AudienceChannel) {
  const service = new AudiencePlatformService(new AudiencePlatform(channel));
  await service.start();
  AnalyticsService.configureAudience(service);
  return service;
}

/**
 * Answers init with the ready text and rejects every other method. If init failed too, the service
 * would stay uninitialised and its guards would return before the failing call was made.
 */
const failing = (error: Error): AudienceChannel => ({
  invokeMethod: (method) => (method === 'init' ? Promise.resolve('Permutive SDK initialised') : Promise.reject(error)),
});

const debugLines = (): string[] => debug.mock.calls.map((call) => String(call[0]));

describe('logScreenView', () => {
  it('sends only the screen view while the audience platform is not initialised', async () => {
    const channel = new RecordingAudienceChannel();
    const service = new AudiencePlatformService(new AudiencePlatform(channel));
    AnalyticsService.configureAudience(service);
    // The service is registered but start was never called, so isInitialised is still false and
    // the channel must not see even an init.
    await logScreenView('HomeFeed');
    expect(analytics.events).toEqual([{ name: 'screen_view', parameters: { screen_name: 'HomeFeed', screen_class: 'HomeFeed' } }]);
    expect(channel.calls).toEqual([]);
    expect(debugLines().filter((line) => /permutive|Log Response/i.test(line))).toEqual([]);
  });

  it('sends the page view once the platform is ready', async () => {
    const channel = new RecordingAudienceChannel();
    await startedAudience(channel);
    await logScreenView('SearchResults/Teams');
    expect(channel.calls.map((c) => [c.method, c.args])).toEqual([
      ['init', {}],
      ['pageView', { page: 'SearchResults/Teams' }],
    ]);
    expect(debugLines()).toContain('Log Response pageView recorded');
  });

  // AudiencePlatform wraps a PlatformChannelError in a plain Error with a 'Permutive: ' prefix,
  // which prints as 'Error: Permutive: not bound'. Other errors pass through unchanged, so the
  // TypeError keeps its own name and text.
  it.each([
    ['a platform error', new PlatformChannelError('ERR', 'not bound'), 'Error: Permutive: not bound'],
    ['another error', new TypeError('gone'), 'TypeError: gone'],
  ])('logs a failing page view (%s) in two lines', async (_name, error, text) => {
    await startedAudience(failing(error));
    await logScreenView('VideoPage');
    // One failure gives two lines because sendPageView logs the error and then returns it, and
    // logScreenView logs whatever came back as the answer.
    expect(debugLines().filter((line) => /permutivee|Log Response/.test(line))).toEqual([
      'Error permutivee ' + text,
      'Log Response ' + text,
    ]);
  });
});

describe('sendTopicPageView', () => {
  it('sends the audience page view alone and logs it with the name', async () => {
    const channel = new RecordingAudienceChannel();
    await startedAudience(channel);
    await sendTopicPageView('topic/tour-82/Harbour Shield');
    // Unlike logScreenView, a topic page view must leave the analytics recorder untouched.
    expect(analytics.events).toEqual([]);
    expect(channel.calls.at(-1)).toEqual({ method: 'pageView', args: { page: 'topic/tour-82/Harbour Shield' } });
    expect(debugLines()).toContain('Log Response pageView recorded: topic/tour-82/Harbour Shield');
  });
});

describe('AudiencePlatform.init', () => {
  // Only the exact ready answer gives true. A platform error is turned into false instead of a
  // rejection.
  it.each([
    ['the ready answer', () => Promise.resolve('Permutive SDK initialised'), true],
    ['another answer', () => Promise.resolve('later'), false],
    ['a platform error', () => Promise.reject(new PlatformChannelError('E', 'no sdk')), false],
  ])('gives %s → %s', async (_name, invoke, ready) => {
    expect(await new AudiencePlatform({ invokeMethod: invoke }).init()).toBe(ready);
  });
});

describe('identifyAudienceUser', () => {
  const profile = (json: Record<string, unknown>) => StoredUserProfile.fromJson({ profileId: 'p1', ...json });

  // An undefined last column means that identify must not be called. The auth user id and the
  // personal info are both required, but a missing e-mail does not stop the call. The mobile
  // number travels as internal_customerNo.
  it.each([
    ['without a stored profile', null, undefined],
    ['without an auth user id', profile({ personalInfo: { email: 'a@b.test' } }), undefined],
    ['without personal info', profile({ authUserId: 'ciam-1' }), undefined],
    [
      'without e-mail',
      profile({ authUserId: 'ciam-1', personalInfo: { mobile: '0821' } }),
      { internal_ciamId: 'ciam-1', internal_email: '', internal_customerNo: '0821' },
    ],
    [
      'with both',
      profile({ authUserId: 'ciam-1', personalInfo: { mobile: '0821', email: 'a@b.test' } }),
      { internal_ciamId: 'ciam-1', internal_email: 'a@b.test', internal_customerNo: '0821' },
    ],
  ])('%s', async (_name, stored, sent) => {
    const channel = new RecordingAudienceChannel();
    const service = await startedAudience(channel);
    await identifyAudienceUser(service, () => Promise.resolve(stored));
    // The init call is always recorded first, so the test looks for identify by name; with no such
    // call the optional access gives undefined, matching the skipped rows.
    expect(channel.calls.find((c) => c.method === 'identify')?.args).toEqual(sent);
  });

  it('sends nothing before the platform is ready, and logs a failure', async () => {
    const channel = new RecordingAudienceChannel();
    // This profile passes the id and personal info checks, so in the first half only the missing
    // start can hold the call back.
    const stored = profile({ authUserId: 'ciam-1', personalInfo: {} });
    await identifyAudienceUser(new AudiencePlatformService(new AudiencePlatform(channel)), () => Promise.resolve(stored));
    expect(channel.calls).toEqual([]);
    // Here the service is ready and identify itself is rejected; the call still resolves, and the
    // wrapped error appears in the debug log.
    await identifyAudienceUser(await startedAudience(failing(new PlatformChannelError('E', 'down'))), () => Promise.resolve(stored));
    expect(debugLines()).toContain('Error: Permutive: down');
  });
});
