/*
 * Checks the score-feed filter from its stored form up to a tap in the menu: what is written and
 * read back, which filter a start-up settles on, how the favourites switch loads and what one
 * choice sets off. `setUp` wires the real controller and settings over in-memory stores, so a test
 * can look directly at the box, the local store and the session behind them. Analytics goes
 * through one static service, so a new recorder is put in before each test and taken out
 * afterwards. `setUp` does not call `init`; a test that needs a control style does so itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RemoteSettings } from '@/core/config/RemoteSettings';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SessionState } from '@/core/state/SessionState';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { MemoryBoxStore } from '@/platform/MemoryBoxStore';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemorySecureStore } from '@/platform/MemorySecureStore';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { chooseScoreFeedFilter } from './chooseScoreFeedFilter';
import { localFilterUser } from './filterUser';
import { MENU_FILTERS, ScoreFeedFilter, scoreFeedFilterLabel } from './ScoreFeedFilter';
import { SCORE_FEED_FILTER_KEY, ScoreFeedFilterController, USER_PREFERENCE_BOX } from './ScoreFeedFilterController';
import { FilterControlStyle, ScoresFilterSettings } from './ScoresFilterSettings';

let analytics: RecordingAnalytics;

beforeEach(() => {
  // A new recorder each time, because some tests compare the whole of `analytics.events` and would
  // otherwise see events left by earlier ones.
  analytics = new RecordingAnalytics();
  AnalyticsService.configure(analytics);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  AnalyticsService.configure(null);
  vi.restoreAllMocks();
});

/**
 * The returned `session` and `store` are the ones `settings` reads through, so a later `signIn` or
 * `writeBool` changes its answers. Two places hold state: the box keeps the filter by name, the
 * store keeps the favourites switch.
 */
function setUp({ filterDropdown = false } = {}) {
  const box = new MemoryBoxStore();
  const store = new AppLocalStore(new KeyValueStore(new MemoryPreferences()), new MemorySecureStore());
  const session = new SessionState();
  const controller = new ScoreFeedFilterController(box);
  // `isSignedIn` waits for `whenRestored` before it looks at the session; a promise that is
  // already resolved lets it go straight on.
  const settings = new ScoresFilterSettings(localFilterUser(store, session, { whenRestored: () => Promise.resolve() }), {
    // `init` reads nothing but `filter_dropdown`, so one field behind a cast is enough.
    remoteSettings: () => ({ filter_dropdown: filterDropdown }) as unknown as RemoteSettings,
  });
  return { box, store, session, controller, settings };
}

describe('the stored score-feed filter', () => {
  it.each(MENU_FILTERS)('keeps %s by name in the preference box and reads it back', async (filter) => {
    const { box, controller } = setUp();
    await controller.store(filter);
    expect(await box.get(USER_PREFERENCE_BOX, SCORE_FEED_FILTER_KEY)).toBe(filter);
    // A second controller over the same box plays the next start: it shares no memory with the
    // first, so the value can only come from the box.
    expect(await new ScoreFeedFilterController(box).readStored()).toBe(filter);
  });

  // Names must match exactly, so neither the prefixed nor the lower-case form counts. The number
  // and the map are turned down by the `typeof` check before any name lookup, and UNDEFINED is
  // mapped to none so that it can't be restored as a choice.
  it.each([
    ['nothing', undefined],
    ['an unknown name', 'TENNIS'],
    ['a text form', 'ScoreFeedFilter.GOLF'],
    ['a lower-case name', 'golf'],
    ['a number', 3],
    ['a map', { filter: 'GOLF' }],
    ['the undefined member', 'UNDEFINED'],
  ])('reads none from %s', async (_case, stored) => {
    const { box, controller } = setUp();
    if (stored !== undefined) await box.put(USER_PREFERENCE_BOX, SCORE_FEED_FILTER_KEY, stored);
    expect(await controller.readStored()).toBeUndefined();
  });

  // Stored favourites depend on the sign-in state: signed out, they are dropped and the default,
  // ALLSPORTS, is taken. The corrupt 42 reads as none and so ends at the same default.
  it.each([
    ['a stored sport', 'GOLF', false, ScoreFeedFilter.GOLF],
    ['stored favourites, signed in', 'FAVOURITES', true, ScoreFeedFilter.FAVOURITES],
    ['stored favourites, signed out', 'FAVOURITES', false, ScoreFeedFilter.ALLSPORTS],
    ['nothing stored, signed in', undefined, true, ScoreFeedFilter.FAVOURITES],
    ['a corrupt value, signed out', 42, false, ScoreFeedFilter.ALLSPORTS],
  ])('restores %s', async (_case, stored, signedIn, expected) => {
    const { box, controller } = setUp();
    if (stored !== undefined) await box.put(USER_PREFERENCE_BOX, SCORE_FEED_FILTER_KEY, stored);
    await controller.restore(signedIn);
    expect(controller.value).toBe(expected);
  });

  it('does not overwrite a choice made while the stored one was being read', async () => {
    const { box, controller } = setUp();
    await box.put(USER_PREFERENCE_BOX, SCORE_FEED_FILTER_KEY, 'GOLF');
    // Not awaited on purpose: `restore` runs up to its read of the box and hands back control, so
    // the `select` below lands in between. When the read finishes, the filter is no longer
    // UNDEFINED and `restore` returns without applying GOLF.
    const restoring = controller.restore(false);
    controller.select(ScoreFeedFilter.RUGBY);
    await restoring;
    expect(controller.value).toBe(ScoreFeedFilter.RUGBY);
  });

  // Both directions swallow the rejection after a warning, so callers can await them without a
  // catch of their own.
  it('a box that fails reads none and stores nothing, without raising', async () => {
    const failing = new MemoryBoxStore();
    vi.spyOn(failing, 'get').mockRejectedValue(new Error('quota'));
    vi.spyOn(failing, 'put').mockRejectedValue(new Error('quota'));
    const controller = new ScoreFeedFilterController(failing);
    await expect(controller.store(ScoreFeedFilter.GOLF)).resolves.toBeUndefined();
    expect(await controller.readStored()).toBeUndefined();
  });
});

