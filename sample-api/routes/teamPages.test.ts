// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { EntityRemoteSource } from '../../src/api/content/EntityRemoteSource';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { HttpClientError } from '../../src/api/http/HttpClientError';
import { FootballRepository } from '../../src/features/football/api/FootballRepository';
import { FootballStandings } from '../../src/features/football/models/FootballStandings';
import { startSampleApi, type SampleApi } from '../server';

/**
 * Both are filled in beforeAll and shared by the cases, which only read from the server.
 */
let api: SampleApi;
let client: ReturnType<typeof createHttpClient>;
const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');

beforeAll(async () => {
  // Port 0 asks for any free port, so the client's base URL can only be built from api.apiOrigin
  // once the server has started.
  api = await startSampleApi({ port: 0, quiet: true });
  client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  // The error cases below are provoked on purpose, so their console output is muted for the whole
  // file.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterAll(() => api.close());

/**
 * Builds a new source for each call, so no answer can come from something an earlier source
 * instance kept.
 */
const contexts = () => new EntityRemoteSource(client, endpoints, () => ({ imageBaseURL: '' }));

describe('the navigation context', () => {
  it.each([
    ['a tour', 'tour-77', '#1E5AA8', 'tournament'],
    ['a team', 'stm-4012', '#003366', 'competitor'],
    ['a team with a short colour', 'stm-9002', '#FFF', 'competitor'],
    ['a team without a provider id', 'stm-4044', '#8B0000', undefined],
  ])('answers %s with its colour and provider id', async (_name, id, colour, providerId) => {
    const model = await contexts().getNavigationContext(id);
    // The route answers a held entry whole and does not fill its gaps, so stm-4044 stays without a
    // provider id instead of getting one made from its id.
    expect([model?.color, model?.providerId]).toEqual([colour, providerId]);
  });

  it('answers any other id with a steady colour of its own', async () => {
    const first = await contexts().getNavigationContext('stm-unknown');
    // The second answer comes from a separate source, so an equal colour shows that the server
    // derives it from the id alone.
    const again = await contexts().getNavigationContext('stm-unknown');
    // The route pads the hash to six digits, so a small value such as A0B still goes out as
    // #000A0B and matches.
    expect(first?.color).toMatch(/^#[0-9A-F]{6}$/);
    expect(again?.color).toBe(first?.color);
    expect(first?.providerId).toBeTruthy();
  });

  it.each([
    ['no-content', undefined],
    ['not-found', 404],
    ['server-error', 500],
  ])('answers %s as documented', async (id, status) => {
    const answer = contexts().getNavigationContext(id);
    // An answer without content is a result and resolves to undefined, while the error statuses
    // must reject with their status code kept on the error.
    if (status === undefined) await expect(answer).resolves.toBeUndefined();
    else await expect(answer).rejects.toSatisfy((error) => error instanceof HttpClientError && error.statusCode === status);
  });

  it('answers malformed with a body that cannot be read', async () => {
    // The route sends JSON text cut off in the middle of a key, and the failed parse must surface
    // as the client's own error type.
    await expect(contexts().getNavigationContext('malformed')).rejects.toBeInstanceOf(HttpClientError);
  });
});

describe('the tables of the entity pages', () => {
  const repository = () => new FootballRepository({ client, connectivity: { isConnected: async () => true } }, endpoints);

  it('gives the Metro League twenty placed rows, some live, in one unnamed division', async () => {
    const table = await repository().getFootballTournamentTableLogsById('tour-90');
    const division = table?.conferences?.[0]?.divisions?.[0];
    expect(division?.name).toBe('');
    // Rows without logs come on top of the twenty, so the length of the whole list would not do
    // here.
    expect(division?.teams?.filter((row) => row.logs)).toHaveLength(20);
    expect(division?.teams?.some((row) => !row.logs)).toBe(true);
    expect(FootballStandings.hasLiveRows(table)).toBe(true);
  });

  it.each([
    ['tour-82', 4, 0],
    ['tour-83', 2, 1],
    ['tour-77', 2, 3],
  ])('gives %s %d tables and %d legend bands', async (tourId, tables, bands) => {
    // tour-77 is not among the tours teamPages.ts lists for tables, so its row also checks that
    // the route for any tour still answers beside the specific ones.
    const table = await repository().getFootballTournamentTableLogsById(tourId);
    expect([FootballStandings.groups(table).length, table?.qualifications.length]).toEqual([tables, bands]);
  });
});
