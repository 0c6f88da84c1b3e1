/*
 * Pins how a channel is read from loosely typed JSON, written back and compared. The tables cover
 * accepted forms, fallback keys and refused types; the later cases cover the written keys, the
 * text form and equality.
 */
import { describe, expect, it } from 'vitest';
import { Channel } from './Channel';

describe('Channel', () => {
  // Each row gives the JSON, the field to look at and its expected value. Missing numbers and
  // dates read as "", a missing truth value as undefined. The older keys channelShortName and
  // glimoraUrl count only when the main key is absent or null.
  it.each([
    [{ channelNumber: 101 }, 'channelNumber', '101'],
    [{}, 'channelNumber', ''],
    [{ eventId: '77' }, 'eventId', '77'],
    [{ live: 'true' }, 'live', true],
    [{ live: false }, 'live', false],
    [{}, 'repeat', undefined],
    [{ glimora: 'false' }, 'glimora', false],
    [{ channelShortName: 'SS1' }, 'shortName', 'SS1'],
    [{ shortName: 'SS2', channelShortName: 'SS1' }, 'shortName', 'SS2'],
    [{ shortName: null, channelShortName: 'SS1' }, 'shortName', 'SS1'],
    [{ glimoraUrl: 'https://g/1' }, 'glimoraPath', 'https://g/1'],
    [{ glimoraPath: 'https://g/2', glimoraUrl: 'https://g/1' }, 'glimoraPath', 'https://g/2'],
    [{}, 'endDate', ''],
    [{ startDate: '2026-12-30T18:00:00Z' }, 'startDate', '2026-12-30T18:00:00Z'],
  ])('reads %j as %s %j', (json, field, expected) => {
    expect((Channel.fromJson(json) as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  it.each([
    ['a number as the title', { title: 7 }],
    ['a list as the path', { path: ['x'] }],
    ['a word as a truth value', { live: 'yes' }],
    ['a number as a date', { startDate: 5 }],
  ])('refuses %s', (_case, json) => {
    expect(() => Channel.fromJson(json)).toThrow();
  });

  it('writes the 29 keys in order, dates as date-times, and reads them back as local texts', () => {
    // Uses the fallback keys on purpose: the written JSON must carry their values under shortName
    // and glimoraPath.
    const channel = Channel.fromJson({
      channelNumber: '203',
      eventId: 9,
      glimora: 'true',
      startDate: '2026-07-01T17:00:00Z',
      channelShortName: 'SS3',
      glimoraUrl: 'https://glimora.test/x',
    });
    const json = channel.toJson();
    expect(Object.keys(json)).toHaveLength(29);
    expect(Object.keys(json).slice(0, 3)).toEqual(['channelNumber', 'icon', 'liveIcon']);
    expect(Object.keys(json).slice(-2)).toEqual(['shortName', 'glimoraPath']);
    // Number texts go out as numbers ("203" as 203), truth values as texts, and the empty end date
    // as null.
    expect(json).toMatchObject({ channelNumber: 203, eventId: 9, glimora: 'true', endDate: null, shortName: 'SS3' });
    expect(json.startDate).toBeInstanceOf(Date);
    // Europe/London in summer: one hour ahead of UTC.
    expect(Channel.fromJson(json).startDate).toBe('2026-07-01 18:00:00');
  });

  // The constructor is called directly, since it takes the texts unchecked and the check happens
  // only on writing.
  it.each(['12.5', 'abc'])('writes a channel number %j that is no whole number as null', (channelNumber) => {
    expect(new Channel({ channelNumber, eventId: channelNumber }).toJson()).toMatchObject({ channelNumber: null, eventId: null });
  });

  it('has a text form and value equality over its fields', () => {
    const a = Channel.fromJson({ channelNumber: 1, title: 'One' });
    // The number 1 was read as the text "1", and absent fields print as null. Fields follow the
    // order of the field list.
    expect(a.toString()).toMatch(/^Channel\(channelNumber: 1, icon: null, liveIcon: null, title: One, /);
    expect(a.toString()).toMatch(/glimoraPath: null\)$/);
    // A channel number sent as 1 or as "1" is stored as the same text, so the two records are
    // equal and share a hash code.
    expect(a.equals(Channel.fromJson({ channelNumber: '1', title: 'One' }))).toBe(true);
    expect(a.hashCode).toBe(Channel.fromJson({ channelNumber: '1', title: 'One' }).hashCode);
    expect(a.equals(Channel.fromJson({ channelNumber: '1', title: 'Two' }))).toBe(false);
  });
});
