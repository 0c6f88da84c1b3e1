import { addMinutes } from 'date-fns';
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { isJsonObject } from '../../src/shared/json/json';
import { documentedIdAnswer } from '../documentedIds';
import { errorResponse, type Route } from '../router';
import { placedItems } from './sports';

const CONTENT = ENDPOINT_DEFAULTS.content_endpoint;

/** Starts set by tests: moved by minutes, or placed minutes from the moment of the move. */
const moves = new Map<string, { shiftMinutes: number } | { at: Date }>();

async function startOf(documentId: string, now: Date): Promise<Date | undefined> {
  const item = (await placedItems(now)).find((entry) => entry.feedId === documentId);
  const move = moves.get(documentId);
  if (move && 'at' in move) return move.at;
  if (!item || typeof item.eventDateStart !== 'string') return undefined;
  const start = new Date(item.eventDateStart);
  return move ? addMinutes(start, move.shiftMinutes) : start;
}

/** The start of every fixture event, at the moment of the request. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: CONTENT.getEventStartDateBySportAndDocumentId,
    handler: async ({ params, now }) => {
      const documentId = params.documentId ?? '';
      const documented = await documentedIdAnswer(documentId, '{"documentId": "malformed", "startD', () =>
        Promise.resolve({ documentId, startDate: addMinutes(now, 40).toISOString() }),
      );
      if (documented) return documented;
      const start = await startOf(documentId, now);
      if (!start) return errorResponse(404, 'No such event');
      return { status: 200, body: { documentId, startDate: start.toISOString() } };
    },
  },
  {
    // For tests: {"minutesFromNow": 40} places the start; {"shiftMinutes": 30} moves it (from where it was placed); {} undoes it.
    method: 'POST',
    path: '__event-starts/{documentId}',
    keyless: true,
    handler: ({ params, body, now }) => {
      const id = params.documentId ?? '';
      if (!isJsonObject(body)) return errorResponse(400, 'Expected a JSON object.');
      if (typeof body.minutesFromNow === 'number') moves.set(id, { at: addMinutes(now, body.minutesFromNow) });
      else if (typeof body.shiftMinutes === 'number') {
        // A placed start moves from where it was placed.
        const placed = moves.get(id);
        moves.set(id, placed && 'at' in placed ? { at: addMinutes(placed.at, body.shiftMinutes) } : { shiftMinutes: body.shiftMinutes });
      } else moves.delete(id);
      return { status: 204 };
    },
  },
];
