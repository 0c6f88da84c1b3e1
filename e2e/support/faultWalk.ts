import { expect } from 'vitest';
import { openApp, type OpenApp } from './browser';
import { routeFault, type FaultSwitch } from './faults';

/**
 * A walk with the requests matching `requests` behind a fault switch, off at first so the walk
 * sets the fault where it means to; it ends with no script error on the page, and the app closed.
 */
export async function walkWithFault(requests: RegExp, walk: (app: OpenApp, faults: FaultSwitch) => Promise<void>): Promise<void> {
  let faults: FaultSwitch | undefined;
  const app = await openApp('/', async (context) => {
    faults = await routeFault(context, requests, null);
  });
  try {
    await walk(app, faults!);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
}
