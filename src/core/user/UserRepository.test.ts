/*
 * Tests the repository together with its real remote source, profile store and HTTP client; only
 * the network adapter, the connection check and the device storage are replaced. A test picks one
 * fake answer, calls the repository, then looks at what was stored, what the session holds, what
 * was logged and which requests were made. Some writes and PUTs go on after the call has resolved,
 * so those results are polled with vi.waitFor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemorySecureStore } from '@/platform/MemorySecureStore';
import { log } from '@/shared/log';
import { StoredUserProfile } from '@/shared/models/StoredUserProfile';
import { UserPreferences } from '@/shared/models/UserPreferences';
import { SessionState } from '../state/SessionState';
import { AppLocalStore } from '../storage/AppLocalStore';
import { KeyValueStore } from '../storage/KeyValueStore';
import { StorageKeys } from '../storage/StorageKeys';
import { UserProfileStore } from './UserProfileStore';
import { UserRemoteSource } from './UserRemoteSource';
import { UserRepository } from './UserRepository';

/**
 * The adapter gives the same answer to each request. The store is returned as well, so tests can
 * seed keys or read the raw text behind the repository.
 */
function setUp(answer: FakeAnswer, online = true) {
  const store = new AppLocalStore(new KeyValueStore(new MemoryPreferences()), new MemorySecureStore());
  const adapter = fakeAdapter(() => answer);
  const session = new SessionState();
  const http = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const repository = new UserRepository(
    new UserRemoteSource(http, new EndpointFactory({ endpointGroup: () => '' }, 'za')),
    new UserProfileStore(store),
    { isConnected: async () => online },
    session,
  );
  return { repository, store, adapter, session };
}

// Puts back the spied console and log methods, so silencing in one test does not hide output in
// the next.
afterEach(() => vi.restoreAllMocks());

describe('UserRepository.createUser', () => {
  it('keeps the new id and profile on the device and in the session', async () => {
    // The id is taken from the header. The body is there because an answer without data counts as
    // no profile, even with status 201.
    const { repository, store, session } = setUp({ status: 201, body: '{}', headers: { 'x-user-id': 'new-1' } });
    expect(await repository.createUser(StoredUserProfile.anonymous())).toBe('new-1');
    // Polled, because the test does not count on the id being written by the time createUser
    // resolves.
    await vi.waitFor(async () => expect(await store.readString(StorageKeys.profileId)).toBe('new-1'));
    expect(session.profileId).toBe('new-1');
    expect(await repository.isSignedIn()).toBe(false);
  });

  // A 204 and a 404 mean no profile and resolve to undefined. A 201 without the header and a 500
  // are failures and reject. In none of the four may an id reach the device.
  it.each<[string, FakeAnswer, 'none' | 'error']>([
    ['a 204', { status: 204 }, 'none'],
    ['a 404', { status: 404, body: '{}' }, 'none'],
    ['an answer without "x-user-id"', { status: 201, body: '{}' }, 'error'],
    ['a 500', { status: 500, body: '{}' }, 'error'],
  ])('on %s stores nothing', async (_case, answer, outcome) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { repository, store } = setUp(answer);
    const created = repository.createUser(StoredUserProfile.anonymous());
    if (outcome === 'none') await expect(created).resolves.toBeUndefined();
    else await expect(created).rejects.toThrow();
    expect(await store.readString(StorageKeys.profileId)).toBeNull();
  });

  it('raises NetworkError offline without a request', async () => {
    const { repository, adapter } = setUp({ status: 201 }, false);
    await expect(repository.createUser(StoredUserProfile.anonymous())).rejects.toBeInstanceOf(NetworkError);
    // An empty request list shows that the connection is checked before anything is sent.
    expect(adapter.requests).toEqual([]);
  });
});

describe('the calls nobody waits for', () => {
  // Each row holds a label, the call and the expected log line, which is built from the method and
  // the endpoint path.
  it.each([
    ['the profile', (r: UserRepository) => r.updateProfile('p-1', StoredUserProfile.anonymous()), 'PUT user/v5/profile/p-1 failed'],
    [
      'the preferences',
      (r: UserRepository) => r.updatePreferences(new UserPreferences('video')),
      'PUT user/v5/profile/p-1/preferences/mobile failed',
    ],
  ])('log a failed PUT of %s with its method, path and status, and reject nothing', async (_case, call, line) => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { repository, store } = setUp({ status: 500, body: '{"secret": "x"}' });
    // updatePreferences is given no id, so the p-1 in its path has to come from the device.
    await store.writeString(StorageKeys.profileId, 'p-1');
    await expect(call(repository)).resolves.toBeUndefined();
    // The call has already resolved, so the failed PUT is seen only through the log. The match
    // covers all arguments: the line and the status 500, without the answer's body.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(line, 500));
  });

  // The order matters here: the choice is stored first and the connection checked afterwards, so
  // an offline user keeps the new landing tab although the call rejects.
  it('store the preferences even offline, then raise NetworkError', async () => {
    const { repository, store, adapter } = setUp({ status: 204 }, false);
    await expect(repository.updatePreferences(new UserPreferences('scores'))).rejects.toBeInstanceOf(NetworkError);
    expect((await repository.readPreferences())?.defaultTab).toBe('scores');
    // Compares the exact stored text, so renaming a key, reordering keys or changing a default for
    // the two autoplay settings fails here.
    expect(await store.readString(StorageKeys.userPreferences)).toBe('{"defaultTab":"scores","autoPlayVideo":false,"autoPlayBytes":true}');
    expect(adapter.requests).toEqual([]);
  });
});
