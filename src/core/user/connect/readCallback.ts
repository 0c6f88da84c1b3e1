import { ConnectAuthModel } from './ConnectAuthModel';

/** What a navigation of the sign-in page means for the flow. */
export type CallbackReading =
  /** Never loaded. */
  | { kind: 'blocked' }
  /** Not the app's callback: the identity pages go on. */
  | { kind: 'elsewhere' }
  /** The callback with nothing behind it: the user cancelled. */
  | { kind: 'cancelled' }
  | { kind: 'code'; auth: ConnectAuthModel; state: string | null }
  /** The callback with neither a code nor an empty query (an error, say): let through, nothing changes. */
  | { kind: 'other' };

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Reads a navigation against the configured callback address. Only an address whose scheme,
 * host and path equal the callback's counts; its query (or, when that is empty, its fragment)
 * is read with a URL parser, so an encoded "&" inside a value stays inside that value.
 */
export function readCallback(url: string, callbackUrl: string): CallbackReading {
  if (url.includes('about:blank')) return { kind: 'blocked' };
  const target = parsed(url);
  const callback = parsed(callbackUrl);
  if (!target || !callback) return { kind: 'elsewhere' };
  const same = target.protocol === callback.protocol && target.host === callback.host && target.pathname === callback.pathname;
  if (!same) return { kind: 'elsewhere' };
  const query = target.search.length > 1 ? target.search.slice(1) : target.hash.slice(1);
  if (query === '') return { kind: 'cancelled' };
  const params = new URLSearchParams(query);
  const code = params.get('auth_code');
  if (!code) return { kind: 'other' };
  return {
    kind: 'code',
    auth: new ConnectAuthModel(params.get('token_type'), code, params.get('expires_in')),
    state: params.get('state'),
  };
}
