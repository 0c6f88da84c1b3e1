/*
 * Exercises the billboard models and the loading chain above a fake HTTP adapter. The model tests
 * check the JSON round trip, value equality and printed form. The loader tests run the real
 * client, remote source, repository and loader, so a canned HTTP answer passes through every layer
 * before its result and the loader's kept state are checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { HttpClientError } from '@/api/http/HttpClientError';
import { Billboard } from './Billboard';
import { BillboardDTO } from './BillboardDTO';
import { BillboardLoader } from './BillboardLoader';
import { BillboardRemoteSource } from './BillboardRemoteSource';
import { BillboardRepository } from './BillboardRepository';
import { BillboardType } from './BillboardType';
import { InternalContent } from './InternalContent';

/**
 * Every key a billboard writes has a value here, so the round trip below can compare the output
 * with this object directly.
 */
const UNIT = {
  image: 'hero/a.jpg',
  secondaryImage: 'hero/a-wide.jpg',
  title: 'Title',
  subTitle: 'Derby day',
  colourBackground: '#041926',
  description: 'Desc',
  buttonText: 'WATCH',
  externalContent: '',
  internalContent: { type: 'article', documentId: 'article-1' },
};

/**
 * Given a function, the adapter calls it for the answer, which lets a test change the reply
 * between two loads of the same loader.
 */
function loaderWith(answer: FakeAnswer | (() => FakeAnswer), countryCode = 'za') {
  const adapter = fakeAdapter(() => (typeof answer === 'function' ? answer() : answer));
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const source = new BillboardRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, countryCode));
  return { loader: new BillboardLoader(new BillboardRepository(source)), adapter };
}

const json = (body: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });

beforeEach(() => {
  // Silences console.error, so the failure cases do not clutter the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('Billboard models', () => {
  it('read and write the same keys, with value equality', () => {
    const billboard = Billboard.fromJson(UNIT);
    expect(billboard.internalContent).toEqual(new InternalContent({ type: 'article', documentId: 'article-1' }));
    expect(billboard.toJson()).toEqual(UNIT);
    // The second billboard is built from fresh JSON, so this proves equality by value, through the
    // nested internal content too, and not by identity.
    expect(Billboard.fromJson(billboard.toJson()).equals(billboard)).toBe(true);
    expect(billboard.hashCode).toBe(Billboard.fromJson(UNIT).hashCode);
    expect(billboard.equals(Billboard.fromJson({ ...UNIT, subTitle: 'Other' }))).toBe(false);
  });

  it('gives no internal content for null', () => {
    expect(Billboard.fromJson({ ...UNIT, internalContent: null }).internalContent).toBeUndefined();
  });

  it('print their fields in order', () => {
    expect(String(new InternalContent({ type: 'video', documentId: 'v1' }))).toBe('InternalContent(type: video, documentId: v1)');
    expect(String(new Billboard({ subTitle: 'S' }))).toBe(
      'Billboard(image: null, secondaryImage: null, title: null, subTitle: S, colourBackground: null, description: null, buttonText: null, externalContent: null, internalContent: null)',
    );
    // An empty list prints as [] and an absent one as null; the two stay distinct.
    expect(String(new BillboardDTO({ feed: [] }))).toBe('BillboardDTO(feed: [], video: null)');
    expect(new BillboardDTO({ feed: [Billboard.fromJson(UNIT)] }).toJson()).toEqual({ feed: [UNIT], video: null });
  });
});

describe('BillboardLoader', () => {
  it('asks for the mobile platform and the start-up country code', async () => {
    // Differs from the helper's default "za", so the region in the URL can only come from the code
    // passed in.
    const { loader, adapter } = loaderWith(json({ feed: [UNIT] }), 'gb');
    await loader.load(BillboardType.FEED);
    expect(adapter.requests.map((r) => r.url)).toEqual(['https://api.test/api/content/v5/mobile/billboards?region=gb']);
  });

  // The two numbers are the expected feed and video counts. With no "feed" key, the feed placement
  // still gets a list of length 0, not an undefined one.
  it.each([
    ['an empty feed list and two videos', { feed: [], video: [UNIT, UNIT] }, 0, 2],
    ['no feed key', { video: [UNIT] }, 0, 1],
    ['both lists', { feed: [UNIT], video: [UNIT, UNIT, UNIT] }, 1, 3],
  ])('takes the list of the placement from %s', async (_name, body, feedCount, videoCount) => {
    const { loader } = loaderWith(json(body));
    expect((await loader.load(BillboardType.FEED)).billboards).toHaveLength(feedCount);
    expect((await loader.load(BillboardType.VIDEO)).billboards).toHaveLength(videoCount);
  });

  it('keeps the last placement it loaded as its state, each answer its own list', async () => {
    const { loader } = loaderWith(json({ feed: [UNIT], video: [UNIT, UNIT] }));
    const feed = await loader.load(BillboardType.FEED);
    const video = await loader.load(BillboardType.VIDEO);
    // Compares by identity: the state is the very object that the second load returned. The first
    // answer still has its one billboard afterwards, so loading videos did not overwrite it.
    expect(loader.state).toBe(video);
    expect(feed.billboards).toHaveLength(1);
  });

  // These answers resolve without billboards instead of rejecting, unlike the failures in the last
  // test.
  it.each([
    ['204', { status: 204 }],
    ['404', { status: 404, body: '{}' }],
    ['a body that is not an object', json([UNIT])],
    ['an empty body', { status: 200, body: '' }],
  ] as const)('gives no billboards for %s and keeps its state', async (_name, answer) => {
    let next: FakeAnswer = json({ feed: [UNIT], video: [UNIT] });
    const { loader } = loaderWith(() => next);
    // A good load first gives the loader a state that the bad answer could wrongly replace.
    const before = await loader.load(BillboardType.VIDEO);
    // The adapter reads this variable at request time, so only the second load gets the bad
    // answer.
    next = answer;
    expect((await loader.load(BillboardType.FEED)).billboards).toBeUndefined();
    expect(loader.state).toBe(before);
  });

  it.each([
    ['500', { status: 500, body: '{}' }],
    ['a transport failure', { fail: 'transport' }],
  ] as const)('passes on %s', async (_name, answer) => {
    const { loader } = loaderWith(answer);
    await expect(loader.load(BillboardType.FEED)).rejects.toBeInstanceOf(HttpClientError);
    // Nothing was loaded before the failure, so the state still has no billboards.
    expect(loader.state.billboards).toBeUndefined();
  });
});
