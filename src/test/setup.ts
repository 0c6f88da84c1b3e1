import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installFakeUserActivation, setUserActivation } from '@/platform/testing/fakeUserActivation';

if (typeof window !== 'undefined') installFakeUserActivation();

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
  setUserActivation(true);
});
