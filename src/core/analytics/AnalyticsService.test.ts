/*
 * Checks what AnalyticsService hands to a recording SDK: events, screen views, the user id and
 * user properties. It also checks that refusals from the SDK end inside the service instead of
 * reaching the caller. Each test configures the recorder it needs before calling the service,
 * because an unconfigured service sends nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { AnalyticsService } from './AnalyticsService';
import { GA4Summary } from './GA4Summary';

// The recorder and the user source are module-level variables in the service, so they outlive a
// test unless they are set back to null here.
afterEach(() => {
  AnalyticsService.configure(null);
  AnalyticsService.configureUser(null);
  vi.restoreAllMocks();
});

describe('AnalyticsService', () => {
  it('sends a click action as its event with exactly one "click_action" parameter, collection enabled', async () => {
    const sdk = new RecordingAnalytics();
    AnalyticsService.configure(sdk);
    await AnalyticsService.logClickAction('links', GA4Summary.clickAction('header_navbar | links | reorder_done_clicked'));
    expect(sdk.events).toEqual([{ name: 'links', parameters: { click_action: 'header_navbar | links | reorder_done_clicked' } }]);
    // The service enables collection before it logs each event; no test step turns it on.
    expect(sdk.collectionEnabled).toBe(true);
  });

  it('logs a screen view with screen_name and screen_class both the name', async () => {
    const sdk = new RecordingAnalytics();
    AnalyticsService.configure(sdk);
    await AnalyticsService.logScreenView('HomeFeed');
    expect(sdk.events).toEqual([{ name: 'screen_view', parameters: { screen_name: 'HomeFeed', screen_class: 'HomeFeed' } }]);
  });

  it('swallows a refusal of the analytics service', async () => {
    const sdk = new RecordingAnalytics();
    // The rejection comes from this mock, not from the event name, so the test shows how the
    // service treats a refusal and not which names are refused.
    vi.spyOn(sdk, 'logEvent').mockRejectedValue(new Error('reserved name'));
    AnalyticsService.configure(sdk);
    await expect(AnalyticsService.logEvent('firebase_x', {})).resolves.toBeUndefined();
  });

  it('has a text form and a writer', () => {
    const summary = new GA4Summary('click_action', 'a | b | c_clicked');
    expect(String(summary)).toBe('GA4Summary(parameterName: click_action, parameterValue: a | b | c_clicked)');
    expect(summary.toJson()).toEqual({ parameter_name: 'click_action', parameter_value: 'a | b | c_clicked' });
    expect(summary.equals(new GA4Summary('click_action', 'a | b | c_clicked'))).toBe(true);
  });

  // User properties are sent as text: true becomes 'true' and a count of 2 becomes '2'. The guest
  // row makes sure that false and 0 are still sent rather than skipped as falsy.
  it.each([
    ['a signed-in user with two favourites', 'p-1', true, 2, 'true', '2'],
    ['a guest with no favourites stored', 'p-2', false, 0, 'false', '0'],
  ])('sets the user id and properties of %s', async (_case, profileId, signedIn, count, signedinText, countText) => {
    const sdk = new RecordingAnalytics();
    AnalyticsService.configure(sdk);
    AnalyticsService.configureUser({ profileId: () => profileId, isSignedIn: () => signedIn, favouriteCount: async () => count });
    await AnalyticsService.updateUserIdentity();
    expect(sdk.userId).toBe(profileId);
    expect(Object.fromEntries(sdk.userProperties)).toEqual({ signedin: signedinText, favouriteCount: countText });
  });

  it('logs a refused user property and rejects nothing', async () => {
    const sdk = new RecordingAnalytics();
    vi.spyOn(sdk, 'setUserProperty').mockRejectedValue(new Error('refused'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    AnalyticsService.configure(sdk);
    AnalyticsService.configureUser({ profileId: () => null, isSignedIn: () => false, favouriteCount: async () => 0 });
    await expect(AnalyticsService.updateUserProperties()).resolves.toBeUndefined();
    // The warning carries the error's name, 'Error', and leaves out its message, 'refused'.
    expect(warn).toHaveBeenCalledWith('Analytics user not updated', 'Error');
  });
});
