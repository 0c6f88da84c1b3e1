// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { FavouritesRemoteSource } from '../../src/core/favourites/FavouritesRemoteSource';
import { UserRemoteSource } from '../../src/core/user/UserRemoteSource';
import { FavouriteEntity } from '../../src/shared/models/FavouriteEntity';
import { StoredUserProfile } from '../../src/shared/models/StoredUserProfile';
import { UserPreferences } from '../../src/shared/models/UserPreferences';
import { startSampleApi, type SampleApi } from '../server';
import { issueTestToken } from './identity';

/**
 * Both are filled in beforeAll, so they may be read inside tests and helpers but not while the
 * tests are being declared.
 */
let api: SampleApi;
let client: ReturnType<typeof createHttpClient>;
const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
});

afterAll(() => api.close());

/**
 * Stands in for the app's stored profile id, so one test can read and write favourites for
 * whichever profile it names.
 */
function favouritesOf(profileId: string | null) {
  return new FavouritesRemoteSource(client, endpoints, { getProfileId: () => Promise.resolve(profileId) });
}

/**
 * Reads the server's own record instead of going through the app's readers, which shows the stored
 * field names. The route is keyless, so a plain fetch is enough.
 */
async function heldFor(profileId: string): Promise<Record<string, unknown>> {
  return (await fetch(`${api.apiOrigin}/api/__user/${profileId}`)).json() as Promise<Record<string, unknown>>;
}

describe('the user service', () => {
  it('creates a profile under a new UUID and finds it again by its auth user id', async () => {
    const users = new UserRemoteSource(client, endpoints);
    const id = await users.createUser(new StoredUserProfile({}, 'connect-77', false, {}, 'connect'));
    // Accepts a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await users.getProfileIdByAuthId('connect-77', issueTestToken('connect-77'))).toBe(id);
    // The token matches the id asked for, so the request passes the 401 check and reaches the 404
    // for an unknown user, which the app reports as undefined.
    expect(await users.getProfileIdByAuthId('nobody', issueTestToken('nobody'))).toBeUndefined();
  });

  it.each([
    ['no token', undefined],
    ["another user's token", 'connect-other'],
  ])('answers a lookup by auth id with %s 401, and refuses the PUT of that signed-in profile', async (_case, tokenFor) => {
    // The server compares the token's user with the auth id in the path for the lookup, and with
    // the one in the body for the PUT. Both therefore fail alike, whether the token is absent or
    // belongs to connect-other.
    const users = new UserRemoteSource(client, endpoints);
    const token = tokenFor ? issueTestToken(tokenFor) : undefined;
    await expect(users.getProfileIdByAuthId('connect-78', token)).rejects.toMatchObject({ statusCode: 401 });
    await expect(users.updateProfile('p-78', new StoredUserProfile({}, 'connect-78', false, {}, 'connect'), token)).rejects.toMatchObject({
      statusCode: 401,
    });
  });

  it('finds the documented fan account under profile-fans', async () => {
    const users = new UserRemoteSource(client, endpoints);
    // No test creates this profile; the server finds it through its linked accounts after the
    // search of the created profiles comes up empty.
    expect(await users.getProfileIdByAuthId('connect-fans', issueTestToken('connect-fans'))).toBe('profile-fans');
  });

  it.each([
    ['profile-fans', ['4012', 'tour-210']],
    ['profile-empty', []],
    ['profile-no-content', undefined],
  ])('answers the favourites of %s', async (profileId, ids) => {
    // An empty list and no content must stay apart: the first gives [], the second undefined.
    const list = await favouritesOf(profileId).fetch();
    expect(list?.map((entity) => entity.id)).toEqual(ids);
    if (list?.length) expect(list.every((entity) => entity.favoured)).toBe(true);
  });

  it('links the many-favourites account to profile-many, one short of the maximum and without Harbour City FC', async () => {
    const users = new UserRemoteSource(client, endpoints);
    expect(await users.getProfileIdByAuthId('connect-many', issueTestToken('connect-many'))).toBe('profile-many');
    const list = (await favouritesOf('profile-many').fetch()) ?? [];
    expect(list).toHaveLength(49);
    // Comparing the set's size with the list's length shows that no id occurs twice.
    expect(new Set(list.map((entity) => entity.id)).size).toBe(49);
    expect(list.map((entity) => entity.id)).not.toContain('4012');
  });

  it.each([
    ['profile-not-found', 404],
    ['profile-server-error', 500],
  ])('fails the favourites of %s with %s', async (profileId, status) => {
    // The server strips "profile-" before it looks for a documented id, so profile-server-error is
    // handled as server-error. The status must survive into the error the app throws.
    await expect(favouritesOf(profileId).fetch()).rejects.toMatchObject({ statusCode: status });
  });

  it.each(['profile-malformed', 'profile-wrong-shape'])('answers %s with favourites the reader refuses', async (profileId) => {
    // The failure has to come out as a rejection; an empty or partial list would hide it.
    await expect(favouritesOf(profileId).fetch()).rejects.toThrow();
  });

  it('keeps what a profile sends: favourites with "active", preferences, device details', async () => {
    // The server's records outlive a single test, so this id is one that the other tests here do
    // not use.
    const profileId = 'profile-kept-1';
    const entity = new FavouriteEntity({ id: '4012', name: 'Harbour City FC', entityType: 'football_team', favoured: true, notify: false });
    await favouritesOf(profileId).update([entity]);
    const users = new UserRemoteSource(client, endpoints);
    await users.updatePreferences(profileId, new UserPreferences('scores'));
    const held = await heldFor(profileId);
    // The route only turns "favoured" into "active" and keeps the rest, so the empty shortName and
    // image are what the app itself sent for fields the entity above leaves out.
    expect(held.favourites).toEqual([
      { id: '4012', name: 'Harbour City FC', shortName: '', entityType: 'football_team', image: '', notify: false, active: true },
    ]);
    // Only defaultTab was given; the two autoplay values are the app's defaults, which the server
    // stores as received.
    expect(held.preferences).toEqual({ defaultTab: 'scores', autoPlayVideo: false, autoPlayBytes: true });
    // The way back turns "active" into "favoured" again, and notify must stay false instead of
    // falling back to a default.
    const back = await favouritesOf(profileId).fetch();
    expect(back?.map((favourite) => [favourite.id, favourite.favoured, favourite.notify])).toEqual([['4012', true, false]]);
  });
});

describe('the notification service', () => {
  it('keeps the latest record of each installation', async () => {
    const path = endpoints.notification().url('upsertInstallation');
    // Both records share one installationId and differ only in topic, so the second post has to
    // replace the first.
    const record = (topic: string) => ({
      userId: 'p',
      token: 't',
      platform: 'mobile',
      installationId: 'inst-1',
      notificationPlatform: 'fcm',
      topics: [{ id: topic, type: 'user' }],
    });
    await client.post(path, record('signedout'));
    await client.post(path, record('signedin'));
    const held = (await (await fetch(`${api.apiOrigin}/api/__installations`)).json()) as Array<{
      installationId: string;
      topics: unknown[];
    }>;
    // Filtering by id keeps the check independent of other installations. The single remaining
    // entry proves replacement, since an appended record would give two.
    expect(held.filter((entry) => entry.installationId === 'inst-1').map((entry) => entry.topics)).toEqual([
      [{ id: 'signedin', type: 'user' }],
    ]);
  });
});
