/*
 * Runs the registration service over in-memory stores and a fake HTTP adapter, so a test can read
 * exactly what would have been posted. `setUp` fills the store first, then builds the service and
 * hands back the recorded bodies through `sent`. The cases cover the record and its topics, the
 * stop without a token, the sharing of one installation id and the absence of the token from the
 * logs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemorySecureStore } from '@/platform/MemorySecureStore';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { log } from '@/shared/log';
import { SessionState } from '../state/SessionState';
import { AppLocalStore } from '../storage/AppLocalStore';
import { KeyValueStore } from '../storage/KeyValueStore';
import { StorageKeys } from '../storage/StorageKeys';
import { LocationRepository } from '../user/LocationRepository';
import { PushRegistrationService } from './PushRegistrationService';

/**
 * One recognisable text serves as the stored token and as part of the server's answers, so the log
 * test can search for it.
 */
const TOKEN = 'push-token-secret-123';

interface Setup {
  token?: string | null;
  location?: string | null;
  favourites?: FavouriteEntity[];
  answer?: FakeAnswer;
  signedIn?: boolean;
}

/**
 * With no arguments this gives a signed-out session, a stored profile id and token, no location,
 * no favourites and a 200 answer that repeats the token.
 */
async function setUp({
  token = TOKEN,
  location = null,
  favourites = [],
  answer = { status: 200, body: '{"token": "' + TOKEN + '"}' },
  signedIn = false,
}: Setup = {}) {
  const store = new AppLocalStore(new KeyValueStore(new MemoryPreferences()), new MemorySecureStore());
  // Stored even for a signed-out session, because a registration without a user id sends nothing.
  await store.writeString(StorageKeys.profileId, 'p-1');
  // A null token leaves the key unwritten, which is how the case without a push token is set up.
  if (token) await store.writeString(StorageKeys.notificationToken, token);
  if (location !== null) await store.writeString(StorageKeys.location, location);
  const adapter = fakeAdapter(() => answer);
  const session = new SessionState();
  if (signedIn) session.signIn('p-1');
  let next = 0;
  const service = new PushRegistrationService({
    http: createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter }),
    endpoints: new EndpointFactory({ endpointGroup: () => '' }, 'za'),
    store,
    user: { getProfileId: async () => (await store.readString(StorageKeys.profileId)) || null },
    session,
    location: new LocationRepository(store, { isConnected: async () => true }),
    notifications: { all: async () => favourites },
    appVersion: () => '5.2.0',
    // The last digit counts the calls: the first id ends in 1, so an id ending in 2 in a request
    // would reveal a second creation.
    newId: () => `00000000-0000-4000-8000-00000000000${++next}`,
  });
  // A function rather than a list, so the bodies are read when the test asks, after its requests
  // were made.
  const sent = () => adapter.requests.map((request) => JSON.parse(String(request.body)) as Record<string, unknown>);
  return { service, store, adapter, sent };
}

// Puts the real console and log methods back, so one test's muted output does not carry over into
// the next.
afterEach(() => vi.restoreAllMocks());

