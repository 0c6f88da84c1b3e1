// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
});
afterAll(() => api.close());

/**
 * Returns the raw response, so the tests can look at the status and at a body that does not parse.
 * Encoding keeps a text with spaces or "&" in one piece.
 */
const search = (text: string) =>
  fetch(`${api.apiOrigin}/api/content/v5/search/favourites?search=${encodeURIComponent(text)}`, {
    headers: { 'Ocp-Apim-Subscription-Key': 'zv-sample-subscription-key' },
  });

describe('the favourites search', () => {
  it('answers the catalogue teams and tours whose names hold the text, each once', async () => {
    const answer = (await (await search('harbour')).json()) as {
      value: Array<{ documentId: string; type: string; searchable: { title: string } }>;
    };
    // Case does not matter: "harbour" finds "Harbour City FC". Comparing the full list also
    // catches a repeated item.
    expect(answer.value.map((item) => [item.documentId, item.type, item.searchable.title])).toEqual([
      ['4012', 'football_team', 'Harbour City FC'],
      ['4099', 'football_team', 'Harbour Academy'],
    ]);
    const premiership = (await (await search('premiership')).json()) as { value: unknown[] };
    // The catalogue lists the Premiership, tour-77, under Football and again under Featured, so a
    // length of 1 shows that the repeat is dropped.
    expect(premiership.value).toHaveLength(1);
  });

  it.each([
    ['no-content', 204],
    ['not-found', 404],
    ['server-error', 500],
  ])('answers the documented text %s with %i', async (text, status) => {
    expect((await search(text)).status).toBe(status);
  });

  it('answers "malformed" with a cut body and "hostile" with markup in the titles', async () => {
    // The body stops in the middle of the JSON, so parsing it is what rejects.
    await expect((await search('malformed')).json()).rejects.toThrow();
    const hostile = (await (await search('hostile')).json()) as { value: Array<{ searchable: { title: string } }> };
    // One item is enough, as the route gives each match the same title.
    expect(hostile.value[0]?.searchable.title).toContain('<img');
  });
});
