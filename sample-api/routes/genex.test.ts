// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import type { GenexDemographic } from '../../src/core/survey/genexModels';
import { SurveyRemoteSource } from '../../src/core/survey/SurveyRemoteSource';
import { surveyPageAddress } from '../../src/core/survey/surveyPageAddress';
import { startSampleApi, type SampleApi } from '../server';
import { GENEX_SURVEY_IDS as GENEX_IDS } from '../documentedIds';

let api: SampleApi;
let source: SurveyRemoteSource;

/**
 * `without` leaves out the entry of one type, to make an incomplete request; when it isn't given,
 * no type id equals undefined and all three stay.
 */
const demographics = (surveyId: string, without?: number): GenexDemographic[] =>
  [
    { demographics_type_id: 3, demographics_value: 'fan@mail.test' },
    { demographics_type_id: 265, demographics_value: surveyId },
    { demographics_type_id: 175, demographics_value: 'udid-1' },
  ].filter((entry) => entry.demographics_type_id !== without);

beforeAll(async () => {
  // The survey pages have an origin of their own, so the server opens a second port; 0 picks a
  // free one for each.
  api = await startSampleApi({ port: 0, externalPort: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  source = new SurveyRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za'));
});
afterAll(() => api.close());

/**
 * Runs the two calls in the order the partner needs: the trigger's answer goes into the
 * participant call, along with the same demographics. Undefined means the participant was answered
 * without a link.
 */
async function link(surveyId: string) {
  const list = demographics(surveyId);
  return (await source.createParticipant(await source.getTriggerData(list), list)).link;
}

describe('the survey partner', () => {
  it('answers a trigger and a participant with a link, without scheme, to a survey page of the external origin', async () => {
    const trigger = await source.getTriggerData(demographics('4522'));
    expect(trigger).toMatchObject({ result_ok: true, survey_id: 7001 });
    const answer = await link('4522');
    // The pattern is anchored at the start, so a link beginning with a scheme would fail;
    // `surveyPageAddress` makes it an address that can be fetched.
    expect(answer).toMatch(/^127\.0\.0\.1:\d+\/genex\/survey\/gp-\d+$/);
    const page = await fetch(surveyPageAddress(answer ?? ''));
    // Only a page of the API's origin may frame the survey.
    expect(page.headers.get('content-security-policy')).toContain(`frame-ancestors ${api.apiOrigin}`);
    const html = await page.text();
    expect(html).toContain('Question 1 of 3');
    expect(html).toContain('>Done</button>');
    expect(new URL(page.url).origin).toBe(api.externalOrigin);
  });

  it('leads through three questions to a page whose address holds "survey-done"', async () => {
    const base = surveyPageAddress((await link('4522')) ?? '');
    // The last question's answers must lead to the closing page instead of a fourth question.
    // `[\s\S]*` is used because the match runs over several lines.
    expect(await (await fetch(`${base}?q=3`)).text()).toMatch(/Question 3 of 3[\s\S]*\/survey-done"/);
    expect(await (await fetch(`${base}/survey-done`)).text()).toContain('Thank you');
  });

  it.each([3, 265, 175])('refuses with 400 a request without demographic %i', async (type) => {
    const list = demographics('4522', type);
    // The trigger's refusal comes back as a result to read, while the participant call rejects.
    expect(await source.getTriggerData(list)).toMatchObject({ result_ok: false });
    // The trigger data is written by hand, so the refusal is due to the incomplete list sent to
    // the participant route.
    await expect(source.createParticipant({ result_ok: true, survey_id: 1, required_demographics: undefined }, list)).rejects.toThrow();
  });

  // The not-found id is refused by both routes and still resolves. The server-error id passes the
  // trigger and fails only at the participant, which is what makes `link` reject.
  it.each([
    [GENEX_IDS.noLink, 'resolves'],
    [GENEX_IDS.notFound, 'resolves'],
    [GENEX_IDS.serverError, 'rejects'],
  ] as const)('%s: the participant call %s without a link', async (surveyId, outcome) => {
    if (outcome === 'resolves') expect(await link(surveyId)).toBeUndefined();
    else await expect(link(surveyId)).rejects.toThrow();
  });
});
