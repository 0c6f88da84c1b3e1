/*
 * Exercises account linking, sign-out and the stored sign-in record end to end, with the real
 * repository, stores and HTTP client running over in-memory storage and a fake adapter. Each test
 * builds its own stack through setUp, so no stored key or recorded request carries over to the
 * next. The sign-out tests first fill the device through signedInDevice, then hand signOutUser a
 * set of spies for its collaborators. Results are checked from two sides: the requests the adapter
 * recorded, and what the stores and the session hold afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer, type FakeRequest } from '@/api/http/fakeAdapter';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemorySecureStore } from '@/platform/MemorySecureStore';
import { StoredUserProfile } from '@/shared/models/StoredUserProfile';
import { SessionState } from '../state/SessionState';
import { UserSession } from '../state/UserSession';
import { AppLocalStore } from '../storage/AppLocalStore';
import { KeyValueStore } from '../storage/KeyValueStore';
import { StorageKeys } from '../storage/StorageKeys';
import { ConnectAccessModel } from './connect/ConnectAccessModel';
import { ConnectClientInfoModel } from './connect/ConnectClientInfoModel';
import { ConnectServiceModel } from './connect/ConnectServiceModel';
import { linkSignedInProfile } from './linkSignedInProfile';
import { signOutUser } from './signOutUser';
import { UserProfileStore } from './UserProfileStore';
import { UserRemoteSource } from './UserRemoteSource';
import { UserRepository } from './UserRepository';

/**
 * The answer callback decides each response from the request, and online is what the repository's
 * connectivity check reads. Both raw stores are returned beside AppLocalStore so that a test can
 * see which of the two holds a value.
 */
function setUp(answer: (request: FakeRequest) => FakeAnswer, online = true) {
  const preferences = new MemoryPreferences();
  const secure = new MemorySecureStore();
  const keyValues = new KeyValueStore(preferences);
  const local = new AppLocalStore(keyValues, secure);
  const adapter = fakeAdapter(answer);
  // One session object goes to the repository and to the caller, so a profile id set inside
  // createUser is visible to the assertions.
  const session = new SessionState();
  const http = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const store = new UserProfileStore(local);
  const user = new UserRepository(
    new UserRemoteSource(http, new EndpointFactory({ endpointGroup: () => '' }, 'za')),
    store,
    {
      isConnected: async () => online,
    },
    session,
  );
  return { user, store, local, preferences, secure, adapter, session };
}

/**
 * Two values are traced through the tests: 'at-1' must come out as the authorization header, and
 * 'connect-9' as the profile's auth user id. One instance can serve several tests because
 * withClientInfo returns a new record and leaves this one as it was.
 */
const record = new ConnectServiceModel(
  null,
  new ConnectAccessModel('86400', 'id-1', 'at-1', null, 1),
  new ConnectClientInfoModel({ connectId: ['connect-9'] }),
);

// Puts console.error and console.warn back, so a test that mutes them doesn't mute the ones after
// it.
afterEach(() => vi.restoreAllMocks());

