/*
 * Checks the two ways a LiveStream is built: from a tile's Channel, and from a live card's
 * broadcast, where the programme comes from the first platform and the streaming logos from the
 * last. The broadcast cases share one raw channel object and vary the platform list, which shows
 * the end each field is read from. A broadcast whose channel cannot be read gives undefined, not
 * an error.
 */
import { describe, expect, it } from 'vitest';
import { Channel } from '@/shared/models/Channel';
import { ChannelDetail } from '@/shared/models/ChannelDetail';
import { ChannelPlatform } from '@/shared/models/ChannelPlatform';
import { StreamInfo } from '@/shared/models/StreamInfo';
import { liveStreamOfBroadcast, liveStreamOfChannel } from './liveStreamOf';

const quilo = new ChannelPlatform({
  type: 'quilo',
  icon: 'q.png',
  iconLight: 'ql.png',
  thumbnail: 'thumb.jpg',
  streamInfo: new StreamInfo({ title: 'Derby', rating: 'PG', synopsis: 'Big game', path: 'https://q.test/1' }),
});
/**
 * Carries no thumbnail or streamInfo, so a programme field read from the last platform would fail
 * to match.
 */
const glimora = (type: string) => new ChannelPlatform({ type, icon: 'g.png', iconLight: 'gl.png' });
/**
 * The number 203 is expected back as the text '203'.
 */
const channel = { title: 'Channel One', channelNumber: 203, squareIcon: 'sq.png', glimoraPath: 'https://g.test/1' };

describe('LiveStream', () => {
  it('takes a tile channel field by field, the stream path from "path"', () => {
    const stream = liveStreamOfChannel(new Channel({ channel: 'One', path: 'https://q.test/x', glimora: true, startDate: 's' }));
    expect(stream).toMatchObject({ channelName: 'One', quiloStreamPath: 'https://q.test/x', glimora: true, startDate: 's' });
    expect(stream.toString()).toMatch(/^LiveStream\(thumbnailUri: null, squareIcon: null, channelName: One, /);
  });

  // The flag needs some platform whose lowercased type is glimora and also a type on the last
  // platform. The fourth row meets the first condition but not the second, hence false.
  it.each([
    ['quilo alone', [quilo], false],
    ['quilo and glimora', [quilo, glimora('glimora')], true],
    ['quilo and "Glimora" in another case', [quilo, glimora('Glimora')], true],
    ['glimora first, last without a type', [glimora('glimora'), new ChannelPlatform({})], false],
  ])('from a card with %s has glimora %s', (_case, platforms, expected) => {
    const stream = liveStreamOfBroadcast(new ChannelDetail({ channel, platforms, startTime: '2026-12-30T18:00:00Z' }));
    expect(stream?.glimora).toBe(expected);
    expect(stream).toMatchObject({ channelName: 'Channel One', channelNumber: '203', startDate: '2026-12-30T18:00:00Z' });
  });

  it('reads the programme from the first platform and the streaming logos from the last', () => {
    const stream = liveStreamOfBroadcast(new ChannelDetail({ channel, platforms: [quilo, glimora('glimora')] }));
    expect(stream).toMatchObject({
      thumbnailUri: 'thumb.jpg',
      activeTitle: 'Derby',
      rating: 'PG',
      detail: 'Big game',
      quiloIcon: 'q.png',
      quiloStreamPath: 'https://q.test/1',
      glimoraIcon: 'g.png',
      glimoraIconLight: 'gl.png',
      glimoraPath: 'https://g.test/1',
    });
  });

  // The numeric title makes Channel.fromJson throw; broadcastChannel catches that and answers
  // undefined, the same as for an absent channel.
  it.each([
    ['no channel', new ChannelDetail({ platforms: [quilo] })],
    ['an unreadable channel', new ChannelDetail({ channel: { title: 5 } })],
  ])('is none for a broadcast with %s', (_case, broadcast) => {
    expect(liveStreamOfBroadcast(broadcast)).toBeUndefined();
  });
});