describe('ScoreFeedFilterController', () => {
  it.each([
    [true, ScoreFeedFilter.FAVOURITES],
    [false, ScoreFeedFilter.ALLSPORTS],
  ])('sets the default for signed in = %s, stored and selected', async (signedIn, expected) => {
    const { box, controller } = setUp();
    const seen: ScoreFeedFilter[] = [];
    controller.addListener(() => seen.push(controller.value));
    await controller.setDefaultForSignIn(signedIn);
    expect(controller.isSelected(expected)).toBe(true);
    expect(await box.get(USER_PREFERENCE_BOX, SCORE_FEED_FILTER_KEY)).toBe(expected);
    // One notification only: storing is silent, and `select` notifies once as the filter leaves
    // UNDEFINED.
    expect(seen).toEqual([expected]);
  });

  it('while unset, expects the default for the sign-in state until the stored filter is read', async () => {
    const { box, controller } = setUp();
    await box.put(USER_PREFERENCE_BOX, SCORE_FEED_FILTER_KEY, 'GOLF');
    // Before `restore`, the pending filter is the signed-out default, whatever the box holds.
    expect(controller.expected).toBe(ScoreFeedFilter.ALLSPORTS);
    const restoring = controller.restore(true);
    // `restore(true)` has already moved the pending filter from ALLSPORTS to FAVOURITES, since
    // that step comes before its first await. The value itself stays UNDEFINED until the box has
    // answered, and then both become GOLF.
    expect([controller.value, controller.expected]).toEqual([ScoreFeedFilter.UNDEFINED, ScoreFeedFilter.FAVOURITES]);
    await restoring;
    expect([controller.value, controller.expected]).toEqual([ScoreFeedFilter.GOLF, ScoreFeedFilter.GOLF]);
  });

  it('is one instance for every view: the first offered is kept', () => {
    const registry = new ServiceRegistry();
    const first = ScoreFeedFilterController.shared(registry, () => new ScoreFeedFilterController(new MemoryBoxStore()));
    // The class is registered by now, so this second factory is not even called.
    const second = ScoreFeedFilterController.shared(registry, () => new ScoreFeedFilterController(new MemoryBoxStore()));
    expect(second).toBe(first);
  });
});

