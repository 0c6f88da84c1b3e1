import { createStore, get, set, type UseStore } from 'idb-keyval';
import { log } from '@/shared/log';
import type { SecureStore } from './SecureStore';

const KEY_ID = 'aes-gcm-key';
const IV_BYTES = 12;

export interface BrowserSecureStoreOptions {
  /** Where the ciphertexts go; the prefix must differ from the preferences' one. */
  storage?: Storage;
  prefix?: string;
  /** The IndexedDB store that keeps the CryptoKey. */
  keyStore?: UseStore;
  subtle?: SubtleCrypto;
}

// One key per key store for the whole run, shared by every instance over it.
const keysInUse = new WeakMap<UseStore, Promise<CryptoKey>>();
let defaultKeyStore: UseStore | undefined;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

/**
 * AES-GCM under a non-extractable key that lives in IndexedDB, so the stored
 * text is useless without this browser profile's key.
 */
export class BrowserSecureStore implements SecureStore {
  private readonly storage: Storage;
  private readonly prefix: string;
  private readonly keyStore: UseStore;
  private readonly subtle: SubtleCrypto;

  constructor(options: BrowserSecureStoreOptions = {}) {
    this.storage = options.storage ?? localStorage;
    this.prefix = options.prefix ?? 'zv-secure.';
    this.keyStore = options.keyStore ?? (defaultKeyStore ??= createStore('zv.secure', 'keys'));
    this.subtle = options.subtle ?? crypto.subtle;
  }

  async read(key: string): Promise<string | null> {
    const stored = this.storage.getItem(this.prefix + key);
    if (stored === null) return null;
    const [iv, data] = stored.split('.');
    if (!iv || !data) return null;
    try {
      const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, await this.key(), fromBase64(data));
      return new TextDecoder().decode(plain);
    } catch {
      // Tampered text, or a key lost with the site data: nothing to give back.
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, await this.key(), new TextEncoder().encode(value));
    this.storage.setItem(this.prefix + key, toBase64(iv) + '.' + toBase64(new Uint8Array(data)));
  }

  delete(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
    return Promise.resolve();
  }

  private key(): Promise<CryptoKey> {
    let key = keysInUse.get(this.keyStore);
    if (!key) {
      key = this.loadOrCreateKey();
      keysInUse.set(this.keyStore, key);
    }
    return key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    try {
      const stored = await get<unknown>(KEY_ID, this.keyStore);
      if (isCryptoKey(stored)) return stored;
    } catch {
      // Unreadable key store: a fresh key below, kept for this run.
    }
    const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await set(KEY_ID, key, this.keyStore);
    } catch {
      // Some engines cannot store a CryptoKey; values then last only for this run.
      log.warn('Secure store key could not be persisted; using it for this session only');
    }
    return key;
  }
}
