/*
 * Plays a survey partner: two POST routes hand out a survey and a participant, and two GET routes
 * on the external origin serve the pages the participant's link leads to. Both POST routes read
 * the survey id out of the request's demographics, and that id chooses between the normal answer
 * and a documented failure. The pages are built from the address alone; no participant or answer
 * is stored, so a page opens for whatever participant id it is given. Inside the app's frame a
 * page reports to the app, and takes its "back" command, through messages tied to the API's
 * origin.
 */
import { escapeHtml } from '../../src/shared/escapeHtml';
import { GENEX_SURVEY_IDS, SLOW_ANSWER_MS } from '../documentedIds';
import { errorResponse, type Route, type SampleRequest, type SampleResponse } from '../router';

/** The demographic types every request must fill: e-mail, survey id, device id. */
const REQUIRED_TYPES = [3, 265, 175] as const;
/**
 * Has to stay one of `REQUIRED_TYPES`, so that a request without a survey id is refused.
 */
const SURVEY_ID_TYPE = 265;

const GENEX_IDS = GENEX_SURVEY_IDS;

/**
 * The order is the order of the steps, and the length sets the "of 3", the last question and the
 * number of the closing step.
 */
const QUESTIONS = [
  { text: 'How often do you watch live sport?', answers: ['Every day', 'Every week', 'Now and then'] },
  { text: 'Which sport do you follow most?', answers: ['Football', 'Rugby', 'Cricket'] },
  { text: 'How likely are you to recommend the app?', answers: ['Very likely', 'Maybe', 'Not likely'] },
] as const;

/** The survey id of a request's demographics, or null when one of the required types is missing. */
function surveyIdOf(body: unknown): string | null {
  // The cast checks nothing: a null body or one without the field gives undefined here, and the
  // array test below then refuses it.
  const list = (body as { demographics?: unknown } | null)?.demographics;
  if (!Array.isArray(list)) return null;
  const values = new Map<number, string>();
  // When a type occurs twice the later entry wins. Entries that are null or have no numeric type
  // are passed over.
  for (const entry of list as unknown[]) {
    const item = entry as { demographics_type_id?: unknown; demographics_value?: unknown } | null;
    // A value that isn't text is kept as "", so the type still counts as present: the check below
    // is about presence, not content.
    if (typeof item?.demographics_type_id === 'number')
      values.set(item.demographics_type_id, typeof item.demographics_value === 'string' ? item.demographics_value : '');
  }
  if (!REQUIRED_TYPES.every((type) => values.has(type))) return null;
  // An empty survey id is returned as "" and handled like any other id; only null leads to the
  // 400.
  return values.get(SURVEY_ID_TYPE) ?? '';
}

/**
 * Undefined tells the caller to go on with its normal answer. The slow id only waits and then does
 * so; as both POST routes call this, a trigger followed by a participant waits twice.
 */
async function documentedFault(surveyId: string): Promise<SampleResponse | undefined> {
  if (surveyId === GENEX_IDS.notFound) return errorResponse(404, 'Survey not found');
  if (surveyId === GENEX_IDS.slow) await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
  return undefined;
}

const missing = () => ({ status: 400, body: { result_ok: false, error: 'Demographics 3, 265 and 175 are required' } });

async function trigger(req: SampleRequest): Promise<SampleResponse> {
  const surveyId = surveyIdOf(req.body);
  // Completeness comes before the documented ids: a request without the e-mail type gets the 400
  // even when its survey id is the not-found one.
  if (surveyId === null) return missing();
  const fault = await documentedFault(surveyId);
  if (fault) return fault;
  return {
    status: 200,
    body: {
      result_ok: true,
      survey_id: 7001,
      required_demographics: [
        { demographic_types_id: 3, demographic_type: 'email' },
        { demographic_types_id: 265, demographic_type: 'survey' },
        { demographic_types_id: 175, demographic_type: 'udid' },
      ],
    },
  };
}

async function participant(req: SampleRequest): Promise<SampleResponse> {
  const surveyId = surveyIdOf(req.body);
  if (surveyId === null) return missing();
  const fault = await documentedFault(surveyId);
  if (fault) return fault;
  // Tested only here, so that the trigger succeeds for this id and the failure comes at the second
  // call.
  if (surveyId === GENEX_IDS.serverError) return errorResponse(500, 'Internal server error');
  // The last digits of the clock in milliseconds: 1700000012345 gives "gp-12345". Values come
  // round again after 100 seconds, so the id must not be used as a unique key.
  const participantId = 'gp-' + String(Date.now() % 100000);
  const body: Record<string, unknown> = { result_ok: true, participant_id: participantId, next_question: 1 };
  // The partner's link names no scheme.
  if (surveyId !== GENEX_IDS.noLink) body.link = `${req.origins.external.replace(/^https?:\/\//, '')}/genex/survey/${participantId}`;
  return { status: 200, body };
}

