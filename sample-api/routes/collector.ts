/*
 * Keeps posted JSON records in one module-level list that POST appends to, GET copies and DELETE
 * empties, so servers in the same process share it.
 */
import { isJsonObject } from '../../src/shared/json/json';
import { errorResponse, type Route } from '../router';

const LIMIT = 500;
const records: unknown[] = [];

/** Keeps what the app's crash and analytics recorders post, so tests can read it back. */
export const routes: Route[] = [
  {
    method: 'POST',
    path: '__collector',
    keyless: true,
    handler: ({ body }) => {
      const batch = Array.isArray(body) ? body : [body];
      // One item that is not an object rejects the whole batch before anything is stored.
      if (batch.length === 0 || !batch.every(isJsonObject)) {
        return errorResponse(400, 'Expected a JSON object or a list of objects.');
      }
      records.push(...batch);
      // Drops the oldest: 498 held plus 5 posted is 503, so the first 3 go.
      if (records.length > LIMIT) records.splice(0, records.length - LIMIT);
      return { status: 204 };
    },
  },
  { method: 'GET', path: '__collector', keyless: true, handler: () => ({ status: 200, body: [...records] }) },
  {
    method: 'DELETE',
    path: '__collector',
    keyless: true,
    handler: () => {
      records.length = 0;
      return { status: 204 };
    },
  },
];
