import type { TestProject } from 'vitest/node';
import { startSampleApi } from '../../sample-api/server';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The app and its API, e.g. http://127.0.0.1:41234. */
    apiOrigin: string;
    /** The second origin for external pages (sign-in, survey, legal pages). */
    externalOrigin: string;
  }
}

// One sample API for the whole run, serving the build that the test command made first.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await startSampleApi({ port: 0, externalPort: 0, distDir: 'dist', quiet: true });
  project.provide('apiOrigin', server.apiOrigin);
  project.provide('externalOrigin', server.externalOrigin);
  return () => server.close();
}