describe('ScoresFilterSettings', () => {
  // Without `init` the control style is unset and is reported as "Not Set"; after it, a false
  // `filter_dropdown` gives the toggle and a true one the dropdown.
  it.each([
    ['before init', undefined, false, 'Not Set'],
    ['with the toggle', false, true, 'filter_toggle'],
    ['with the dropdown', true, true, 'filter_dropdown'],
  ])('reports the control %s', async (_case, dropdown, init, filterType) => {
    const { settings } = setUp({ filterDropdown: dropdown ?? false });
    if (init) await settings.init();
    await settings.saveChoice(false);
    expect(analytics.events).toContainEqual({ name: 'qw_scores_filter', parameters: { filter_type: filterType, filter: 'false' } });
  });

  it('keeps the choice of favourites under "FILTER" and turns the switch on', async () => {
    const { settings, store } = setUp();
    await settings.init();
    expect(settings.controlStyle).toBe(FilterControlStyle.toggle);
    await settings.saveChoice(true);
    // The literal key pins the name the switch is stored under; a renamed key would lose the
    // switches already on devices.
    expect(await store.readBool('FILTER')).toBe(true);
    // `saveChoice` waits for the write but not for the `loadSwitch` it starts afterwards, so
    // `favouritesOn` has to be polled, while the stored flag can be read at once.
    await vi.waitFor(() => expect(settings.favouritesOn).toBe(true));
  });

  // Only null falls back to the sign-in state. A stored false is an answer in its own right and
  // stays false for a signed-in user.
  it.each([
    ['nothing stored, signed out', null, false, false],
    ['nothing stored, signed in', null, true, true],
    ['false stored, signed in', false, true, false],
  ])('loads the switch with %s', async (_case, stored, signedIn, expected) => {
    const { settings, store, session } = setUp();
    if (stored !== null) await store.writeBool('FILTER', stored);
    if (signedIn) session.signIn('user-1');
    expect(await settings.loadSwitch()).toBe(expected);
  });
});

describe('chooseScoreFeedFilter', () => {
  it('asks a signed-out user to sign in for favourites, logs the tap, stores nothing and keeps the filter', async () => {
    const { box, controller, settings, store } = setUp();
    const showSignInPrompt = vi.fn();
    const reload = vi.fn();
    expect(await chooseScoreFeedFilter(ScoreFeedFilter.FAVOURITES, { controller, settings, showSignInPrompt, reload })).toBe(false);
    expect(showSignInPrompt).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    expect(controller.value).toBe(ScoreFeedFilter.UNDEFINED);
    expect(await box.keys(USER_PREFERENCE_BOX)).toEqual([]);
    // Null, not false: the switch was never written, because the choice ended at the sign-in
    // prompt.
    expect(await store.readBool('FILTER')).toBeNull();
    // The tap is logged before the sign-in check, so it is recorded although nothing changed; no
    // `qw_scores_filter` event follows, as `saveChoice` is not reached.
    expect(analytics.events).toEqual([{ name: 'links', parameters: { click_action: 'header_navbar | links | My Favourites clicked' } }]);
  });

  it('stores and selects a sport, keeps the switch off, logs the choice and reloads', async () => {
    const { box, controller, settings, store } = setUp();
    const reload = vi.fn(async () => {});
    expect(await chooseScoreFeedFilter(ScoreFeedFilter.GOLF, { controller, settings, showSignInPrompt: vi.fn(), reload })).toBe(true);
    expect(controller.value).toBe(ScoreFeedFilter.GOLF);
    expect(await box.get(USER_PREFERENCE_BOX, SCORE_FEED_FILTER_KEY)).toBe('GOLF');
    // A sport writes an explicit false, which from then on outranks the sign-in state when the
    // switch is loaded.
    expect(await store.readBool('FILTER')).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    // The order follows the code: the tap first, then the choice from `saveChoice`. Its filter
    // type is "Not Set" because `init` has not run here.
    expect(analytics.events.map((event) => event.name)).toEqual(['links', 'qw_scores_filter']);
    expect(analytics.events[1]?.parameters).toEqual({ filter_type: 'Not Set', filter: 'false' });
  });

  it('lets a signed-in user choose favourites', async () => {
    const { controller, settings, session } = setUp();
    session.signIn('user-1');
    // No `reload` is passed; the choice still counts as made, since the reload is optional.
    expect(await chooseScoreFeedFilter(ScoreFeedFilter.FAVOURITES, { controller, settings, showSignInPrompt: vi.fn() })).toBe(true);
    expect(controller.value).toBe(ScoreFeedFilter.FAVOURITES);
  });

  it('labels every menu choice', () => {
    // Compares order as well as wording, so moving an entry of `MENU_FILTERS` fails here too.
    expect(MENU_FILTERS.map(scoreFeedFilterLabel)).toEqual([
      'My Favourites',
      'All Sports',
      'Football',
      'Rugby',
      'Cricket',
      'Golf',
      'Motorsport',
    ]);
  });
});
