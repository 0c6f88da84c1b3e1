/*
 * Drives the start-up sequence with fakes that write each call into one steps list, so the tests
 * can compare the order across user, favourites, analytics and tab selection. The session is a
 * real SessionState, checked after the run. The cases follow the three paths of run: no profile
 * id, signed-in user and guest. landingTabIndex is tested by itself at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { UserPreferences } from '@/shared/models/UserPreferences';
import { SessionState } from '../state/SessionState';
import { UserSession } from '../state/UserSession';
import { landingTabIndex, UserBootstrap } from './UserBootstrap';

interface Setup {
  profileId?: string | null;
  signedIn?: boolean;
  preferences?: UserPreferences | null;
  offline?: boolean;
  stored?: FavouriteEntity[];
}

/**
 * The defaults describe an online guest with a profile id and nothing stored; each test names only
 * what differs.
 */
function setUp({ profileId = 'p-1', signedIn = false, preferences = null, offline = false, stored = [] }: Setup = {}) {
  const steps: string[] = [];
  const session = new SessionState();
  const user = {
    getProfileId: vi.fn(async () => profileId),
    isSignedIn: vi.fn(async () => signedIn),
    readPreferences: vi.fn(async () => preferences),
    updatePreferences: vi.fn(async (sent: UserPreferences) => {
      // The step is noted before the offline error is thrown, so a failed attempt still shows in
      // the list.
      steps.push(`preferences ${sent.defaultTab}`);
      if (offline) throw new NetworkError();
    }),
  };
  const favourites = {
    sync: vi.fn(async () => void steps.push('sync')),
    load: vi.fn(async () => void steps.push('load')),
    refreshPushRegistration: vi.fn(async () => {
      steps.push('register');
      if (offline) throw new NetworkError();
    }),
  };
  const bootstrap = new UserBootstrap({
    user,
    session,
    favouritesRepository: { getLocal: async () => stored },
    favourites,
    // Reads the session at the moment of the call, which proves that profile id and state were set
    // before analytics ran.
    updateAnalyticsUser: async () => void steps.push(`analytics ${session.profileId} ${session.state}`),
    selectTab: (index) => steps.push(`tab ${index}`),
  });
  return { bootstrap, session, steps };
}

describe('UserBootstrap', () => {
  // Null preferences select no tab at all, whereas "sports" selects tab 3. The session keeps its
  // initial values because run returns before touching it.
  it.each([
    [null, []],
    [new UserPreferences('sports'), ['tab 3']],
  ])('without a stored profile id sends nothing and only opens a stored landing tab (%j)', async (preferences, steps) => {
    const { bootstrap, session, steps: seen } = setUp({ profileId: null, preferences });
    await bootstrap.run();
    expect(seen).toEqual(steps);
    expect([session.profileId, session.state]).toEqual([null, UserSession.signedOut]);
  });

  it('fills a signed-in session, merges the favourites, sends the preferences and opens the landing tab', async () => {
    const stored = [new FavouriteEntity({ id: '4012' })];
    const { bootstrap, session, steps } = setUp({ signedIn: true, preferences: new UserPreferences('scores'), stored });
    await bootstrap.run();
    // The upload is not awaited, yet "preferences scores" precedes "tab 2": the fake notes its
    // step synchronously when called, before the landing tab is applied.
    expect(steps).toEqual(['analytics p-1 signedIn', 'sync', 'preferences scores', 'tab 2']);
    expect(session.userId).toBe('p-1');
    expect(session.favourites.map((favourite) => favourite.id)).toEqual(['4012']);
  });

  it('writes and sends the defaults for a signed-in user with none stored', async () => {
    const { bootstrap, steps } = setUp({ signedIn: true });
    await bootstrap.run();
    expect(steps).toEqual(['analytics p-1 signedIn', 'sync', 'preferences news', 'tab 0']);
  });

  // Stored preferences are not sent again for a guest. Without any, the defaults are written first
  // and then opened as tab 0. Offline, both the upload and the push registration reject, but each
  // is caught, so all steps still happen and run resolves.
  it.each([
    ['stored preferences, kept as they are', new UserPreferences('video'), false, ['load', 'tab 1', 'register']],
    ['no stored preferences: the defaults are written', null, false, ['load', 'preferences news', 'tab 0', 'register']],
    ['no stored preferences and offline', null, true, ['load', 'preferences news', 'tab 0', 'register']],
  ])('starts a guest with %s', async (_case, preferences, offline, expected) => {
    const { bootstrap, session, steps } = setUp({ preferences, offline });
    await expect(bootstrap.run()).resolves.toBeUndefined();
    expect(steps).toEqual(['analytics p-1 signedOut', ...expected]);
    expect([session.profileId, session.userId]).toEqual(['p-1', null]);
  });

  // "fixtures" and the empty name are not among the landing pages, so indexOf gives -1 and the
  // result is tab 0.
  it.each([
    ['news', 0],
    ['video', 1],
    ['scores', 2],
    ['sports', 3],
    ['fixtures', 0],
    ['', 0],
  ])('opens the landing page "%s" as tab %s', (defaultTab, index) => {
    expect(landingTabIndex(defaultTab)).toBe(index);
  });
});
