/*
 * Checks the reading of stored preferences from raw text, with its fallbacks and failures, and the
 * key order of the written form.
 */
import { describe, expect, it } from 'vitest';
import { UserPreferences } from './UserPreferences';

describe('UserPreferences', () => {
  it.each([
    ['{"defaultTab": "scores"}', { defaultTab: 'scores', autoPlayVideo: false, autoPlayBytes: true }],
    [
      '{"autoPlayVideo": true, "autoPlayBytes": false, "defaultTab": null}',
      { defaultTab: 'news', autoPlayVideo: true, autoPlayBytes: false },
    ],
    ['null', null],
    ['not json', null],
    ['{"autoPlayVideo": "yes"}', null],
  ])('reads the stored %s', (stored, expected) => {
    // A failed read has no object to call `toJson` on, so the chain gives undefined, and `?? null`
    // turns that into the null which the table expects.
    expect(UserPreferences.readStored(stored)?.toJson() ?? null).toEqual(expected);
  });

  it('writes its keys in order', () => {
    expect(Object.keys(new UserPreferences('video').toJson())).toEqual(['defaultTab', 'autoPlayVideo', 'autoPlayBytes']);
  });
});
