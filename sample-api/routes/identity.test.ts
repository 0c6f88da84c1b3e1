// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createPlainHttpClient } from '../../src/api/http/createHttpClient';
import { AuthType } from '../../src/core/account/AuthType';
import { REMOTE_CONFIG_DEFAULTS } from '../../src/core/config/remoteDefaults';
import { ConnectRemoteSource } from '../../src/core/user/connect/ConnectRemoteSource';
import { ConnectRepository } from '../../src/core/user/connect/ConnectRepository';
import type { ConnectServiceModel } from '../../src/core/user/connect/ConnectServiceModel';
import { codeChallenge } from '../../src/core/user/connect/pkce';
import { SignInController } from '../../src/features/account/SignInController';
import { startSampleApi, type SampleApi } from '../server';
import { identityClock } from './identity';

let api: SampleApi;
let callback: string;
let connect: ConnectRemoteSource;
let endpoints: EndpointFactory;
const CLIENT_ID = String(REMOTE_CONFIG_DEFAULTS.connect_client_id);
const PASSWORD = 'sample-pass';

// Port 0 leaves the choice of port to the system, so no address is known until the server has
// started. That is why the callback, the endpoint templates and the client are filled in here and
// not at module level.
beforeAll(async () => {
  api = await startSampleApi({ port: 0, externalPort: 0, quiet: true });
  callback = `${api.apiOrigin}/oauth-callback`;
  const host = api.externalOrigin.replace('http://', '');
  const group = JSON.stringify({
    type: 'connect',
    signIn: `${host}/registration/signin?redirect_uri={callbackUrl}&client_id={clientId}&useJwt=false`,
    signUp: `${host}/registration/signup?redirect_uri={callbackUrl}&client_id={clientId}&useJwt=false`,
    manage: `${host}/registration/link/manage-details?redirect_uri={callbackUrl}&access_token={accessToken}`,
    verifyAuthToken: `${host}/api/auth/verify`,
    getUserInfo: `${host}/api/user/info`,
    refreshAccessToken: `${host}/connect/connect-authtoken/v2/accesstoken/refresh`,
  });
  // Only the connect group is configured; any other key gets an empty text.
  endpoints = new EndpointFactory({ endpointGroup: (key) => (key === 'connect_endpoint' ? group : '') }, 'za');
  connect = new ConnectRemoteSource(createPlainHttpClient(), endpoints);
});

afterAll(() => api.close());
// The clock offset is one object shared with the routes in this process, so a test that moves it
// would carry its time into the next one without this reset.
afterEach(() => {
  identityClock.offsetMs = 0;
  vi.restoreAllMocks();
});

/**
 * Each field overrides one part of a valid sign-in. A field left out falls back to a working
 * value, so a test names only what it wants to change.
 */
interface Flow {
  clientId?: string;
  redirectUri?: string;
  state?: string;
  verifier?: string;
  email?: string;
  mode?: 'signin' | 'signup';
}

/**
 * Takes the challenge ready made because hashing a verifier is asynchronous. Tests that only open
 * the page pass a dummy such as 'c', as the form route checks that a challenge is there and
 * compares it with nothing.
 */
