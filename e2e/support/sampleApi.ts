import { afterAll, beforeAll } from 'vitest';
import { startSampleApi, type SampleApi } from '../../sample-api/server';

// Each e2e file runs in its own module graph, so it gets its own sample API: its own ports and its
// own in-memory state (favourites, switches, push registrations, identity sessions). Files run in
// parallel and no walk can see another file's changes.
let running: SampleApi | undefined;

beforeAll(async () => {
  running = await startSampleApi({ port: 0, externalPort: 0, distDir: 'dist', quiet: true });
});

// Registered before the file's own hooks, so it runs after them: the file's browser closes first.
afterAll(async () => {
  const server = running;
  running = undefined;
  await server?.close();
});

function server(): SampleApi {
  if (!running) throw new Error('The sample API is not running: e2e/support/sampleApi.ts must be a setup file.');
  return running;
}

/** This file's app and API origin, e.g. http://127.0.0.1:41234. */
export function apiOrigin(): string {
  return server().apiOrigin;
}

/** This file's origin for external pages (sign-in, survey, legal pages). */
export function externalOrigin(): string {
  return server().externalOrigin;
}
