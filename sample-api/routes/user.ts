/*
 * Keeps user profiles and notification installations in two in-memory maps and answers the
 * requests that read and write them. Writes to a profile go through recordOf, which makes the
 * record on first use; reads fall back on linked accounts or fixtures when the maps hold nothing.
 * Lookup by auth id, and writing a profile that names one, need a token of that same user. The
 * maps belong to the module, so servers started in one process share them, and what one test
 * stores the next can see.
 */
import { randomUUID } from 'node:crypto';
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { isJsonObject } from '../../src/shared/json/json';
import { documentedIdAnswer } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleRequest } from '../router';
import { connectIdOfToken, linkedProfileOf } from './identity';

const USER = ENDPOINT_DEFAULTS.user_endpoint;
const NOTIFICATION = ENDPOINT_DEFAULTS.notification_endpoint;

/** What the user service keeps of one profile. */
interface ProfileRecord {
  profile?: unknown;
  favourites?: unknown[];
  preferences?: Record<string, unknown>;
  deviceDetails?: Record<string, unknown>;
}

const profiles = new Map<string, ProfileRecord>();
const installations = new Map<string, unknown>();

/**
 * Creates the record when it is missing, so preferences or favourites can be stored before a
 * profile exists. Readers use profiles.get instead, which leaves no empty record behind.
 */
function recordOf(id: string): ProfileRecord {
  let record = profiles.get(id);
  if (!record) profiles.set(id, (record = {}));
  return record;
}

async function documentedFavourites(id: string): Promise<unknown[] | undefined> {
  const fixture = (await readFixture('user/profiles.json')) as { favourites: Record<string, unknown[]> };
  return fixture.favourites[id];
}

/** The app sends "favoured"; the server keeps membership as "active". */
function asServerFavourite(entry: unknown): unknown {
  if (!isJsonObject(entry)) return entry;
  // Removes "favoured" and adds "active", so { id: "4012", favoured: true } is kept as { id:
  // "4012", active: true }. A missing or non-boolean value counts as not active.
  const { favoured, ...rest } = entry;
  return { ...rest, active: favoured === true };
}

/**
 * Makes the PUT handler for one field of the record. The body replaces the earlier value whole;
 * nothing is merged, so a key left out of the new body is gone.
 */
function stored(kind: 'preferences' | 'deviceDetails'): Route['handler'] {
  return ({ params, body }) => {
    if (!isJsonObject(body)) return errorResponse(400, 'Expected a JSON object.');
    recordOf(params.userId ?? '')[kind] = body;
    return { status: 204 };
  };
}

function connectIdOf(req: SampleRequest): string | undefined {
  const sent = req.headers.authorization;
  return connectIdOfToken(typeof sent === 'string' ? sent : undefined);
}

/** The user service (profiles, favourites, preferences, device details) and the notification service's installations. */
export const routes: Route[] = [
  {
    method: 'POST',
    path: USER.createUserProfile,
    handler: ({ body }) => {
      if (!isJsonObject(body)) return errorResponse(400, 'Expected a JSON object.');
      const id = randomUUID();
      recordOf(id).profile = body;
      // The x-user-id header carries the generated id, which later requests use as userId; the
      // stored profile itself does not receive it.
      return { status: 201, body: { id, ...body }, headers: { 'x-user-id': id } };
    },
  },
  {
    method: 'GET',
    path: USER.getUserProfileByAuthId,
    handler: async (req) => {
      const { params } = req;
      // Only the signed-in user may look their own profile up.
      if (!params.authUserId || connectIdOf(req) !== params.authUserId) return errorResponse(401, 'Unauthorized');
      // Searches in order of creation and returns the first match, so created profiles win over
      // linked accounts. The stored body need not hold its id, hence the header.
      for (const [id, record] of profiles) {
        if (isJsonObject(record.profile) && record.profile.authUserId === params.authUserId) {
          return { status: 200, body: record.profile, headers: { 'x-user-id': id } };
        }
      }
      const linked = await linkedProfileOf(params.authUserId);
      // A linked account has no stored profile, so a minimal one is built here and its id travels
      // in the header.
      if (linked) return { status: 200, body: { authUserId: params.authUserId, authService: 'connect' }, headers: { 'x-user-id': linked } };
      return errorResponse(404, 'No profile for that user');
    },
  },
  {
    method: 'PUT',
    path: USER.updateUserProfile,
    handler: (req) => {
      const { params, body } = req;
      if (!isJsonObject(body)) return errorResponse(400, 'Expected a JSON object.');
      // A signed-in profile is written only by its own user.
      if (typeof body.authUserId === 'string' && connectIdOf(req) !== body.authUserId) return errorResponse(401, 'Unauthorized');
      recordOf(params.userId ?? '').profile = body;
      return { status: 204 };
    },
  },
  {
    method: 'GET',
    path: USER.getUserFavourites,
    handler: async ({ params }) => {
      const id = params.userId ?? '';
      const kept = profiles.get(id)?.favourites;
      // A list the client has saved wins over the fixtures, even an empty one, because an empty
      // array is truthy. Clearing the favourites therefore lasts.
      if (kept) return { status: 200, body: kept };
      // Documented ids carry no prefix, so "profile-empty" is looked up as "empty".
      const documented = await documentedIdAnswer(id.replace(/^profile-/, ''), '[{"id": "4012", "name": "Harb', () =>
        documentedFavourites('profile-fans'),
      );
      if (documented) return documented;
      const list = await documentedFavourites(id);
      if (list) return { status: 200, body: list };
      if (id === 'profile-not-found') return errorResponse(404, 'No such profile');
      // An unknown profile simply has no favourites; 404 is kept for the one id above.
      return { status: 200, body: [] };
    },
  },
  {
    method: 'PUT',
    path: USER.updateUserFavourites,
    handler: ({ params, body }) => {
      if (!Array.isArray(body)) return errorResponse(400, 'Expected a JSON list.');
      recordOf(params.userId ?? '').favourites = body.map(asServerFavourite);
      return { status: 204 };
    },
  },
  { method: 'PUT', path: USER.updateUserPreferences, handler: stored('preferences') },
  { method: 'PUT', path: USER.updateUserDeviceDetails, handler: stored('deviceDetails') },
  {
    method: 'POST',
    path: NOTIFICATION.upsertInstallation,
    handler: ({ body }) => {
      if (!isJsonObject(body) || typeof body.installationId !== 'string') return errorResponse(400, 'Expected an installation record.');
      // Keyed by installationId: a repeated post replaces the whole record, topics included.
      installations.set(body.installationId, body);
      return { status: 200, body: { installationId: body.installationId } };
    },
  },
  // For tests: what the services hold.
  {
    method: 'GET',
    path: '__user/{userId}',
    keyless: true,
    handler: ({ params }) => ({ status: 200, body: profiles.get(params.userId ?? '') ?? {} }),
  },
  { method: 'GET', path: '__installations', keyless: true, handler: () => ({ status: 200, body: [...installations.values()] }) },
];

/** The installation records the notification service holds, for the push stand-in. */
export function registeredInstallations(): unknown[] {
  return [...installations.values()];
}
