/*
 * Checks both survey calls through the real HTTP client and endpoint factory, with only the
 * adapter faked. The tests look at the address, headers and body that go out, and at how each
 * status is turned into a result or an error.
 */
import { describe, expect, it } from 'vitest';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { SurveyRemoteSource } from './SurveyRemoteSource';

/**
 * Gives the same answer to every request of this source, so a test that needs another status
 * builds another source. The returned adapter records the requests.
 */
function sourceAnswering(answer: FakeAnswer) {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  return { source: new SurveyRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za')), adapter };
}

const demographics = [{ demographics_type_id: 3, demographics_value: 'me@test' }];

describe('SurveyRemoteSource', () => {
  it('posts the demographics as JSON to the trigger path', async () => {
    const { source, adapter } = sourceAnswering({ status: 200, body: '{"result_ok":true,"survey_id":4}' });
    expect(await source.getTriggerData(demographics)).toMatchObject({ result_ok: true, survey_id: 4 });
    const [request] = adapter.requests;
    expect(request?.url).toBe('https://api.test/api/survey/trigger');
    expect(request?.method).toBe('POST');
    // Compares the header name in lower case, so the test does not depend on the spelling the
    // client passes on.
    expect(Object.entries(request?.headers ?? {}).find(([name]) => name.toLowerCase() === 'accept')?.[1]).toBe('application/json');
    expect(JSON.parse(String(request?.body))).toEqual({ demographics });
  });

  it.each([
    [
      { status: 400, body: '{"result_ok":false}' },
      { result_ok: false, survey_id: undefined },
    ],
    [{ status: 404 }, { result_ok: false, survey_id: undefined }],
  ])('answers every trigger status: %j', async (answer, expected) => {
    // A 400 still has its body read, while the 404 comes without one; both end as a refusal with
    // no survey id.
    expect(await sourceAnswering(answer).source.getTriggerData(demographics)).toMatchObject(expected);
  });

  it('posts the trigger back to the participant path; a 404 has no link, a 500 fails', async () => {
    const trigger = { result_ok: true, survey_id: 4, required_demographics: undefined };
    const ok = sourceAnswering({ status: 200, body: '{"link":"surveys.test/genex/1"}' });
    expect(await ok.source.createParticipant(trigger, demographics)).toEqual({ link: 'surveys.test/genex/1' });
    expect(ok.adapter.requests[0]?.url).toBe('https://api.test/api/survey/participant');
    // Only result_ok and survey_id are taken from the trigger; the demographics are sent beside
    // them.
    expect(JSON.parse(String(ok.adapter.requests[0]?.body))).toEqual({ result_ok: true, survey_id: 4, demographics });
    expect(await sourceAnswering({ status: 404 }).source.createParticipant(trigger, demographics)).toEqual({ link: undefined });
    // The body is valid JSON, so it is the status alone that makes the call reject.
    await expect(sourceAnswering({ status: 500, body: '{}' }).source.createParticipant(trigger, demographics)).rejects.toThrow();
  });
});