function flowQuery(flow: Flow, challenge: string): URLSearchParams {
  return new URLSearchParams({
    redirect_uri: flow.redirectUri ?? callback,
    client_id: flow.clientId ?? CLIENT_ID,
    state: flow.state ?? 'state-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });
}

/** Signs in on the stand-in's form as a browser would; the redirect it answers with. */
async function signIn(flow: Flow = {}): Promise<{ status: number; location: string | null }> {
  // The default verifier matters later: an exchange succeeds only with the same 'verifier-1' whose
  // hash is sent here.
  const challenge = await codeChallenge(flow.verifier ?? 'verifier-1');
  const form = flowQuery(flow, challenge);
  form.set('email', flow.email ?? 'fan@zelvaranto.example');
  form.set('password', PASSWORD);
  // Manual redirect handling keeps fetch from following the 303, so the Location header with the
  // code can be read.
  const response = await fetch(`${api.externalOrigin}/registration/${flow.mode ?? 'signin'}`, {
    method: 'POST',
    body: form,
    redirect: 'manual',
  });
  return { status: response.status, location: response.headers.get('location') };
}

/**
 * Signs in and takes the code out of the redirect. A sign-in that gave no redirect fails here,
 * since an empty address makes the URL constructor throw.
 */
async function codeOf(flow: Flow = {}): Promise<string> {
  const { location } = await signIn(flow);
  const url = new URL(location ?? '');
  // Dropping the first character removes the "?" or "#". For an account answered in the fragment
  // the search part is empty, so the expression falls through to the hash.
  return new URLSearchParams(url.search.slice(1) || url.hash.slice(1)).get('auth_code') ?? '';
}

describe('the stand-in identity pages', () => {
  it('shows a form for the registered client, framed only by the app', async () => {
    const response = await fetch(`${api.externalOrigin}/registration/signin?${flowQuery({}, 'c').toString()}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toContain(`frame-ancestors ${api.apiOrigin}`);
    const page = await response.text();
    expect(page).toContain('<form method="post" action="/registration/signin">');
    // "Cancel" goes back to the callback with nothing behind it.
    expect(page).toContain(`<a href="${callback}">Cancel</a>`);
  });

  it.each([
    ['another client id', { clientId: 'someone-else' }],
    ['another redirect address', { redirectUri: 'http://evil.example/oauth-callback' }],
  ])('answers %s with an error page and no redirect', async (_case, flow) => {
    // The page and the form post check the client separately, so both are asked. Manual redirect
    // handling makes an unwanted redirect visible instead of following it.
    const page = await fetch(`${api.externalOrigin}/registration/signin?${flowQuery(flow, 'c').toString()}`, { redirect: 'manual' });
    expect(page.status).toBe(400);
    expect(page.headers.get('location')).toBeNull();
    const posted = await signIn(flow);
    expect([posted.status, posted.location]).toEqual([400, null]);
  });

  it('redirects with the code and the flow state; one account answers in the fragment', async () => {
    expect(new URL((await signIn()).location ?? '').searchParams.get('state')).toBe('state-1');
    // An answer in the fragment must leave the query empty, so the code is expected in exactly one
    // of the two places.
    const fragment = new URL((await signIn({ email: 'fragment@zelvaranto.example' })).location ?? '');
    expect([fragment.search, fragment.hash.includes('auth_code=')]).toEqual(['', true]);
  });
});

describe('the stand-in identity API', () => {
  it('exchanges a code for tokens once, with the verifier of its challenge', async () => {
    const code = await codeOf();
    const access = await connect.verifyAuthCode(code, 'verifier-1', callback);
    // The lifetime is a string of seconds: 24 × 60 × 60 = 86400.
    expect(access?.expiresIn).toBe('86400');
    const info = await connect.getCustomerDetails(access?.accessToken ?? '');
    expect(info?.connectId).toEqual(['connect-fans']);
    // A replayed code is refused.
    await expect(connect.verifyAuthCode(code, 'verifier-1', callback)).rejects.toMatchObject({ statusCode: 400 });
  });

  // Each row is a function of the code, not a ready promise. The callback and the client exist
  // only once the server runs, which is after this table is built, and the code has to be issued
  // before the row acts on it.
  it.each<[string, (code: string) => Promise<unknown>]>([
    ['a wrong verifier', (code) => connect.verifyAuthCode(code, 'another-verifier', callback)],
    ['another redirect address', (code) => connect.verifyAuthCode(code, 'verifier-1', `${api.apiOrigin}/elsewhere`)],
    [
      'an expired code',
      (code) => {
        // The code was issued at offset 0 and lives 60,000 ms, so moving the clock by 61,000 ms
        // puts it about a second past its end.
        identityClock.offsetMs = 61_000;
        return connect.verifyAuthCode(code, 'verifier-1', callback);
      },
    ],
  ])('refuses %s', async (_case, verify) => {
    await expect(verify(await codeOf())).rejects.toMatchObject({ statusCode: 400 });
  });

  it('keeps the tokens out of its errors', async () => {
    // The catch turns the rejection into a value, so the error's own contents can be searched for
    // the verifier that was sent.
    const error: unknown = await connect.verifyAuthCode('nope', 'secret-verifier', callback).catch((e: unknown) => e);
    expect(JSON.stringify(error)).not.toContain('secret-verifier');
    expect((error as { response?: { data?: unknown } }).response?.data).toBeUndefined();
  });

  // The name picks the account, the second column the call expected to go wrong, and the third the
  // status of the rejection. An undefined status means the client resolves with undefined instead
  // of rejecting, as the no-content and not-found rows expect.
  it.each([
    ['verify-no-content', 'verify', undefined],
    ['verify-not-found', 'verify', undefined],
    ['verify-server-error', 'verify', 500],
    ['info-no-content', 'info', undefined],
    ['info-not-found', 'info', undefined],
    ['info-server-error', 'info', 500],
  ])('answers the documented account %s', async (name, call, status) => {
    const code = await codeOf({ email: `${name}@zelvaranto.example` });
    const verified = connect.verifyAuthCode(code, 'verifier-1', callback);
    if (call === 'verify') {
      if (status) await expect(verified).rejects.toMatchObject({ statusCode: status });
      else await expect(verified).resolves.toBeUndefined();
      // A faulty verification yields no token, so there is nothing to ask user info with.
      return;
    }
    // For the info rows the exchange itself must succeed, since its token is what selects the
    // account.
    const token = (await verified)?.accessToken ?? '';
    const info = connect.getCustomerDetails(token);
    if (status) await expect(info).rejects.toMatchObject({ statusCode: status });
    else await expect(info).resolves.toBeUndefined();
  });

  it('refreshes only a pair it issued, within 30 days', async () => {
    const access = await connect.verifyAuthCode(await codeOf({ email: 'short@zelvaranto.example' }), 'verifier-1', callback);
    expect(access?.expiresIn).toBe('60');
    const [token, id] = [access?.accessToken ?? '', access?.idToken ?? ''];
    // The refusals come before the successful refresh because success removes the old pair. Each
    // forged half is paired with a real one, to show that both are checked.
    await expect(connect.refreshTokens(token, 'forged-id-token')).rejects.toMatchObject({ statusCode: 401 });
    await expect(connect.refreshTokens('forged-token', id)).rejects.toMatchObject({ statusCode: 401 });
    // 31 days is one day beyond the 30-day window, counted from when the pair was issued.
    identityClock.offsetMs = 31 * 24 * 3600 * 1000;
    await expect(connect.refreshTokens(token, id)).rejects.toMatchObject({ statusCode: 401 });
    // Back at offset 0 the same pair is young again, and its refresh works only because the
    // refused attempts left it in place.
    identityClock.offsetMs = 0;
    const fresh = await connect.refreshTokens(token, id);
    expect(fresh?.accessToken).not.toBe(token);
  });

  it('answers CORS preflights of the app origin only', async () => {
    // Sets the Origin header by hand, which Node's fetch permits and a browser would not.
    const ask = (origin: string) =>
      fetch(`${api.externalOrigin}/api/auth/verify`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
    expect((await ask(api.apiOrigin)).headers.get('access-control-allow-origin')).toBe(api.apiOrigin);
    expect((await ask('http://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('a sign-in flow against the stand-in', () => {
  // Builds a fresh controller with its own in-memory store. The arrays are returned so that a test
  // can see what was saved and completed; reading the record gives the latest one saved, or null
  // before any sign-in.
  function controller() {
    const saved: ConnectServiceModel[] = [];
    const completed: ConnectServiceModel[] = [];
    const signIn = new SignInController({
      connect: new ConnectRepository(connect, { isConnected: async () => true }),
      user: { readConnectRecord: async () => saved.at(-1) ?? null, saveConnectRecord: async (record) => void saved.push(record) },
      endpoints,
      remoteText: (key) => (key === 'connect_callback_url' ? callback : key === 'connect_client_id' ? CLIENT_ID : ''),
      completeSignIn: async (record) => void completed.push(record),
      // A fixed time, so the stored issue time can be compared exactly.
      now: () => 42,
    });
    return { signIn, saved, completed };
  }

  /** Fills the form of the start page as the user would; the address the browser is sent to. */
  async function follow(startUrl: string, email = 'fan@zelvaranto.example'): Promise<string> {
    // The start page's query already holds the flow's parameters, so it is posted back as the form
    // with e-mail and password added. The path is kept, which lets the same helper serve sign-in
    // and sign-up.
    const url = new URL(startUrl);
    const form = new URLSearchParams(url.search);
    form.set('email', email);
    form.set('password', PASSWORD);
    const response = await fetch(`${url.origin}${url.pathname}`, { method: 'POST', body: form, redirect: 'manual' });
    return response.headers.get('location') ?? '';
  }

  it('stores the verified record, with the time it arrived, and starts the post-sign-in step', async () => {
    const { signIn, saved, completed } = controller();
    const start = await signIn.startUrl(AuthType.LOGIN);
    expect(new URL(start).searchParams.get('code_challenge_method')).toBe('S256');
    expect(new URL(start).searchParams.get('redirect_uri')).toBe(callback);
    expect(await signIn.handleNavigation(await follow(start))).toEqual({ decision: 'navigate', close: true, ended: 'signedIn' });
    expect(saved).toHaveLength(1);
    expect(saved[0]?.connectId).toBe('connect-fans');
    // 42 comes from the injected clock, not from the server's answer.
    expect(saved[0]?.connectAccessModel?.issuedOn).toBe(42);
    expect(completed).toHaveLength(1);
  });

  it('refuses a callback of another flow and stores nothing', async () => {
    // Keeps the expected warning out of the test output; the hook after each test restores the
    // console.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { signIn: other } = controller();
    // This address carries a genuine code, but from a flow that another controller started.
    const foreign = await follow(await other.startUrl(AuthType.LOGIN));
    const { signIn, saved } = controller();
    // A flow of its own must be under way, so that the refusal is about the mismatch and not about
    // having no flow.
    await signIn.startUrl(AuthType.LOGIN);
    expect((await signIn.handleNavigation(foreign)).decision).toBe('prevent');
    expect(saved).toEqual([]);
  });

  it('closes on a cancel and stores nothing', async () => {
    const { signIn, saved } = controller();
    await signIn.startUrl(AuthType.SIGNUP);
    // The bare callback, without code or state, is what the form's Cancel link leads to.
    expect(await signIn.handleNavigation(callback)).toEqual({ decision: 'navigate', close: true, ended: 'cancelled' });
    expect(saved).toEqual([]);
  });

  it('opens the manage page with a one-time code in place of the token', async () => {
    const { signIn, saved } = controller();
    // The manage page needs a stored record, so a whole sign-in runs first.
    await signIn.handleNavigation(await follow(await signIn.startUrl(AuthType.LOGIN)));
    const token = saved[0]?.accessToken ?? '';
    const manage = await signIn.startUrl(AuthType.MANAGE);
    // If no token had been saved this would fail too, since every string contains the empty one.
    expect(manage).not.toContain(token);
    expect((await fetch(manage)).status).toBe(200);
    // The code is good once.
    expect((await fetch(manage)).status).toBe(400);
  });
});
