/*
 * Tests the way from the sports navigation request to a sport's id. The first group runs
 * repository, remote source and HTTP client over a fake adapter, with a switch for being offline.
 * The other two groups replace the repository with a mock and look at `findSportId` and
 * `requireSportId`, which share the list kept in `AppState.sportsList`. What matters there is when
 * that list is asked for, replaced or left alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { HttpClientError } from '@/api/http/HttpClientError';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { AppState } from '@/core/state/AppState';
import { EntityModel } from '@/shared/models/EntityModel';
import { findSportId, requireSportId } from './sportsList';
import { SportsNavigationRemoteSource } from './SportsNavigationRemoteSource';
import { SportsNavigationRepository } from './SportsNavigationRepository';

/**
 * Football has an image path and no children; Golf has a child tour and no image. Together they
 * cover the joining with the image base, the missing image and the nested entities.
 */
const sports = [
  { id: 'sport-football', name: 'Football', entityType: 'sport', sport: 'football', image: 'sports/football.png' },
  { id: 'sport-golf', name: 'Golf', entityType: 'sport', sport: 'golf', children: [{ id: 'tour-410', name: 'Sunshine Tour' }] },
];

function repositoryWith(answer: FakeAnswer, { connected = true } = {}) {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'ng');
  const remote = new SportsNavigationRemoteSource(client, endpoints, () => ({ imageBaseURL: 'https://img.test/' }));
  return { repository: new SportsNavigationRepository(remote, { isConnected: async () => connected }), adapter };
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('SportsNavigationRepository.getSports', () => {
  // The platform "tablet" is given to show that it is ignored: the path still says mobile. The
  // region follows the endpoint factory's country, "ng", unlike the sports feed, which always
  // sends "za".
  it('asks the mobile list of the country found at start-up, whatever platform it is given, and reads it in order', async () => {
    const { repository, adapter } = repositoryWith({ status: 200, body: JSON.stringify(sports) });
    const list = await repository.getSports('tablet');
    expect(adapter.requests[0]?.url).toBe('https://api.test/api/content/v5.1/mobile/navigation?region=ng');
    expect(list?.map((sport) => [sport.name, sport.image])).toEqual([
      ['Football', 'https://img.test/sports/football.png'],
      ['Golf', ''],
    ]);
    // The child has no image, so parsing it without an image base gives an equal model.
    expect(list?.[1]?.children).toEqual([EntityModel.fromJson({ id: 'tour-410', name: 'Sunshine Tour' })]);
  });

  it.each([
    ['204', { status: 204 }],
    ['an empty body', { status: 200, body: '' }],
  ] as const)('gives none on %s', async (_case, answer) => {
    expect(await repositoryWith(answer).repository.getSports()).toBeUndefined();
  });

  // A 404 is an error here, because the remote source does not pass `noneOn404`. The map body
  // fails the list check and the number id fails in `EntityModel`, both after a successful
  // request.
  it.each([
    ['404', { status: 404, body: '{}' }, HttpClientError],
    ['500', { status: 500, body: '{}' }, HttpClientError],
    ['a map body', { status: 200, body: '{"sports": []}' }, Error],
    ['an entity with a number id', { status: 200, body: '[{"id": 1}]' }, Error],
  ] as const)('passes on the error of %s', async (_case, answer, type) => {
    await expect(repositoryWith(answer).repository.getSports()).rejects.toBeInstanceOf(type);
  });

  // The connection is checked before the remote source is called, so the adapter must have
  // recorded no request, even after two attempts.
  it('raises "No network connection" offline without asking', async () => {
    const { repository, adapter } = repositoryWith({ status: 200, body: '[]' }, { connected: false });
    await expect(repository.getSports()).rejects.toEqual(new NetworkError());
    await expect(repository.getSports()).rejects.toThrow('No network connection');
    expect(adapter.requests).toHaveLength(0);
  });
});

describe('findSportId', () => {
  const answering = (result: () => Promise<EntityModel[] | undefined>) => ({ getSports: vi.fn(result) });

  // The first lookup finds no kept list, asks for it and stores it; the second is answered from
  // the state, hence a single call. "GOLF" and "Golf" match because both are lower-cased first.
  it('loads the list once into the app state and finds the sport in any letter case', async () => {
    const state = new AppState();
    const repository = answering(async () => sports.map((json) => EntityModel.fromJson(json)));
    expect(await findSportId('GOLF', state, repository)).toBe('sport-golf');
    expect(await findSportId('Football', state, repository)).toBe('sport-football');
    expect(repository.getSports).toHaveBeenCalledTimes(1);
    expect(repository.getSports).toHaveBeenCalledWith('mobile');
    expect(state.sportsList).toHaveLength(2);
  });

  it.each([
    ['no such sport', async () => sports.map((json) => EntityModel.fromJson(json))],
    ['an empty answer', async () => []],
    ['no answer', async () => undefined],
    ['a failed request', () => Promise.reject(new NetworkError())],
  ])('gives none for %s', async (_case, result) => {
    const state = new AppState();
    expect(await findSportId('undefined', state, answering(result))).toBeUndefined();
    // An empty, missing or failed answer must leave the state at null, so that a later lookup asks
    // again. In the "no such sport" case the list did load, and it is kept although the lookup
    // found nothing.
    if (_case !== 'no such sport') expect(state.sportsList).toBeNull();
  });
});

describe('requireSportId', () => {
  const listOf = (...names: string[]) => names.map((name) => EntityModel.fromJson({ id: `sport-${name.toLowerCase()}`, name }));

  // Call by call: with nothing kept, the first lookup loads Golf and fails without a second
  // request, as the list is fresh. The second finds the kept list lacking, asks again, gets Golf
  // and fails. The third asks again, gets Golf and Football, and succeeds. That makes three
  // requests for three lookups.
  it('asks once more when the kept list lacks the sport, and keeps the newer list', async () => {
    const state = new AppState();
    const getSports = vi
      .fn<() => Promise<EntityModel[] | undefined>>()
      .mockResolvedValueOnce(listOf('Golf'))
      .mockResolvedValueOnce(listOf('Golf'))
      .mockResolvedValueOnce(listOf('Golf', 'Football'));
    await expect(requireSportId('Football', state, { getSports })).rejects.toThrow('No sport "Football"');
    expect(getSports).toHaveBeenCalledTimes(1);
    await expect(requireSportId('Football', state, { getSports })).rejects.toThrow('No sport "Football"');
    expect(await requireSportId('Football', state, { getSports })).toBe('sport-football');
    expect(getSports).toHaveBeenCalledTimes(3);
    expect(state.sportsList).toHaveLength(2);
  });

  // The kept list lacks Football, so it is asked for again; the rejection comes before the
  // assignment to the state, so the old list stays. `toBe` checks that the very same error object
  // is passed on, not a wrapped one.
  it('passes on the error of the request, and keeps the list it had', async () => {
    const state = new AppState();
    state.sportsList = listOf('Golf');
    const failure = new HttpClientError('offline', 'transport');
    await expect(requireSportId('Football', state, { getSports: () => Promise.reject(failure) })).rejects.toBe(failure);
    expect(state.sportsList).toHaveLength(1);
  });
});
