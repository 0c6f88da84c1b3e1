import type { BrowserContext, Locator, Page, Route } from 'playwright-core';
import { expect } from 'vitest';

/**
 * The faults a screen must come through: the request never reaching the server, a server error,
 * not found, no content, a body cut off, a body of the wrong shape, and an answer held back.
 */
export type Fault = 'offline' | '500' | '404' | '204' | 'truncated' | 'wrongShape' | 'delay';

/** The faults that are failures: the screen shows an error with "Try again" for each. */
export const FAILURES = ['offline', '500', 'truncated', 'wrongShape'] as const satisfies readonly Fault[];

/** What a screen says for a failure: "No network connection" when the request never reached the server, else its own error text. */
export function errorTextOf(fault: (typeof FAILURES)[number], screenText = 'Something went wrong'): string {
  return fault === 'offline' ? 'No network connection' : screenText;
}

export interface FaultOptions {
  /** The body of a 'wrongShape' answer: valid JSON the screen's model cannot read. */
  readonly wrongShape?: unknown;
  /** How long a 'delay' holds the answer back at most; lifting the fault lets it go at once. */
  readonly delayMs?: number;
}

/** A fault on the requests one route matches: set, changed or lifted while the test runs. */
export interface FaultSwitch {
  /** The fault now answered; null lets the requests through. */
  fault: Fault | null;
  /** Requests the route has seen, faulty or not. */
  readonly hits: number;
  /** Requests answered with the fault. */
  readonly faulted: number;
  lift(): void;
}

// A broken 200 comes with the age the services give their answers, so a cache that keeps it shows.
const CACHEABLE = { 'content-type': 'application/json', 'cache-control': 'public, max-age=60' };

/** Answers one request with `fault`. */
export async function answerWith(
  route: Route,
  fault: Fault,
  { wrongShape = { unexpected: true }, delayMs = 5000 }: FaultOptions = {},
  held = () => true,
) {
  switch (fault) {
    case 'offline':
      return route.abort('internetdisconnected');
    case '500':
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Internal server error"}' });
    case '404':
      return route.fulfill({ status: 404, contentType: 'application/json', body: '{"message":"Not found"}' });
    case '204':
      return route.fulfill({ status: 204, body: '' });
    case 'truncated': {
      // The real answer, cut off half way.
      const response = await route.fetch();
      const body = await response.text();
      return route.fulfill({ status: 200, headers: CACHEABLE, body: body.slice(0, Math.max(1, Math.floor(body.length / 2))) });
    }
    case 'wrongShape':
      return route.fulfill({ status: 200, headers: CACHEABLE, body: JSON.stringify(wrongShape) });
    case 'delay': {
      const until = Date.now() + delayMs;
      while (held() && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 50));
      return route.fallback();
    }
  }
}

/** Routes the requests matching `requests` through a fault switch, starting with `fault`. */
export async function routeFault(
  context: BrowserContext,
  requests: RegExp | string,
  fault: Fault | null,
  options: FaultOptions = {},
): Promise<FaultSwitch> {
  let hits = 0;
  let faulted = 0;
  const state: FaultSwitch = {
    fault,
    get hits() {
      return hits;
    },
    get faulted() {
      return faulted;
    },
    lift() {
      state.fault = null;
    },
  };
  await context.route(requests, (route) => {
    hits += 1;
    const now = state.fault;
    if (!now) return route.fallback();
    faulted += 1;
    return answerWith(route, now, options, () => state.fault === now);
  });
  return state;
}

/** A lazily loaded chunk whose file fails as it does offline while `blocked.on` holds, at any address. */
export async function blockChunk(context: BrowserContext, name: string): Promise<{ on: boolean }> {
  const blocked = { on: true };
  await context.route(new RegExp(`/assets/${name}-[^/?]+\\.js(\\?.*)?$`), (route) =>
    blocked.on ? route.abort('internetdisconnected') : route.fallback(),
  );
  return blocked;
}

/**
 * "Try again" while the fault holds asks the server again and says the same; once the fault lifts,
 * "Try again" brings `recovered`.
 */
export async function tryAgainThroughFault(
  scope: Page | Locator,
  faults: FaultSwitch,
  errorText: string,
  recovered: Locator,
): Promise<void> {
  const asked = faults.hits;
  await scope.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => faults.hits).toBeGreaterThan(asked);
  await scope.getByText(errorText).waitFor();
  faults.lift();
  await scope.getByRole('button', { name: 'Try again' }).click();
  await recovered.waitFor();
}
