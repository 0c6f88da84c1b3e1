// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
});

afterAll(() => api.close());

async function get(path: string): Promise<{ status: number; text: string }> {
  // `fetch` resolves for a 404 as well, so the status is handed back for the tests to judge. These
  // routes are asked with a subscription key, unlike the images, which are keyless.
  const response = await fetch(`${api.apiOrigin}/api/${path}`, { headers: { 'Ocp-Apim-Subscription-Key': 'zv-sample-subscription-key' } });
  // The body stays text so that one search covers ids at any depth, whatever the shape of the
  // answer.
  return { status: response.status, text: await response.text() };
}

describe("the scores days' live and finished matches", () => {
  it.each([
    ['football events', 'football/v5/matches/event-football-1/events-and-stats', 'stm-4015'],
    ['football insights', 'football/v5/matches/event-football-1/insights', 'stm-4012'],
    ['football details, the match own record', 'football/v5/matches/event-football-3/details', 'stm-4044'],
    ['rugby events', 'rugby/v5/match/event-rugby-2/events', 'stm-5104'],
    ['rugby facts', 'rugby/v5/match/event-rugby-2/facts', 'facts'],
  ])('answer the %s of a test match under their own team ids', async (_, path, expected) => {
    const { status, text } = await get(path);
    expect(status).toBe(200);
    expect(text).toContain(expected);
    // The answer is borrowed from a test match, so that match's own team ids must be gone. The
    // quotes are part of the pattern: `"fb-team-1"` is caught, a longer id such as `"fb-team-12"`
    // is not.
    expect(text).not.toMatch(/"(fb|rg)-team-[12]"/);
  });

  it('answer the commentary of the live football test match, and rugby commentary of their own scoring', async () => {
    const football = await get('football/v5/match/event-football-1/commentary');
    const rugby = await get('rugby/v5/match/event-rugby-2/commentaries');
    expect([football.status, rugby.status]).toEqual([200, 200]);
    // Plains Lions v Mountain Cheetahs: their own tries and kicks, among the test match's substitutions.
    expect(rugby.text).toContain('Try for Plains Lions');
    expect(rugby.text).toContain('Substitution on');
    // Neither the test match's team names nor its descriptions of tries may remain beside the new
    // scoring, though its substitutions do.
    expect(rugby.text).not.toMatch(/Coastal Sharks|Northern Bulls|Try - Rolling maul|Try - Passing Move/);
  });

  it('leave matches without an alias unanswered', async () => {
    // A match with no alias must give a 404 rather than another match's record.
    expect((await get('football/v5/matches/event-football-8/insights')).status).toBe(404);
  });
});
