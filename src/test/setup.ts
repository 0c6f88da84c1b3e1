import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installFakeUserActivation, setUserActivation } from '@/platform/testing/fakeUserActivation';
import { loadRowVirtualizer } from '@/shared/views/useVirtualRows';

// A whole suite on a busy machine can take over the one second a find or wait gives by default.
configure({ asyncUtilTimeout: 3000 });

if (typeof window !== 'undefined') installFakeUserActivation();
// The lists' virtualiser is a chunk the app fetches after its first rows; the tests have it from the start.
if (typeof window !== 'undefined') await loadRowVirtualizer();

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
  setUserActivation(true);
});
