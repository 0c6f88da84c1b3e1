/*
 * Plays the push service in memory: it issues tokens, holds event streams open for them and writes
 * sent messages to those streams. A client first asks for a token, then opens a stream with it in
 * the X-Push-Token header; a send works out the target tokens and passes the message to deliver,
 * which other modules can call as well. Messages are not queued, so a token without an open stream
 * gets nothing. Tokens and streams last as long as the process does.
 */
import { randomUUID } from 'node:crypto';
import { isJsonObject } from '../../src/shared/json/json';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route } from '../router';
import { registeredInstallations } from './user';

/** The push stand-in: tokens it issued, and the open event streams of each. */
const tokens = new Set<string>();
/**
 * One token may have several streams, each held as its write function. The entry stays, with an
 * empty set, after the last stream closes.
 */
const streams = new Map<string, Set<(chunk: string) => void>>();

/** The tokens a send reaches: the token itself, an installation's, or every installation with the topic. */
function targetsOf(to: Record<string, unknown>): string[] {
  // The first matching key decides, in the order token, installationId, topic. A token is passed
  // on without a check that it was issued; an unknown one simply has no streams.
  if (typeof to.token === 'string') return [to.token];
  const records = registeredInstallations().filter(isJsonObject);
  if (typeof to.installationId === 'string') {
    return records.filter((r) => r.installationId === to.installationId && typeof r.token === 'string').map((r) => r.token as string);
  }
  if (typeof to.topic === 'string') {
    // "team:12" gives type "team" and id "12". Both are compared strictly as text, so a topic
    // stored with a numeric id does not match.
    const [type, id] = to.topic.split(':');
    return records
      .filter((r) => Array.isArray(r.topics) && r.topics.some((t) => isJsonObject(t) && t.type === type && t.id === id))
      .map((r) => r.token)
      .filter((t): t is string => typeof t === 'string');
  }
  return [];
}

/** Delivers a message to the open streams of the given tokens; how many streams got it. */
export function deliver(targets: readonly string[], message: unknown): number {
  let delivered = 0;
  // The blank line ends an event in the event stream format. JSON.stringify escapes line breaks
  // inside strings, so one "data:" line holds the whole message.
  const chunk = `data: ${JSON.stringify(message)}\n\n`;
  // The set drops repeated tokens, so two installations sharing a token do not make a stream
  // receive the message twice.
  for (const token of new Set(targets)) {
    for (const write of streams.get(token) ?? []) {
      write(chunk);
      delivered += 1;
    }
  }
  return delivered;
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: 'push-service/token',
    keyless: true,
    handler: () => {
      const token = `push-${randomUUID()}`;
      tokens.add(token);
      return { status: 200, body: { token } };
    },
  },
  {
    method: 'GET',
    path: 'push-service/stream',
    keyless: true,
    handler: ({ headers }) => {
      const token = headers['x-push-token'];
      if (typeof token !== 'string' || !tokens.has(token)) return errorResponse(401, 'Unknown push token');
      return {
        status: 200,
        stream: (write, closed) => {
          let set = streams.get(token);
          if (!set) streams.set(token, (set = new Set()));
          set.add(write);
          // A line that starts with a colon is a comment to event stream readers, so this sends
          // bytes at once without raising a message.
          write(': connected\n\n');
          // Comments keep idle connections open.
          const beat = setInterval(() => write(': beat\n\n'), 15_000);
          // Both steps are needed on closing: the timer would otherwise go on writing to a
          // finished stream, and deliver would go on counting it.
          closed(() => {
            clearInterval(beat);
            set.delete(write);
          });
        },
      };
    },
  },
  {
    // Body: {"to": {"token"|"installationId"|"topic": "type:id"}, "message": {...}} or {"to": ..., "fixture": "goal"}.
    method: 'POST',
    path: 'push-service/send',
    keyless: true,
    handler: async ({ body }) => {
      if (!isJsonObject(body) || !isJsonObject(body.to)) return errorResponse(400, 'Expected {"to": {...}, "message" or "fixture"}.');
      let message: unknown = body.message;
      if (typeof body.fixture === 'string') {
        const fixtures = (await readFixture('push/messages.json')) as Record<string, unknown>;
        // Only the file's own keys count, so inherited names such as "__proto__" get a 404.
        if (!Object.hasOwn(fixtures, body.fixture)) return errorResponse(404, 'No such fixture message');
        // A named fixture replaces any message sent in the same body.
        message = fixtures[body.fixture];
      }
      if (!isJsonObject(message)) return errorResponse(400, 'Expected a message object.');
      // "all" must be exactly true, and it goes before the other targets.
      const targets = body.to.all === true ? [...streams.keys()] : targetsOf(body.to);
      return { status: 200, body: { delivered: deliver(targets, message) } };
    },
  },
];