describe('PushRegistrationService', () => {
  it('sends the whole record, keys in order, to the installation endpoint', async () => {
    const { service, adapter, sent } = await setUp({ signedIn: true });
    await service.registerInstallation(false);
    expect(adapter.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST https://api.test/api/notification/v5/push/installation',
    ]);
    const [record] = sent();
    // Text keys keep their insertion order through JSON, so this holds the order in which the
    // service writes the body.
    expect(Object.keys(record ?? {})).toEqual(['userId', 'token', 'platform', 'installationId', 'notificationPlatform', 'topics']);
    expect(record).toMatchObject({
      userId: 'p-1',
      token: TOKEN,
      platform: 'mobile',
      installationId: '00000000-0000-4000-8000-000000000001',
      notificationPlatform: 'fcm',
    });
  });

  // One favourite with notify on, one with it off, and one with it on but an empty id, which still
  // yields a topic.
  const favourites = [
    new FavouriteEntity({ id: '4012', entityType: 'football_team', notify: true }),
    new FavouriteEntity({ id: 'tour-210', entityType: 'rugby_tournament', notify: false }),
    new FavouriteEntity({ id: '', entityType: 'cricket_team', notify: true }),
  ];
  // The topics of a signed-out installation with no stored location. `toEqual` compares lists in
  // order, so favourites must come after these four.
  const BASE = [
    { id: 'signedout', type: 'user' },
    { id: '5.2.0', type: 'appversion' },
    { id: 'android', type: 'operatingsystem' },
    { id: 'za', type: 'country' },
  ];
  it.each([
    ['favourites excluded', true, favourites, BASE],
    ['no favourite with notify on', false, [favourites[1] as FavouriteEntity], BASE],
    [
      'favourites with notify on, one without an id',
      false,
      favourites,
      [...BASE, { id: '4012', type: 'football_team' }, { id: '', type: 'cricket_team' }],
    ],
  ])('topics with %s', async (_case, exclude, list, topics) => {
    const { service, sent } = await setUp({ favourites: list });
    await service.registerInstallation(exclude);
    expect(sent()[0]?.topics).toEqual(topics);
  });

  // Only the "KE" row tells a stored code from the fallback, since "za" is also the result for an
  // unreadable or absent location.
  it.each([
    ['"ZA"', '{"countryCode": "ZA"}', 'za'],
    ['"KE"', '{"countryCode": "KE"}', 'ke'],
    ['a text that is not JSON', 'not json', 'za'],
    ['no stored location', null, 'za'],
  ])('gives the country topic of a stored location %s', async (_case, location, code) => {
    const { service } = await setUp({ location });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect((await service.countryTopic()).id).toBe(code);
  });

  it('sends nothing without a push token', async () => {
    const { service, adapter } = await setUp({ token: null });
    await service.registerInstallation(false);
    expect(adapter.requests).toEqual([]);
  });

  it('gives two first registrations one installation id, and keeps it', async () => {
    const { service, store, sent } = await setUp();
    // Both calls start before either is awaited, so they overlap while no id is stored. The third
    // runs afterwards and must find the same id.
    await Promise.all([service.registerInstallation(false), service.registerInstallation(false)]);
    await service.registerInstallation(false);
    expect(sent().map((record) => record.installationId)).toEqual(Array(3).fill('00000000-0000-4000-8000-000000000001'));
    expect(await store.readString(StorageKeys.pnsInstallation)).toBe('00000000-0000-4000-8000-000000000001');
  });

  it.each<[string, FakeAnswer]>([
    ['a success', { status: 200, body: `{"token": "${TOKEN}"}` }],
    ['an error status', { status: 500, body: `{"echo": "${TOKEN}"}` }],
    ['no answer', { fail: 'transport' }],
  ])('never writes the token to the log, after %s', async (_case, answer) => {
    const lines: string[] = [];
    // Errors are written out by message and stack because JSON.stringify leaves both out of a
    // plain Error, which would hide a leaked token. It returns undefined for an undefined
    // argument, hence the String fallback.
    const record = (...args: unknown[]) =>
      void lines.push(
        args.map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : (JSON.stringify(arg) ?? String(arg)))).join(' '),
      );
    // Both the log object and the console are recorded, so a line written directly to the console
    // is searched too.
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(log, level).mockImplementation(record);
      vi.spyOn(console, level).mockImplementation(record);
    }

    const { service } = await setUp({ answer });
    await expect(service.registerInstallation(false)).resolves.toBeUndefined();
    // Requires at least one outcome line, so the search below cannot pass merely because nothing
    // was logged. The inner quotes are there because JSON.stringify quotes text arguments.
    expect(lines.some((line) => line.startsWith('"Notification registration: "') || line.startsWith('"Installation error:"'))).toBe(true);
    expect(lines.join('\n')).not.toContain(TOKEN);
  });
});
