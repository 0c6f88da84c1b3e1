/*
 * Checks how the typed store treats damaged values, and how the app store routes and reads its
 * records. The first tests run on memory stores, and the token test on the browser stores, because
 * it inspects localStorage itself.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPreferences } from '@/platform/BrowserPreferences';
import { BrowserSecureStore } from '@/platform/BrowserSecureStore';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemorySecureStore } from '@/platform/MemorySecureStore';
import { AppLocalStore } from './AppLocalStore';
import { KeyValueStore } from './KeyValueStore';

/**
 * Both KeyValueStore objects wrap the same preferences, so raw text put into prefs is what kv then
 * reads. Each call starts empty.
 */
function memoryStore() {
  const prefs = new MemoryPreferences();
  return { prefs, kv: new KeyValueStore(prefs), store: new AppLocalStore(new KeyValueStore(prefs), new MemorySecureStore()) };
}

describe('KeyValueStore with corrupt stored values', () => {
  it.each([
    ['not JSON', '{oops', 'getString'],
    ['a number where a text was stored', '12', 'getString'],
    ['a text where a truth value was stored', '"yes"', 'getBool'],
    ['a real where a whole number was stored', '1.5', 'getInt'],
    ['a list of numbers where texts were stored', '[1,2]', 'getStringList'],
    ['a list where a record was stored', '[]', 'getRecord'],
  ] as const)('%s reads as absent and is replaced by the next write', async (_label, raw, read) => {
    const { prefs, kv } = memoryStore();
    // Written past KeyValueStore, so the text is not encoded again: '12' parses to the number 12,
    // which getString refuses, giving null.
    await prefs.setString('KEY', raw);
    expect(await kv[read]('KEY')).toBeNull();
    await kv.setString('KEY', 'fresh');
    expect(await kv.getString('KEY')).toBe('fresh');
  });

  it('round-trips every type', async () => {
    const { kv } = memoryStore();
    // False is the telling value: it must come back as false and not as the null that means
    // absent.
    await kv.setBool('b', false);
    await kv.setInt('i', 12);
    await kv.setDouble('d', 12.5);
    await kv.setStringList('l', ['a', 'b']);
    expect([await kv.getBool('b'), await kv.getInt('i'), await kv.getDouble('d'), await kv.getStringList('l')]).toEqual([
      false,
      12,
      12.5,
      ['a', 'b'],
    ]);
    expect(await kv.getString('missing')).toBeNull();
  });
});

describe('AppLocalStore', () => {
  it('reads onboarding as false until it is set', async () => {
    const { store } = memoryStore();
    expect(await store.readOnboarded()).toBe(false);
    await store.setOnboarded();
    expect(await store.readOnboarded()).toBe(true);
  });

  it('reads the stored location, and none for a corrupt record', async () => {
    const { store } = memoryStore();
    expect(await store.readStoredLocation()).toBeNull();
    // The city is a number, so it reads as an empty text, and the missing lon reads as null; one
    // bad field does not discard the record.
    await store.writeString('LOCATION', JSON.stringify({ countryCode: 'KE', lat: 1.3, city: 7 }));
    expect(await store.readStoredLocation()).toMatchObject({ countryCode: 'KE', lat: 1.3, city: '', lon: null });
    // The outer stored value is still a valid JSON string; it is the text inside it that fails to
    // parse, in readJsonText.
    await store.writeString('LOCATION', '{not json');
    expect(await store.readStoredLocation()).toBeNull();
  });

  it('keeps tokens out of clear browser storage whichever method writes them', async () => {
    const store = new AppLocalStore(new KeyValueStore(new BrowserPreferences()), new BrowserSecureStore());
    const secrets = {
      CONNECT_SERVICE_TOKEN: JSON.stringify({ connectAccessModel: { accessToken: 'access-token-123' } }),
      NOTIFICATION_TOKEN: 'push-token-456',
      PNS_INSTALLATION: JSON.stringify({ token: 'push-token-789' }),
    };
    // Uses the general writeString on purpose, so the key alone must send each value to the secure
    // store.
    for (const [key, value] of Object.entries(secrets)) await store.writeString(key, value);
    await store.writeString('PROFILE_ID', 'profile-1');

    // Joins every key and value in localStorage into one text, so a token is found under whatever
    // key it was written.
    const raw = Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k)}`)
      .join('\n');
    for (const token of ['access-token-123', 'push-token-456', 'push-token-789']) expect(raw).not.toContain(token);
    // Shows that the dump does contain what the store writes in clear; without this, the token
    // checks would also pass on an empty localStorage.
    expect(raw).toContain('profile-1');
    // The tokens must also be readable again, so a write that silently dropped them would fail
    // here.
    for (const [key, value] of Object.entries(secrets)) expect(await store.readString(key)).toBe(value);

    await store.remove('NOTIFICATION_TOKEN');
    expect(await store.readString('NOTIFICATION_TOKEN')).toBeNull();
  });
});