/** Text for an inline script: no "</script>" can end it early. */
const scriptText = (value: unknown) => JSON.stringify(value).replaceAll('<', '\\u003c');

/**
 * A survey page. It tells the app that framed it its progress, its address and the "Done" of its
 * button over postMessage, and steps back in its history when the app asks.
 */
export function surveyPage(options: { participantId: string; step: number; appOrigin: string }): string {
  const { participantId, step, appOrigin } = options;
  // Steps count from 1, so step 1 is index 0. A step past the last question finds nothing, and
  // that selects the closing page.
  const question = QUESTIONS[step - 1];
  // The id comes from the address; encoding keeps it a single path segment and keeps quotes out of
  // the `href` attributes below.
  const base = `/genex/survey/${encodeURIComponent(participantId)}`;
  // Each answer is a plain link, and which one is chosen is not recorded. With three questions,
  // step 2 leads to "?q=3" and step 3 to "/survey-done".
  const content = question
    ? `<p class="step">Question ${step} of ${QUESTIONS.length}</p>
    <h1>${escapeHtml(question.text)}</h1>
    ${question.answers.map((answer) => `<a class="answer" href="${step < QUESTIONS.length ? `${base}?q=${step + 1}` : `${base}/survey-done`}">${escapeHtml(answer)}</a>`).join('\n    ')}`
    : `<h1>Thank you</h1><p>Your answers were saved.</p>`;
  // The inline script sends progress 10 as soon as it runs, then 100 and the page's address on
  // load. Messages are addressed to `appOrigin`, so a framing page of another origin doesn't
  // receive them, and incoming ones count only if they come from the parent, from that origin and
  // with `zvPage` 1. `canGoBack` follows from the step rather than the browser's history, so it is
  // true on the closing page too.
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Genex survey</title>
    <style>body{font-family:sans-serif;margin:20px;color:#041926}.answer{display:block;margin:10px 0;padding:12px;border:1px solid #c91c3c;border-radius:6px;color:#041926;text-decoration:none}button{margin-top:16px;padding:10px 16px}</style>
  </head>
  <body>
    ${content}
    <button type="button" id="done">Done</button>
    <script>
      (function () {
        var appOrigin = ${scriptText(appOrigin)};
        function tell(message) {
          message.zvPage = 1;
          window.parent.postMessage(message, appOrigin);
        }
        tell({ type: 'progress', value: 10 });
        window.addEventListener('message', function (event) {
          if (event.source !== window.parent || event.origin !== appOrigin) return;
          if (event.data && event.data.zvPage === 1 && event.data.command === 'back') history.back();
        });
        document.getElementById('done').addEventListener('click', function () {
          tell({ type: 'console', message: 'Done' });
        });
        window.addEventListener('load', function () {
          tell({ type: 'progress', value: 100 });
          tell({ type: 'visited', url: location.href, canGoBack: ${step > 1 ? 'true' : 'false'} });
        });
      })();
    </script>
  </body>
</html>
`;
}

/**
 * The origin the script talks to and the one allowed to frame the page are both `req.origins.api`;
 * if they differed, the page could be shown but not heard. The policy blocks all loading except
 * inline script and style, so an external file or image added to the page would not load.
 */
function surveyResponse(req: SampleRequest, step: number): SampleResponse {
  const participantId = req.params.participantId ?? '';
  return {
    status: 200,
    rawBody: surveyPage({ participantId, step, appOrigin: req.origins.api }),
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': `default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; frame-ancestors ${req.origins.api}`,
    },
  };
}

/**
 * The POST routes belong to the API, while the pages sit on the external origin and are keyless,
 * since a browser opening a link can't add a key header.
 */
export const routes: Route[] = [
  { method: 'POST', path: 'survey/trigger', handler: trigger },
  { method: 'POST', path: 'survey/participant', handler: participant },
  {
    method: 'GET',
    path: 'genex/survey/{participantId}',
    origin: 'external',
    keyless: true,
    // A missing `q` means question 1, and so does anything that isn't a whole number from 1 to 3,
    // such as "0", "2.5" or "9". The closing page therefore can't be reached with "?q=4".
    handler: (req) => {
      const step = Number(req.query.get('q') ?? '1');
      return surveyResponse(req, Number.isInteger(step) && step >= 1 && step <= QUESTIONS.length ? step : 1);
    },
  },
  {
    method: 'GET',
    path: 'genex/survey/{participantId}/survey-done',
    origin: 'external',
    keyless: true,
    // One past the last question, 3 + 1 = 4, is the step without a question that makes
    // `surveyPage` give the thanks.
    handler: (req) => surveyResponse(req, QUESTIONS.length + 1),
  },
];
