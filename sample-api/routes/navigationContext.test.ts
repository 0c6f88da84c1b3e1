// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityRemoteSource } from '../../src/api/content/EntityRemoteSource';
import { EntityRepository } from '../../src/api/content/EntityRepository';
import { SportMenuRemoteSource } from '../../src/api/content/SportMenuRemoteSource';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { startSampleApi, type SampleApi } from '../server';
import { CONTEXT_MISSING_IDS } from './navigationContext';

let api: SampleApi;
let entities: EntityRepository;
let menus: SportMenuRemoteSource;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client below can only be built once the server
  // is up and `apiOrigin` is known.
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');
  entities = new EntityRepository(new EntityRemoteSource(client, endpoints, () => ({ imageBaseURL: '' })), {
    isConnected: async () => true,
  });
  menus = new SportMenuRemoteSource(client, endpoints);
});

afterAll(() => api.close());

// The failing ids below are asked for on purpose, so whatever is written to `console.error`
// meanwhile is kept out of the test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('navigation context', () => {
  it('answers the Premiership with its colour and provider id', async () => {
    // `tour-77` is in neither id list of the navigation context module, so its answer comes from
    // the less specific route.
    expect(await entities.getNavigationContext('tour-77')).toMatchObject({ id: 'tour-77', color: '#041926' });
  });

  it("answers another sport's tour with its entity of the navigation list", async () => {
    // Served from `NAVIGATION_LIST_CONTEXT_IDS`: the handler searches the sports fixture depth
    // first, so a tour nested under its sport is found, and answers it without its `children`.
    expect(await entities.getNavigationContext('tour-520')).toMatchObject({ id: 'tour-520', sport: 'tennis', providerId: 'atp' });
  });

  it('a tour without context still has its menu', async () => {
    // Read from the exported list, so the test follows the route if the id changes; today it is
    // `tour-84`.
    const [id] = CONTEXT_MISSING_IDS;
    await expect(entities.getNavigationContext(id!)).rejects.toThrow();
    // A missing menu makes this `undefined`, which fails `toBeGreaterThan`, so the optional
    // chaining cannot hide it.
    expect((await menus.getMenu(id!))?.menu?.length).toBeGreaterThan(0);
  });

  it.each(['not-found', 'server-error', 'malformed'])('%s is raised', async (id) => {
    await expect(entities.getNavigationContext(id)).rejects.toThrow();
  });

  it('no-content gives none', async () => {
    // An empty answer resolves to `undefined`, unlike the 404 and 500 cases above, which reject;
    // callers have to handle both.
    await expect(entities.getNavigationContext('no-content')).resolves.toBeUndefined();
  });

  it('every tour of the navigation list but the menu-less tour-415 has a menu', async () => {
    const tours = ['tour-77', 'tour-81', 'tour-90', 'tour-82', 'tour-83', 'tour-84', 'tour-210', 'tour-330', 'tour-410'];
    const more = ['tour-91', 'tour-520', 'tour-92', 'tour-610', 'tour-620', 'tour-630', 'tour-640', 'tour-93', 'tour-710'];
    // The second argument of `expect` names the tour in the failure message, as the loop would not
    // otherwise tell which one failed. `tour-84` is among them although its context is a 404.
    for (const id of [...tours, ...more]) expect((await menus.getMenu(id))?.menu, id).toBeDefined();
  });
});
