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

/**
 * The match ids of the football and rugby commentary routes. The live ones gain one entry
 * per request; the others are test cases that both routes answer alike.
 */
export const COMMENTARY_IDS = {
  footballLive: 'fb-live-1',
  footballShootout: 'fb-finished-shootout',
  rugbyFinished: 'rg-finished-1',
  rugbyLive: 'rg-live-1',
  cases: ['no-content', 'not-found', 'server-error', 'malformed', 'truncated', 'wrong-shape', 'empty', 'slow'],
} as const;
