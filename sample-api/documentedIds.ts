import { errorResponse, type SampleResponse } from './router';

/** How long the documented "slow" id takes to answer. */
export const SLOW_ANSWER_MS = 2000;

/**
 * The answers of the ids that document routes share for tests: "no-content" (204),
 * "server-error" (500), "malformed" (a cut-off JSON body) and "slow"; none for other ids.
 */
export async function documentedIdAnswer(
  id: string,
  malformedBody: string,
  slowBody: () => Promise<unknown>,
): Promise<SampleResponse | undefined> {
  switch (id) {
    case 'no-content':
      return { status: 204 };
    case 'server-error':
      return errorResponse(500, 'Internal server error');
    case 'malformed':
      return { status: 200, rawBody: malformedBody, headers: { 'Content-Type': 'application/json' } };
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
      return { status: 200, body: await slowBody() };
  }
  return undefined;
}

/** Event-page ids of the golf stroke-play summary route, each with its own fault. */
export const EVENT_PAGE_FAULT_IDS = {
  malformed: 'event-page-malformed',
  slow: 'event-page-slow',
  wrongShape: 'event-page-wrong-shape',
  hostile: 'event-page-hostile',
} as const;
