/*
 * Sends the two survey requests and reads their answers into typed models. The trigger from
 * getTriggerData is handed to createParticipant, which posts it back with the demographics. They
 * differ on failure: the first accepts any status as an answer, the second rejects on anything but
 * 2xx and 404.
 */
import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { readSurveyParticipant, readSurveyTrigger, type GenexDemographic, type SurveyParticipant, type SurveyTrigger } from './genexModels';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/** The survey partner's calls, through the broadcaster's API. A 404 of either is an empty answer. */
export class SurveyRemoteSource {
  constructor(
    private readonly http: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'genex'>,
  ) {}

  async getTriggerData(demographics: readonly GenexDemographic[]): Promise<SurveyTrigger> {
    // Every status answers: the partner's refusals come as maps with "result_ok" false.
    const response = await this.http.post(
      this.endpoints.genex().url('getTriggerData'),
      { demographics },
      { headers: JSON_HEADERS, validateStatus: () => true },
    );
    // The body of a 404 is ignored, whatever it holds; other error bodies go to the reader like a
    // success.
    return readSurveyTrigger(response.statusCode === 404 ? undefined : response.data);
  }

  async createParticipant(trigger: SurveyTrigger, demographics: readonly GenexDemographic[]): Promise<SurveyParticipant> {
    const response = await this.http.post(
      this.endpoints.genex().url('createParticipant'),
      { result_ok: trigger.result_ok, survey_id: trigger.survey_id, demographics },
      { headers: JSON_HEADERS, validateStatus: (status) => (status >= 200 && status < 300) || status === 404 },
    );
    // A status such as 500 never gets here, because validateStatus refuses it and the post
    // rejects.
    return readSurveyParticipant(response.statusCode === 404 ? undefined : response.data);
  }
}
