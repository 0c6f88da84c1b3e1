import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Runs the netball match-centre refresh measurement alone, in the unit tests' jsdom set-up.
export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify('0.0.0-bench') },
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    environment: 'jsdom',
    include: ['bench/netballCentreRefresh.measure.tsx'],
    env: { TZ: 'Europe/London' },
  },
});
