/*
 * Tests how the team squad and profile are requested, from the URL templates through the
 * repository to the data service. Most cases run the real repository and HTTP client over a fake
 * adapter, which gives one set answer and records what was sent. A missing resource or failed
 * request gives undefined, while an unreadable body or being offline rejects. The service cases
 * replace the repository with a stub in the registry and show that the service turns those
 * rejections into undefined as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { ContentEndpoints } from '@/api/endpoints/ContentEndpoints';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { TeamProfile } from '@/core/teams/TeamProfile';
import { RugbyDataService } from './RugbyDataService';
import { RugbyEndpoints } from './RugbyEndpoints';
import { RugbyRepository } from './RugbyRepository';

/**
 * Each call builds its own adapter and client, so recorded requests do not leak between tests. The
 * defaults are a 204 answer and a connected device.
 */
function setUp(answer: FakeAnswer = { status: 204 }, connected = true) {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');
  const repository = new RugbyRepository({ client, connectivity: { isConnected: async () => connected } }, endpoints);
  // A function rather than a list, so it reads the requests at the time of asking, after the call
  // under test. The base URL is cut off to leave the path alone.
  const paths = () => adapter.requests.map((request) => request.url.replace('https://api.test/api/', ''));
  return { repository, paths, endpoints };
}

/**
 * The shirt number is sent as a number on purpose; the squad test expects it back as the text '1'.
 */
const squadBody = JSON.stringify({
  coach: { fullName: 'Coach Kay' },
  players: [{ shortName: 'A. One', position: 'Prop', shirtNumber: 1 }],
  season: { id: '2025' },
  team: { name: 'Bulls' },
  tournament: { sportsTourId: 'st-210' },
});

describe('the team squad and profile URLs', () => {
  // The argument orders differ: teamSquadUrl takes the team id first, while getTeamSquad on the
  // repository takes the tour id first. Both ids are texts, so the compiler does not catch a swap.
  it('fill the default templates, squad tour first then team', () => {
    const rugby = new RugbyEndpoints(setUp().endpoints.rugby());
    expect(rugby.teamSquadUrl('42', '15')).toBe('rugby/v5/tour/15/team/42/squad');
    expect(rugby.teamProfileUrl('42')).toBe('rugby/v5/team/42/profile');
  });

  // An id must stay within its own segment. Unencoded, "?" or "#" would end the path early and "/"
  // would add segments.
  it.each([
    ['a query and a fragment', 'a?b#c', 'rugby/v5/team/a%3Fb%23c/profile'],
    ['a slash', 'x/../y', 'rugby/v5/team/x%2F..%2Fy/profile'],
    ['markup', '<img src=x>', 'rugby/v5/team/%3Cimg%20src%3Dx%3E/profile'],
  ])('encode %s as one path segment', (_, id, path) => {
    expect(new RugbyEndpoints(setUp().endpoints.rugby()).teamProfileUrl(id)).toBe(path);
  });

  // Percent-encoding leaves dots as they are, so ".." has to be refused outright. The empty path
  // list shows that the error comes before the request.
  it('refuse an id that would climb out of the path, before sending', async () => {
    const { repository, paths } = setUp();
    await expect(repository.getTeamProfile('..')).rejects.toThrow();
    expect(paths()).toEqual([]);
  });

  it("give the content group's navigation context of a document", () => {
    const content = new ContentEndpoints({ endpointGroup: () => '' }, 'za');
    expect(content.navigationContextUrl('doc 1/2')).toBe('content/v5.1/navigation/context/doc%201%2F2');
  });
});

