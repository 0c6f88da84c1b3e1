/*
 * Exercises the start of a signed-in user, from the stored profile to the look-up on the user
 * service and the token check behind it. The reload runs through the real repository, remote
 * source and stores, over in-memory storage and a fake HTTP adapter, so the cases see the request
 * itself and its failures. The order of the two steps is tested apart, with hand-made steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemorySecureStore } from '@/platform/MemorySecureStore';
import { log } from '@/shared/log';
import { StoredUserProfile } from '@/shared/models/StoredUserProfile';
import { SessionState } from '../state/SessionState';
import { AppLocalStore } from '../storage/AppLocalStore';
import { KeyValueStore } from '../storage/KeyValueStore';
import { ConnectAccessModel } from './connect/ConnectAccessModel';
import { ConnectServiceModel } from './connect/ConnectServiceModel';
import { reloadUserProfile, runSignedInStartUp } from './signedInStartUp';
import { UserProfileStore } from './UserProfileStore';
import { UserRemoteSource } from './UserRemoteSource';
import { UserRepository } from './UserRepository';

/**
 * The second argument is the auth id, which the reload puts at the end of the request path.
 */
const signedIn = new StoredUserProfile({}, 'connect-7', false, {}, 'connect');

/**
 * By default the service answers with the profile id in the `x-user-id` header and nothing of use
 * in the body. A 200 without that header counts as a failed look-up, as the last table shows.
 */
async function setUp(
  profile: StoredUserProfile | null,
  answer: () => FakeAnswer = () => ({ status: 200, body: '{}', headers: { 'x-user-id': 'p-7' } }),
  online = true,
) {
  const store = new AppLocalStore(new KeyValueStore(new MemoryPreferences()), new MemorySecureStore());
  const profiles = new UserProfileStore(store);
  if (profile) await profiles.writeUserProfile(profile);
  // Written even when there is no profile, so the cases that send nothing are decided by the
  // profile and not by a missing token.
  await profiles.writeConnectRecord(new ConnectServiceModel(null, new ConnectAccessModel('86400', 'id-1', 'at-1', null, 1)));
  const adapter = fakeAdapter(answer);
  const http = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const user = new UserRepository(
    new UserRemoteSource(http, new EndpointFactory({ endpointGroup: () => '' }, 'za')),
    profiles,
    { isConnected: async () => online },
    new SessionState(),
  );
  return { user, adapter };
}

// Puts `log.warn` back after each case, so its call count starts afresh in the next one.
afterEach(() => vi.restoreAllMocks());

describe('reloading the signed-in profile at start', () => {
  it('looks the profile up by its auth id with the stored access token', async () => {
    const { user, adapter } = await setUp(signedIn);
    expect(await reloadUserProfile(user)).toBe(true);
    // Compares the whole list, so an extra request, such as one creating a profile, would fail the
    // case too.
    expect(adapter.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET https://api.test/api/user/v5/profile/auth/connect-7',
    ]);
    // The token goes out exactly as stored, with no "Bearer" in front.
    expect(adapter.requests[0]?.headers.Authorization).toBe('at-1');
  });

  it.each([
    ['no stored profile', null],
    ['an anonymous profile', StoredUserProfile.anonymous()],
  ])('sends nothing for %s', async (_case, profile) => {
    const { user, adapter } = await setUp(profile);
    expect(await reloadUserProfile(user)).toBe(false);
    expect(adapter.requests).toEqual([]);
  });
});

describe('the signed-in start-up steps', () => {
  it('checks the tokens only once the reload has finished', async () => {
    const steps: string[] = [];
    // Replaced as soon as `reloadProfile` is called, because a promise runs its executor at once;
    // the case can then finish the reload when it likes.
    let finishReload = () => {};
    const run = runSignedInStartUp({
      reloadProfile: () =>
        new Promise<void>((resolve) => {
          steps.push('reload');
          finishReload = () => {
            steps.push('reloaded');
            resolve();
          };
        }),
      checkTokenExpiry: async () => void steps.push('token check'),
    });
    // Gives a token check that did not wait for the reload a chance to show up in `steps`.
    await Promise.resolve();
    expect(steps).toEqual(['reload']);
    finishReload();
    await run;
    expect(steps).toEqual(['reload', 'reloaded', 'token check']);
  });

  it.each<[string, () => FakeAnswer, boolean]>([
    ['offline', () => ({ status: 200 }), false],
    ['no answer', () => ({ fail: 'transport' }), true],
    ['a 500', () => ({ status: 500, body: 'oops' }), true],
    ['a 401', () => ({ status: 401 }), true],
    ['an answer without "x-user-id"', () => ({ status: 200, body: '{}' }), true],
  ])('still checks the tokens and finishes when the reload meets %s', async (_case, answer, online) => {
    vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const { user } = await setUp(signedIn, answer, online);
    const checkTokenExpiry = vi.fn(async () => undefined);
    await expect(runSignedInStartUp({ reloadProfile: () => reloadUserProfile(user), checkTokenExpiry })).resolves.toBeUndefined();
    expect(checkTokenExpiry).toHaveBeenCalledTimes(1);
    // Exactly one warning shows that the reload did fail under each of these answers, and that the
    // failure was caught and logged once.
    expect(log.warn).toHaveBeenCalledTimes(1);
  });
});