describe('linking the signed-in user to a profile', () => {
  it('adopts the profile the service has for the connect id, without creating one', async () => {
    // The lookup's id travels in the "x-user-id" header while the body stays an empty object.
    const { user, store, local, session, adapter } = setUp((request) =>
      request.method === 'GET' ? { status: 200, body: '{}', headers: { 'x-user-id': 'profile-9' } } : { status: 204 },
    );
    expect(await linkSignedInProfile({ user, store, session }, record)).toBe(true);
    // GET followed directly by PUT shows that no profile was created, since creation would appear
    // as a POST.
    expect(adapter.requests.map((r) => r.method)).toEqual(['GET', 'PUT']);
    expect(await local.readString(StorageKeys.profileId)).toBe('profile-9');
    expect(await local.readString(StorageKeys.connectId)).toBe('connect-9');
    expect(session.state).toBe(UserSession.signedIn);
    expect(session.profileId).toBe('profile-9');
    // Both signed-in calls carry the access token as it was given.
    expect(adapter.requests.map((r) => r.headers.authorization ?? r.headers.Authorization)).toEqual(['at-1', 'at-1']);
    // Linking also records the last known active session, under the id that was adopted.
    expect((await user.readLastKnownActiveSession())?.profileid).toBe('profile-9');
  });

  // Neither answer yields a profile id: one is a 404, the other a 204 without headers. Both must
  // lead to creation and not to a failure.
  it.each<[string, FakeAnswer]>([
    ['a 404', { status: 404, body: '{}' }],
    ['an empty "x-user-id"', { status: 204 }],
  ])('creates the profile when the lookup answers %s', async (_case, lookup) => {
    // GET returns the row's lookup answer, POST hands out 'new-9', and the remaining PUT gets a
    // plain 204.
    const { user, store, local, session, adapter } = setUp((request) =>
      request.method === 'GET'
        ? lookup
        : request.method === 'POST'
          ? { status: 201, body: '{}', headers: { 'x-user-id': 'new-9' } }
          : { status: 204 },
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await linkSignedInProfile({ user, store, session }, record);
    // The update is sent even for a profile that was created a moment before, so the order is
    // lookup, create, update.
    expect(adapter.requests.map((r) => r.method)).toEqual(['GET', 'POST', 'PUT']);
    expect(await local.readString(StorageKeys.profileId)).toBe('new-9');
  });

  // The lookup finds 'p-1', so what is tested here is the merge of the device's profile and not
  // the choice of an id.
  it('turns the anonymous profile of the device into the signed-in one', async () => {
    const { user, store, local, session } = setUp((request) =>
      request.method === 'GET' ? { status: 200, body: '{}', headers: { 'x-user-id': 'p-1' } } : { status: 204 },
    );
    await store.writeUserProfile(new StoredUserProfile({ name: 'Ada' }, null, false, { email: 'old@x' }, null));
    await linkSignedInProfile({ user, store, session }, record);
    // Parses the stored text itself, so the assertions cover what was persisted and not an object
    // still in memory.
    const profile = StoredUserProfile.readStored(await local.readString(StorageKeys.userProfile));
    expect(profile?.personalInfo?.name).toBe('Ada');
    // The name survives the link, but the provider data is replaced: 'old@x' is gone, and the auth
    // user id is now the record's first connect id.
    expect([profile?.authUserId, profile?.authService, profile?.authProviderData?.email ?? null]).toEqual(['connect-9', 'connect', null]);
    expect(await user.isSignedIn()).toBe(true);
  });

  it('fails without a connect id, and sends nothing', async () => {
    const { user, store, session, adapter } = setUp(() => ({ status: 204 }));
    // Without client info the record's connectId getter gives null, which linking must refuse.
    await expect(linkSignedInProfile({ user, store, session }, record.withClientInfo(null))).rejects.toThrow(/connect id/);
    // An empty request list proves that the refusal comes before the lookup.
    expect(adapter.requests).toEqual([]);
  });
});

/**
 * Any request is answered with the id 'guest-2', which is what createUser returns for the new
 * anonymous profile. The events array collects the values passed to signInEvents.add.
 */
function signOutSetUp(online: boolean) {
  const set = setUp(() => ({ status: 201, body: '{}', headers: { 'x-user-id': 'guest-2' } }), online);
  const favourites = { clearAll: vi.fn(async () => {}), load: vi.fn(async () => {}) };
  const registerWithoutFavourites = vi.fn(async () => {});
  const events: boolean[] = [];
  const options = {
    user: set.user,
    store: set.store,
    favourites,
    session: set.session,
    registerWithoutFavourites,
    // Analytics takes no part in these assertions, so a function that does nothing is enough.
    updateAnalyticsUser: async () => {},
    signInEvents: { add: (value: boolean) => events.push(value) },
  };
  return { ...set, favourites, registerWithoutFavourites, events, options };
}

/**
 * Leaves the device as a signed-in user would: record, profile, id, last session and the ciamToken
 * key. The writes are awaited so that all of them are in place before sign-out starts. The session
 * is set by hand because the store writes don't touch it.
 */
async function signedInDevice(set: ReturnType<typeof setUp>) {
  await set.store.writeConnectRecord(record);
  await set.store.writeUserProfile(new StoredUserProfile({}, 'connect-9', false, {}, 'connect'));
  await set.store.writeProfileId('profile-9');
  await set.user.saveLastKnownActiveSession(null, 'profile-9');
  await set.local.writeString(StorageKeys.ciamToken, 'legacy');
  set.session.setProfileId('profile-9');
  set.session.setState(UserSession.signedIn);
}

describe('signing out', () => {
  it('clears the keys and continues on a fresh anonymous profile, registered without favourites', async () => {
    const set = signOutSetUp(true);
    await signedInDevice(set);
    await signOutUser(set.options);
    // Polls until the event has come, so the checks below don't depend on that work being finished
    // when signOutUser resolves.
    await vi.waitFor(() => expect(set.events).toEqual([true]));
    expect(set.favourites.clearAll).toHaveBeenCalled();
    expect(await set.store.readConnectRecord()).toBeNull();
    expect(await set.local.readString(StorageKeys.lkass)).toBeNull();
    expect(await set.local.readString(StorageKeys.ciamToken)).toBeNull();
    expect(await set.user.isSignedIn()).toBe(false);
    expect(await set.local.readString(StorageKeys.profileId)).toBe('guest-2');
    expect(set.registerWithoutFavourites).toHaveBeenCalledTimes(1);
    // A profile id in the session doesn't mean signed in: the guest has one while the state is
    // signedOut.
    expect([set.session.profileId, set.session.state]).toEqual(['guest-2', UserSession.signedOut]);
    // Creating the guest is the one request that sign-out sends here.
    expect(set.adapter.requests.map((r) => r.method)).toEqual(['POST']);
  });

  // With no connection there can be no guest profile, so sign-out must still finish locally and
  // raise its event.
  it('offline clears the keys and leaves no profile id', async () => {
    const set = signOutSetUp(false);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await signedInDevice(set);
    await signOutUser(set.options);
    await vi.waitFor(() => expect(set.events).toEqual([true]));
    expect(await set.local.readString(StorageKeys.profileId)).toBeNull();
    expect(await set.local.readString(StorageKeys.userProfile)).toBeNull();
    // The session keeps its profile id, but no longer counts as signed in.
    expect([set.session.profileId, set.session.state]).toEqual(['profile-9', UserSession.signedOut]);
    expect(await set.store.readConnectRecord()).toBeNull();
    // Registration is skipped when no new profile was made, yet the favourites are still loaded.
    expect(set.registerWithoutFavourites).not.toHaveBeenCalled();
    expect(set.favourites.load).toHaveBeenCalled();
  });
});

describe('the stored sign-in record on the device', () => {
  it('lives in the secure store only', async () => {
    const { store, preferences, secure } = setUp(() => ({ status: 204 }));
    await store.writeConnectRecord(record);
    // Looks into the raw preferences, because reading through the store would not show where the
    // token is kept.
    expect(await preferences.keys()).not.toContain(StorageKeys.connectServiceToken);
    expect(await secure.read(StorageKeys.connectServiceToken)).toContain('at-1');
    expect((await store.readConnectRecord())?.equals(record)).toBe(true);
  });

  it('moves a copy an older build left in the preferences into the secure store', async () => {
    const { store, preferences, secure } = setUp(() => ({ status: 204 }));
    // Older builds wrote it as the preferences store writes every text.
    await preferences.setString(StorageKeys.connectServiceToken, JSON.stringify(JSON.stringify(record.toJson())));
    // The read itself performs the move: afterwards the preferences copy is gone and the secure
    // store holds the record.
    expect((await store.readConnectRecord())?.equals(record)).toBe(true);
    expect(await preferences.getString(StorageKeys.connectServiceToken)).toBeNull();
    expect(await secure.read(StorageKeys.connectServiceToken)).not.toBeNull();
  });

  it('reads a damaged record as none', async () => {
    const { store, secure } = setUp(() => ({ status: 204 }));
    // Valid JSON with a wrong type: expiresIn is the number 5, for which optionalText throws, and
    // ConnectServiceModel.readStored turns that into null.
    await secure.write(StorageKeys.connectServiceToken, '{"connectAccessModel": {"expiresIn": 5}}');
    expect(await store.readConnectRecord()).toBeNull();
  });
});
