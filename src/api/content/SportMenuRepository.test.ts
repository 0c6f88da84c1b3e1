/*
 * Exercises the entity menu from repository to parsed model, with a fake adapter under the real
 * HTTP client, endpoint factory and remote source. The tests cover the request URL, how menu
 * elements are read, which answers count as no menu and which as errors, and the effect of a
 * configured endpoint group. Each call of the helper makes a new adapter and repository, so no
 * requests carry over between tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuElement } from '@/shared/models/MenuElement';
import { SportMenu } from '@/shared/models/SportMenu';
import { NetworkError } from '../connectivity/NetworkError';
import { ENDPOINT_DEFAULTS } from '../endpoints/endpointDefaults';
import { EndpointFactory } from '../endpoints/EndpointFactory';
import { createHttpClient } from '../http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '../http/fakeAdapter';
import { HttpClientError } from '../http/HttpClientError';
import { SportMenuRemoteSource } from './SportMenuRemoteSource';
import { SportMenuRepository } from './SportMenuRepository';

/**
 * The first element has two fields and the second four, so the reading test covers both absent and
 * present optional fields.
 */
const MENU = JSON.stringify({
  menu: [
    { title: 'News', type: 'newsMenuElement' },
    { title: 'Information', type: 'contentPageMenuElement', relatedContentDocumentId: 'info-tour-77', rankingType: 'none' },
  ],
});

/**
 * `endpointGroup` is the configuration text the factory gets for whichever key it asks for; the
 * last test uses it to swap a template.
 */
function repositoryWith(answer: FakeAnswer, connected = true, endpointGroup = '') {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const source = new SportMenuRemoteSource(client, new EndpointFactory({ endpointGroup: () => endpointGroup }, 'gb'));
  return { repository: new SportMenuRepository(source, { isConnected: async () => connected }), adapter };
}

// Keeps log output of the cases that fail on purpose out of the test report.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('SportMenuRepository.getMenu', () => {
  it('asks for the entity on the mobile platform in the stored country and reads the elements in order', async () => {
    const { repository, adapter } = repositoryWith({ status: 200, body: MENU });
    // The slash is deliberate: it must be sent as `%2F`, since a plain `tour/77` would add a path
    // segment and address something else.
    const menu = await repository.getMenu('tour/77');
    expect(adapter.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', 'https://api.test/api/content/v5.1/document/tour%2F77/settings/platform/mobile?region=gb'],
    ]);
    expect(menu?.menu).toEqual([
      new MenuElement({ title: 'News', type: 'newsMenuElement' }),
      new MenuElement({
        title: 'Information',
        type: 'contentPageMenuElement',
        relatedContentDocumentId: 'info-tour-77',
        rankingType: 'none',
      }),
    ]);
  });

  it('gives "" for every absent field and skips a malformed element', async () => {
    // Four entries go in and two come out: `{}` stays as an element of empty texts, the string and
    // the element with a numeric title are dropped, and the last one keeps its type.
    const body = JSON.stringify({ menu: [{}, 'no element', { title: 12 }, { type: 'videoMenuElement' }] });
    const menu = await repositoryWith({ status: 200, body }).repository.getMenu('tour-77');
    expect(menu?.menu?.map((element) => element.toJson())).toEqual([
      { title: '', type: '', rankingType: '', relatedContentDocumentId: '', providerId: '' },
      { title: '', type: 'videoMenuElement', rankingType: '', relatedContentDocumentId: '', providerId: '' },
    ]);
  });

  // An undefined list means the answer had no `menu` key, while `[]` means the list was there but
  // empty. The `withList` rule depends on this difference, because it tests for undefined only.
  it('keeps a menu without its list apart from an empty one', async () => {
    expect((await repositoryWith({ status: 200, body: '{}' }).repository.getMenu('t'))?.menu).toBeUndefined();
    expect((await repositoryWith({ status: 200, body: '{"menu":[]}' }).repository.getMenu('t'))?.menu).toEqual([]);
    expect(new SportMenu().toJson()).toEqual({});
  });

  // The same `{}` body gives a menu when the rule is left out. With `withList` the usable check
  // turns it down, whereas `{"menu":[]}` would still meet that check.
  it('raises a menu without its list as malformed for a page that asks for the list', async () => {
    const { repository } = repositoryWith({ status: 200, body: '{}' });
    await expect(repository.getMenu('t', { withList: true })).rejects.toMatchObject({ kind: 'malformed' });
  });

  it('raises NetworkError without sending anything when offline', async () => {
    const { repository, adapter } = repositoryWith({ status: 200, body: MENU }, false);
    await expect(repository.getMenu('tour-77')).rejects.toBeInstanceOf(NetworkError);
    // A good answer was ready in the adapter, so zero requests shows that the connection check
    // came first.
    expect(adapter.requests).toHaveLength(0);
  });

  // The third entry is the expected outcome: 'none' for answers that resolve to undefined,
  // otherwise the class of the error. The list that is an object is held only to `Error`, a looser
  // demand than `HttpClientError` in the rows before it.
  it.each([
    ['204', { status: 204 }, 'none'],
    ['404', { status: 404, body: '{"statusCode":404}' }, 'none'],
    ['500', { status: 500, body: '{}' }, HttpClientError],
    ['a transport failure', { fail: 'transport' }, HttpClientError],
    ['a body cut short', { status: 200, body: '{"menu": [', headers: { 'Content-Type': 'application/json' } }, HttpClientError],
    ['a menu list that is an object', { status: 200, body: '{"menu": {}}' }, Error],
  ] as const)('on %s', async (_case, answer, expected) => {
    // Left without `await` so that one promise can be checked either for resolving or for
    // rejecting.
    const outcome = repositoryWith(answer).repository.getMenu('tour-77');
    if (expected === 'none') await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBeInstanceOf(expected);
  });

  it('uses the template of the configured content group', async () => {
    // The defaults are spread first because a group that lacks a required template is refused as a
    // whole. Only the menu template differs from them.
    const group = JSON.stringify({
      ...ENDPOINT_DEFAULTS.content_endpoint,
      getSettingsByDocumentId: 'cms/{id}/menu/{platform}?c={countryCode}',
    });
    const { repository, adapter } = repositoryWith({ status: 200, body: MENU }, true, group);
    await repository.getMenu('tour-81');
    // The placeholders take `tour-81`, `mobile` and `gb`, and the filled template is appended to
    // the base URL.
    expect(adapter.requests.map((r) => r.url)).toEqual(['https://api.test/api/cms/tour-81/menu/mobile?c=gb']);
  });
});
