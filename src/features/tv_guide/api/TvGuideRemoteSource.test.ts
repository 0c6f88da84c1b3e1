/*
 * Checks the guide request from its URL to the parsed channels, and the repository's connection
 * check. `sourceWith` joins a fake `get` to the real source and endpoint factory, so the URL cases
 * cover the filling of the template too.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpResponse } from '@/api/http/HttpClient';
import { HttpClientError } from '@/api/http/HttpClientError';
import { TvGuideRemoteSource } from './TvGuideRemoteSource';
import { TvGuideRepository } from './TvGuideRepository';

/**
 * The cast allows a partial response; leaving out `data` makes an answer without a body.
 */
const answer = (statusCode: number, data?: unknown) => ({ statusCode, statusMessage: '', data, headers: {} }) as unknown as HttpResponse;

/**
 * The slash in 'z/a' shows whether the code is encoded or splits the path. The factory gets a
 * different code, which proves that the URL uses the source's own.
 */
function sourceWith(get: (url: string) => Promise<HttpResponse>, group = '') {
  return new TvGuideRemoteSource({ get }, new EndpointFactory({ endpointGroup: () => group }, 'za'), 'z/a');
}

describe('the TV guide request', () => {
  it('asks the template with the country code as one encoded segment, and keeps the guide order', async () => {
    const get = vi.fn(async () => answer(200, [{ channelId: 'b' }, { channelId: 'a' }]));
    const guide = await sourceWith(get).getScheduleForNow();
    expect(get).toHaveBeenCalledWith('guide/v5.2/livevideos/z%2Fa');
    expect(guide?.map((channel) => channel.channelId)).toEqual(['b', 'a']);
  });

  it('follows a configured template', async () => {
    const get = vi.fn(async () => answer(200, []));
    await sourceWith(get, '{"type":"tvGuide","getScheduleForNow":"guide/v6/{countryCode}/now"}').getScheduleForNow();
    expect(get).toHaveBeenCalledWith('guide/v6/z%2Fa/now');
  });

  // A 404 arrives as a rejection while the other two resolve, yet all must end as undefined, not
  // as an empty list.
  it.each([
    ['204', () => Promise.resolve(answer(204))],
    ['an empty body', () => Promise.resolve(answer(200))],
    ['404', () => Promise.reject(new HttpClientError('HTTP 404', 'status', answer(404)))],
  ])('gives none on %s', async (_case, get) => {
    expect(await sourceWith(get).getScheduleForNow()).toBeUndefined();
  });

  // The first failure is the request's own; the other two come with status 200 and fail while the
  // body is read.
  it.each([
    ['500', () => Promise.reject(new HttpClientError('HTTP 500', 'status', answer(500))), /500/],
    ['a body that is no list', () => Promise.resolve(answer(200, { channels: [] })), /not a list/],
    ['a number as a title', () => Promise.resolve(answer(200, [{ title: 204 }])), /title/],
  ])('fails on %s', async (_case, get, error) => {
    await expect(sourceWith(get).getScheduleForNow()).rejects.toThrow(error);
  });

  // The second expectation proves that the connection is checked before the remote source is
  // called.
  it('sends nothing offline', async () => {
    const remote = { getScheduleForNow: vi.fn() };
    const repository = new TvGuideRepository(remote, { isConnected: async () => false });
    await expect(repository.getScheduleForNow()).rejects.toBeInstanceOf(NetworkError);
    expect(remote.getScheduleForNow).not.toHaveBeenCalled();
  });
});
