// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SportMenuRemoteSource } from '../../src/api/content/SportMenuRemoteSource';
import { SportMenuRepository } from '../../src/api/content/SportMenuRepository';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { HttpClientError } from '../../src/api/http/HttpClientError';
import { ContentPageRemoteSource } from '../../src/features/feed/api/ContentPageRemoteSource';
import { ContentPageRepository } from '../../src/features/feed/api/ContentPageRepository';
import { readFixture } from '../fixtureFiles';
import { startSampleApi, type SampleApi } from '../server';

/**
 * The page tests and the menu tests share this one server, which runs from before the first test
 * until after the last.
 */
let api: SampleApi;

beforeAll(async () => {
  // With port 0 the system chooses a free port, so the tests must take addresses from api and not
  // write them out.
  api = await startSampleApi({ port: 0, quiet: true });
});

afterAll(() => api.close());

// Failed requests are logged by the client; expected here.
beforeEach(() => {
  // The spy replaces console.error before each test, which keeps the expected failures out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Both repositories share one client and one endpoint factory, so a test can follow a menu's link
 * to a page on the same server. Their connection check is stubbed to report a connection.
 */
function repositories() {
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');
  const connected = { isConnected: async () => true };
  return {
    pages: new ContentPageRepository(new ContentPageRemoteSource(client, endpoints), connected),
    menus: new SportMenuRepository(new SportMenuRemoteSource(client, endpoints), connected),
  };
}

/**
 * Reduces an outcome to one word that a table row can name: "answered" for a resolved promise,
 * even one that gives undefined, and the client error's kind for a rejection. Another error
 * becomes its text, so a failed comparison shows what went wrong.
 */
const failureKind = (outcome: Promise<unknown>) =>
  outcome.then(
    () => 'answered',
    (error: unknown) => (error instanceof HttpClientError ? error.kind : String(error)),
  );

describe('the content page route', () => {
  it('serves a tour information page with an image on the image host, an embed, an unknown block and a storage probe', async () => {
    const page = await repositories().pages.getDocument('info-tour-77');
    // The fallback to an empty string lets a missing page fail on the expectations below and not
    // on a type error.
    const html = page?.pageContent ?? '';
    expect(page?.data?.document?.content?.pageTitle).toBe('About the Premiership');
    expect(html).toContain('src="//images.zelvaranto.example/');
    // The external origin contains a port chosen at start-up, so the fixture cannot hold it. This
    // line proves that the route filled it in before answering.
    expect(html).toContain(`<iframe src="${api.externalOrigin}/page?title=`);
    // The class name is matched as it is spelled in the page's markup, so a corrected spelling on
    // one side alone would break the match.
    expect(html).toMatch(/<p class="null-unkown">[^<]*Unknown<\/p>/);
    expect(html).toContain('window.localStorage');
  });

  it('serves a page whose data has no document', async () => {
    const page = await repositories().pages.getDocument('info-tour-81');
    // Comparing both values as one pair shows that the event data was read while the document is
    // absent, which tells this page apart from an empty answer.
    expect([page?.data?.eventData?.documentName, page?.data?.document]).toEqual(['Coastal Cup', undefined]);
  });

  it.each([
    ['no-content', 'answered'],
    ['not-found', 'answered'],
    ['server-error', 'status'],
    ['malformed', 'malformed'],
  ])('answers the id %s as documented', async (id, kind) => {
    const { pages } = repositories();
    // A 500 is reported as "status" and a body that is not valid JSON as "malformed", while 204
    // and 404 count as answers.
    expect(await failureKind(pages.getDocument(id))).toBe(kind);
    // "answered" alone does not say what came back, so a second request checks that there was no
    // document.
    if (kind === 'answered') expect(await pages.getDocument(id)).toBeUndefined();
  });
});

describe('the entity menu route', () => {
  it('gives each tour of the sports events a menu with news, videos and, for most, a content page that exists', async () => {
    const { pages, menus } = repositories();
    // The tours come from the sports fixture, not from a list in the test, so a tour added there
    // without a menu fails here.
    const events = (await readFixture('sports/events.json')) as { tours: Record<string, { tour: { id: string } }> };
    const tourIds = Object.values(events.tours).map(({ tour }) => tour.id);
    // This tour has no menu and is checked on its own after the loop.
    const withMenus = tourIds.filter((id) => id !== 'tour-415');
    for (const id of withMenus) {
      const types = (await menus.getMenu(id))?.menu?.map((element) => element.type) ?? [];
      // The second argument of expect names the tour in the failure message, since one test covers
      // them all. arrayContaining permits further elements and ignores order.
      expect(types, id).toEqual(expect.arrayContaining(['newsMenuElement', 'videoMenuElement']));
    }
    // The menu file has no entry for this tour, so the route's 404 reaches the caller as
    // undefined.
    expect(await menus.getMenu('tour-415')).toBeUndefined();
    // The element's relatedContentDocumentId is the id the page route is asked for next, which
    // ties the two fixtures together.
    const information = (await menus.getMenu('tour-77'))?.menu?.find((element) => element.type === 'contentPageMenuElement');
    expect((await pages.getDocument(information?.relatedContentDocumentId ?? ''))?.pageContent).not.toBe('');
  });

  it('skips the malformed elements of a menu', async () => {
    const menu = await repositories().menus.getMenu('malformed-elements');
    // The titles prove both that the broken elements were dropped and that the sound ones kept
    // their order.
    expect(menu?.menu?.map((element) => element.title)).toEqual(['News', 'Information']);
  });

  it.each([
    ['no-content', 'answered'],
    ['not-found', 'answered'],
    ['server-error', 'status'],
    ['malformed', 'malformed'],
  ])('answers the id %s as documented', async (id, kind) => {
    const { menus } = repositories();
    // The menu route is held to the same outcomes as the page route, because both look their ids
    // up through the same helper.
    expect(await failureKind(menus.getMenu(id))).toBe(kind);
    if (kind === 'answered') expect(await menus.getMenu(id)).toBeUndefined();
  });
});
