/*
 * Checks the section records cut from one LiveStream: the keys they write, how they print and when
 * two of them are equal. The stream fixture sets only some fields, and the key list still expects
 * the unset ones.
 */
import { describe, expect, it } from 'vitest';
import { LiveStream } from './LiveStream';
import { LiveStreamChannel } from './LiveStreamChannel';
import { LiveStreamSubscribe } from './LiveStreamSubscribe';
import { LiveStreamWatch } from './LiveStreamWatch';

const stream = new LiveStream({ channelName: 'One', quiloStreamPath: 'https://q.test', glimora: true, rating: 'PG' });

describe('the panel section records', () => {
  it('take their fields from the stream and write their keys in order', () => {
    // Comparing arrays checks the order as well; toEqual on the JSON objects themselves would
    // ignore key order.
    expect(Object.keys(LiveStreamChannel.of(stream).toJson())).toEqual([
      'channelName',
      'channelNumber',
      'activeTitle',
      'startDate',
      'rating',
      'detail',
      'glimoraIcon',
      'glimoraIconLight',
      'glimora',
    ]);
    expect(LiveStreamWatch.of(stream).toJson()).toEqual(LiveStreamSubscribe.of(stream).toJson());
    expect(LiveStreamWatch.of(stream).toString()).toMatch(/^LiveStreamWatch\(quiloStreamPath: https:\/\/q\.test, /);
    expect(LiveStreamSubscribe.of(stream).toString()).toMatch(/^LiveStreamSubscribe\(quiloStreamPath: /);
    expect(LiveStreamChannel.of(stream).toString()).toMatch(/^LiveStreamChannel\(channelName: One, /);
  });

  it('are equal only to their own kind with equal fields', () => {
    expect(LiveStreamWatch.of(stream).equals(LiveStreamWatch.of(stream))).toBe(true);
    // Both hold the same links, as the equal JSON above shows, so only the kind of record tells
    // them apart.
    expect(LiveStreamWatch.of(stream).equals(LiveStreamSubscribe.of(stream))).toBe(false);
    expect(LiveStreamChannel.of(stream).equals(LiveStreamChannel.of(new LiveStream({ channelName: 'Two' })))).toBe(false);
    // Two separate instances, so equality goes by fields and not by identity.
    expect(new LiveStream({ glimora: true }).equals(new LiveStream({ glimora: true }))).toBe(true);
  });
});
