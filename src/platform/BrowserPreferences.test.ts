/*
 * Runs the preferences over the default localStorage, comparing the raw entries with the class's
 * own answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserPreferences } from './BrowserPreferences';

describe('BrowserPreferences', () => {
  it('round-trips under the "zv." prefix and lists only its own keys', async () => {
    // A foreign key without the prefix, which keys() must leave out.
    localStorage.setItem('other.app', 'x');
    const prefs = new BrowserPreferences();
    expect(await prefs.setString('FILTER', 'true')).toBe(true);
    expect(await prefs.setString('ARTICLE_FONT_SIZE', '18')).toBe(true);

    expect(localStorage.getItem('zv.FILTER')).toBe('true');
    // A second instance finds the value because reads go to storage, not to memory held by the
    // first.
    expect(await new BrowserPreferences().getString('ARTICLE_FONT_SIZE')).toBe('18');
    expect((await prefs.keys()).sort()).toEqual(['ARTICLE_FONT_SIZE', 'FILTER']);

    expect(await prefs.remove('FILTER')).toBe(true);
    expect(await prefs.getString('FILTER')).toBeNull();
    expect(localStorage.getItem('zv.FILTER')).toBeNull();
  });

  it('answers false when storage refuses the write', async () => {
    // Patching the prototype reaches the default localStorage, and setString() turns the throw
    // into false.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(await new BrowserPreferences().setString('k', 'v')).toBe(false);
  });
});
