import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installFakeUserActivation, setUserActivation } from '@/platform/testing/fakeUserActivation';
import { loadRowVirtualizer } from '@/shared/views/useVirtualRows';

if (typeof window !== 'undefined') installFakeUserActivation();
// The lists' virtualiser is a chunk the app fetches after its first rows; the tests have it from the start.
if (typeof window !== 'undefined') await loadRowVirtualizer();

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
  setUserActivation(true);
});
