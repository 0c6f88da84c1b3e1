/*
 * Covers reading the preferences: defaults fill the gaps, and malformed text rejects.
 */
import { describe, expect, it } from 'vitest';
import { readUserPreferences } from './userPreferences';

/**
 * Answers for one key alone, so a read under another key would get null and yield the defaults,
 * failing the rows with stored values.
 */
const stored = (text: string | null) => ({ readString: (key: string) => Promise.resolve(key === 'USER_PREFERENCES' ? text : null) });

describe('readUserPreferences', () => {
  it.each([
    [null, { autoPlayVideo: false, autoPlayBytes: true, defaultTab: 'news' }],
    ['null', { autoPlayVideo: false, autoPlayBytes: true, defaultTab: 'news' }],
    ['{"autoPlayBytes":false}', { autoPlayVideo: false, autoPlayBytes: false, defaultTab: 'news' }],
    ['{"autoPlayVideo":true,"defaultTab":"video","autoPlayBytes":null}', { autoPlayVideo: true, autoPlayBytes: true, defaultTab: 'video' }],
  ])('reads %s', async (text, preferences) => {
    expect(await readUserPreferences(stored(text))).toEqual(preferences);
  });

  // '[true]' parses but is not an object, while 'not json' already fails in JSON.parse.
  it.each([['{"autoPlayVideo":"yes"}'], ['{"defaultTab":3}'], ['[true]'], ['not json']])('fails on %s', async (text) => {
    await expect(readUserPreferences(stored(text))).rejects.toThrow();
  });
});
