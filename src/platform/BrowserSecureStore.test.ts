/*
 * Runs the encrypted store over localStorage and IndexedDB key stores made with createStore. The
 * class remembers a key per store handle, so some cases reuse a handle and others open a new one
 * to force a read from the database. Several cases look at the raw stored text, which is the IV, a
 * dot and the ciphertext, both in base64.
 */
import { createStore, get, type UseStore } from 'idb-keyval';
import { describe, expect, it, vi } from 'vitest';
import { BrowserSecureStore } from './BrowserSecureStore';

const SECRET = 'token-5f0e2c9a-plain';

/**
 * Takes the values under all keys, so plain text left outside the store's prefix is caught too.
 */
function rawValues(): string[] {
  return Object.keys(localStorage).map((k) => localStorage.getItem(k) ?? '');
}

describe('BrowserSecureStore', () => {
  it('round-trips values, also through a second instance over the same key store', async () => {
    const keyStore = createStore('secure-test-a', 'keys');
    const store = new BrowserSecureStore({ keyStore });
    await store.write('CIAM_TOKEN', SECRET);
    expect(await store.read('CIAM_TOKEN')).toBe(SECRET);
    expect(await new BrowserSecureStore({ keyStore }).read('CIAM_TOKEN')).toBe(SECRET);
    await store.delete('CIAM_TOKEN');
    expect(await store.read('CIAM_TOKEN')).toBeNull();
    expect(await store.read('never-written')).toBeNull();
  });

  it('keeps a non-extractable key in IndexedDB that a later run reads back', async () => {
    await new BrowserSecureStore({ keyStore: createStore('secure-test-f', 'keys') }).write('k', SECRET);
    const key = await get<CryptoKey>('aes-gcm-key', createStore('secure-test-f', 'keys'));
    expect(key?.extractable).toBe(false);
    // A new store handle misses the in-run cache, as after a reload.
    expect(await new BrowserSecureStore({ keyStore: createStore('secure-test-f', 'keys') }).read('k')).toBe(SECRET);
  });

  it('keeps the key for the run when IndexedDB refuses it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The lookup and the save of the key both go through this function and both fail; only the
    // failed save warns, hence the single warning below.
    const refusing: UseStore = () => Promise.reject(new DOMException('cannot clone', 'DataCloneError'));
    const store = new BrowserSecureStore({ keyStore: refusing });
    await store.write('k', SECRET);
    expect(await store.read('k')).toBe(SECRET);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('keeps no plain text in storage and a fresh IV per write', async () => {
    const store = new BrowserSecureStore({ keyStore: createStore('secure-test-b', 'keys') });
    await store.write('a', SECRET);
    const first = localStorage.getItem('zv-secure.a');
    await store.write('a', SECRET);
    const second = localStorage.getItem('zv-secure.a');

    expect(first).not.toBeNull();
    // Text and key are the same for both writes, so the difference comes from the IV.
    expect(second).not.toBe(first);
    for (const raw of rawValues()) {
      expect(raw).not.toContain(SECRET);
      // Mere base64 would pass the check above, so the encoded secret is looked for as well.
      expect(raw).not.toContain(btoa(SECRET));
    }
  });

  // Changed ciphertext or a different IV fails AES-GCM's authentication, joined text leaves no
  // second part after the split, and bad base64 makes atob throw. The swapped first character
  // carries the top six bits of the first byte, so the data really changes.
  it.each([
    ['a flipped ciphertext byte', (iv: string, data: string) => `${iv}.${data.startsWith('A') ? 'B' : 'A'}${data.slice(1)}`],
    ['another IV', (_iv: string, data: string) => `${btoa('123456789012')}.${data}`],
    ['no separator', (iv: string, data: string) => iv + data],
    ['not base64', () => '!!.??'],
  ])('reads %s as null', async (_name, tamper) => {
    const store = new BrowserSecureStore({ keyStore: createStore('secure-test-c', 'keys') });
    await store.write('k', SECRET);
    const [iv = '', data = ''] = (localStorage.getItem('zv-secure.k') ?? '').split('.');
    localStorage.setItem('zv-secure.k', tamper(iv, data));
    expect(await store.read('k')).toBeNull();
  });

  it('cannot read values written under another key', async () => {
    await new BrowserSecureStore({ keyStore: createStore('secure-test-d', 'keys') }).write('k', SECRET);
    // The stored text is found under the same prefix, but the second database gets its own new
    // key, so decryption fails.
    expect(await new BrowserSecureStore({ keyStore: createStore('secure-test-e', 'keys') }).read('k')).toBeNull();
  });
});
