import { defineConfig } from 'vitest/config';

process.env.TZ = 'Europe/London';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/support/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    // A walk through a real browser on a busy machine can miss a wait once; a second failure is a fault.
    // The test command lists every walk that passed only on its retry.
    retry: 1,
    silent: 'passed-only',
  },
});
