/*
 * Exercises the retry path of importChunk: reading the failed module's address from an error
 * message, asking again at an address with a retry query, and reading names out of the chunk that
 * comes back. Most cases replace both the first load and the second import with functions, so no
 * network is used. The retry counter lives in the module and carries over from test to test, which
 * is why no case expects a fixed number from importChunk.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, freshAddress, importChunk } from './importChunk';

describe('failedModuleUrl', () => {
  // The wording differs between browsers, so an address is taken only when the message holds one
  // after the known phrase. "Importing a module script failed." matches the phrase but has no
  // address, and gives none.
  it.each([
    [
      'Failed to fetch dynamically imported module: http://127.0.0.1:4000/assets/ScoresTab-x1.js',
      'http://127.0.0.1:4000/assets/ScoresTab-x1.js',
    ],
    ['error loading dynamically imported module: https://app.test/assets/A-1.js', 'https://app.test/assets/A-1.js'],
    ['Importing a module script failed.', undefined],
    ['Network Error', undefined],
  ])('%j names %j', (message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });

  it('reads nothing from values that are not errors', () => {
    expect(failedModuleUrl(undefined)).toBeUndefined();
    // Only Error instances and bare strings are searched; an object that merely has a message
    // property is not.
    expect(failedModuleUrl({ message: 'Failed to fetch dynamically imported module: http://x/a.js' })).toBeUndefined();
  });
});

describe('importChunk', () => {
  it('hands back what the import gave', async () => {
    const importAt = vi.fn();
    await expect(importChunk(() => Promise.resolve({ page: 1 }), importAt)).resolves.toEqual({ page: 1 });
    expect(importAt).not.toHaveBeenCalled();
  });

  it('asks for a failed module again at a fresh address each time', async () => {
    const failed = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://app.test/assets/P-1.js'));
    const importAt = vi.fn((url: string) => Promise.resolve({ url }));
    const first = (await importChunk(failed, importAt)) as { url: string };
    const second = (await importChunk(failed, importAt)) as { url: string };
    // The number is matched as any digits because the counter is shared by the whole module and
    // depends on what ran before.
    expect(first.url).toMatch(/^http:\/\/app\.test\/assets\/P-1\.js\?retry=\d+$/);
    expect(second.url).not.toBe(first.url);
  });

  it('passes other errors on without a second try', async () => {
    const importAt = vi.fn();
    // The message names no module, so the caught error itself is thrown again.
    await expect(importChunk(() => Promise.reject(new Error('boom')), importAt)).rejects.toThrow('boom');
    expect(importAt).not.toHaveBeenCalled();
  });

  it('asks for nothing while the browser is offline, so no failed module is kept', async () => {
    const load = vi.fn(() => Promise.resolve({ page: 1 }));
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      await expect(importChunk(load, vi.fn())).rejects.toMatchObject({ name: 'NetworkError' });
      // The check comes before the load, so the import is never started.
      expect(load).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failing expectation cannot leave later tests offline.
      onLine.mockRestore();
    }
    await expect(importChunk(load, vi.fn())).resolves.toEqual({ page: 1 });
  });

  it("reads the module a shared chunk holds inside it by the module's own names", async () => {
    const Player = () => null;
    const failed = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://app.test/assets/Shared-1.js'));
    // Stands for a module object inside the chunk: frozen, without a prototype, holding the full
    // export name. The function under `t` is no object, so it is not searched for names.
    const chunk = { t: Player, n: Object.freeze({ __proto__: null, Player }) };
    const m = (await importChunk(failed, () => Promise.resolve(chunk))) as { Player?: unknown; Other?: unknown; t?: unknown };
    expect(m.Player).toBe(Player);
    expect(m.t).toBe(Player);
    expect(m.Other).toBeUndefined();
  });

  it('fails a name two modules of a shared chunk export, rather than pick one', async () => {
    const failed = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://app.test/assets/Shared-2.js'));
    const chunk = { a: Object.freeze({ default: () => 'A' }), b: Object.freeze({ default: () => 'B', Only: 1 }) };
    const m = (await importChunk(failed, () => Promise.resolve(chunk))) as { default?: unknown; Only?: unknown };
    // Importing succeeds; only reading the ambiguous name throws. `Only` sits in one of the two
    // objects and still reads as 1.
    expect(() => m.default).toThrow(/several modules/);
    expect(m.Only).toBe(1);
  });

  it('keeps an address that already has a query', () => {
    expect(freshAddress('http://a.test/x.js?v=2', 3)).toBe('http://a.test/x.js?v=2&retry=3');
  });
});
