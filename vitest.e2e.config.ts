import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

process.env.TZ = 'Europe/London';

// Each worker drives its own Chromium. A walk spends most of its time waiting on the page (a
// whole run keeps about a third of the cores busy), so three workers for every four cores keep
// the machine busy without starving the walks. E2E_WORKERS overrides it.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor((availableParallelism() * 3) / 4));

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    // Every file starts its own sample API, so files run side by side without sharing state.
    setupFiles: ['./e2e/support/sampleApi.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A poll waits for a page to come or go; a second is too short for that on a busy machine
    // (Playwright's own waits allow 30). A poll that holds at once still ends at once.
    expect: { poll: { timeout: 10_000 } },
    pool: 'forks',
    maxWorkers: workers,
    // A walk through a real browser on a busy machine can miss a wait once; a second failure is a fault.
    // The test command lists every walk that passed only on its retry.
    retry: 1,
    silent: 'passed-only',
  },
});