describe('RugbyRepository team squad and profile', () => {
  it('reads the squad and the profile', async () => {
    await expect(setUp({ status: 200, body: squadBody }).repository.getTeamSquad('15', '42')).resolves.toMatchObject({
      coach: { fullName: 'Coach Kay' },
      players: [{ shirtNumber: '1' }],
    });
    const profile = await setUp({ status: 200, body: '{"teamStats": []}' }).repository.getTeamProfile('42');
    expect(profile).toBeInstanceOf(TeamProfile);
    expect(profile?.teamStats).toEqual([]);
  });

  // Failed statuses, transport faults and timeouts resolve to undefined just as 204 does, so
  // callers of the repository cannot tell them apart.
  it.each<[string, FakeAnswer]>([
    ['204', { status: 204 }],
    ['an empty body', { status: 200, body: '' }],
    ['404', { status: 404 }],
    ['500', { status: 500 }],
    ['401', { status: 401 }],
    ['no answer', { fail: 'transport' }],
    ['a timeout', { fail: 'timeout' }],
  ])('%s gives none for both requests', async (_, answer) => {
    const { repository } = setUp(answer);
    await expect(repository.getTeamSquad('15', '42')).resolves.toBeUndefined();
    await expect(repository.getTeamProfile('42')).resolves.toBeUndefined();
  });

  // A 200 answer with a body is held to its format: text that is not JSON, a missing required part
  // or the wrong outer type rejects instead of giving undefined.
  it.each([
    [
      'a squad without its coach',
      (r: RugbyRepository) => r.getTeamSquad('15', '42'),
      '{"players": [], "season": {}, "team": {}, "tournament": {}}',
    ],
    ['a cut squad', (r: RugbyRepository) => r.getTeamSquad('15', '42'), '{"coach": {'],
    ['a profile entry without data', (r: RugbyRepository) => r.getTeamProfile('42'), '{"teamStats": [{"tournament": {}, "season": {}}]}'],
    ['a profile that is a list', (r: RugbyRepository) => r.getTeamProfile('42'), '[]'],
  ])('%s fails the request', async (_, call, body) => {
    await expect(call(setUp({ status: 200, body }).repository)).rejects.toBeInstanceOf(Error);
  });

  it.each([
    ['no tour id', (r: RugbyRepository) => r.getTeamSquad(undefined, '42')],
    ['an empty team id', (r: RugbyRepository) => r.getTeamSquad('15', '')],
    ['no team id', (r: RugbyRepository) => r.getTeamProfile(undefined)],
  ])('%s gives none without a request', async (_, call) => {
    // The answer here is a full squad, so undefined can't come from an empty body; the missing id
    // alone stops the call.
    const { repository, paths } = setUp({ status: 200, body: squadBody });
    await expect(call(repository)).resolves.toBeUndefined();
    expect(paths()).toEqual([]);
  });

  // Unlike a failed request, being offline rejects, so a caller of the repository can tell the two
  // apart.
  it('offline raises NetworkError and sends nothing', async () => {
    const { repository, paths } = setUp({ status: 200, body: squadBody }, false);
    await expect(repository.getTeamSquad('15', '42')).rejects.toBeInstanceOf(NetworkError);
    await expect(repository.getTeamProfile('42')).rejects.toBeInstanceOf(NetworkError);
    expect(paths()).toEqual([]);
  });
});

describe('RugbyDataService.getTeamProfile', () => {
  const serviceOver = (repository: Pick<RugbyRepository, 'getTeamProfile'>) => {
    const registry = new ServiceRegistry();
    // The cast is needed because the stub has only getTeamProfile, the one method these tests
    // reach.
    registry.registerSingleton(RugbyRepository, repository as RugbyRepository);
    return new RugbyDataService(registry);
  };

  it.each([
    ['offline', new NetworkError()],
    ['an unreadable answer', new SyntaxError('cut')],
  ])('gives none when %s', async (_, error) => {
    const getTeamProfile = vi.fn(() => Promise.reject(error));
    await expect(serviceOver({ getTeamProfile }).getTeamProfile('42')).resolves.toBeUndefined();
    // Shows that the undefined came from the rejected call and not from skipping the repository.
    expect(getTeamProfile).toHaveBeenCalledWith('42');
  });

  it('gives the profile the repository answers', async () => {
    const profile = TeamProfile.fromJson({});
    // toBe checks identity: the service hands on the same object, not a copy.
    await expect(serviceOver({ getTeamProfile: async () => profile }).getTeamProfile('42')).resolves.toBe(profile);
  });
});
