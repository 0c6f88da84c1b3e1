/*
 * Plays the identity service's browser pages and token API, with its state in module-level maps. A
 * posted sign-in or sign-up form leads to a one-time code bound to the client, redirect address
 * and challenge; the verify route trades that code for a token pair, which then opens user info,
 * refresh and manage codes. Codes are removed when presented and a token pair when it is
 * refreshed, so the order of calls matters. Issue and expiry times in the routes come from the
 * request time plus a shared offset, which lets tests age codes and tokens without waiting.
 * Accounts come from a fixture or from the sign-up form, and some fixture accounts can make a
 * chosen call fail.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { REMOTE_CONFIG_DEFAULTS } from '../../src/core/config/remoteDefaults';
import { escapeHtml } from '../../src/shared/escapeHtml';
import { isJsonObject } from '../../src/shared/json/json';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleRequest, type SampleResponse } from '../router';

/** A documented account of the stand-in identity service (fixtures/identity/accounts.json). */
interface Account {
  email: string;
  connectId?: string;
  name: string;
  /**
   * Lifetime in seconds, as text; a day when absent.
   */
  expiresIn?: string;
  /**
   * Makes user info answer with an empty list of connect ids.
   */
  noConnectId?: boolean;
  answerInFragment?: boolean;
  /**
   * Status the verify call answers with instead of tokens. Only the values that fault() knows have
   * an effect; the same goes for userInfo.
   */
  verify?: number;
  userInfo?: number;
}

interface AccountsFixture {
  password: string;
  accounts: Account[];
  /**
   * Keyed by connect id, not by e-mail.
   */
  linkedProfiles: Record<string, string>;
}

/**
 * What was agreed when the form was accepted. The exchange has to present the same redirect
 * address and a verifier that hashes to the challenge.
 */
interface IssuedCode {
  account: Account;
  clientId: string;
  redirectUri: string;
  state: string;
  challenge: string;
  expiresAt: number;
}

/**
 * The two tokens belong together: a refresh has to present both. The issue time starts the refresh
 * window.
 */
interface TokenPair {
  account: Account;
  accessToken: string;
  idToken: string;
  issuedAt: number;
}

const CODE_LIFETIME_MS = 60_000;
const REFRESH_WINDOW_MS = 30 * 24 * 60 * 60 * 1000;
const DAY_S = '86400';
const CLIENT_ID = String(REMOTE_CONFIG_DEFAULTS.connect_client_id);

const codes = new Map<string, IssuedCode>();
/**
 * Kept apart from the sign-in codes, so neither kind can be used in place of the other.
 */
const manageCodes = new Map<string, { account: Account; expiresAt: number }>();
/** By access token. */
const tokens = new Map<string, TokenPair>();
/** Accounts made on the sign-up page, by e-mail. */
const signedUp = new Map<string, Account>();

/** The stand-in's clock, moved on by tests; the request's own time otherwise. */
export const identityClock = { offsetMs: 0 };

/**
 * Issuing and checking both go through here, so an offset set between the two shows up as elapsed
 * time.
 */
function nowOf(req: Pick<SampleRequest, 'now'>): number {
  return req.now.getTime() + identityClock.offsetMs;
}

function fixture(): Promise<AccountsFixture> {
  return readFixture('identity/accounts.json') as Promise<AccountsFixture>;
}

/**
 * 24 random bytes make 32 base64url characters, without padding or anything that needs escaping in
 * a URL.
 */
function randomValue(): string {
  return randomBytes(24).toString('base64url');
}

/**
 * The S256 rule of PKCE: the unpadded base64url form of the verifier's SHA-256. The client has to
 * encode its challenge the same way, as the two are compared as text.
 */
function challengeOf(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

/** The only client and redirect the stand-in knows: the app's client id and its callback page. */
function registered(req: SampleRequest, clientId: string | null, redirectUri: string | null): boolean {
  // Both are compared exactly, so a missing value, a trailing slash or an added query is refused.
  // The callback lives on the API origin, not on the external one that serves these pages.
  return clientId === CLIENT_ID && redirectUri === `${req.origins.api}/oauth-callback`;
}

/**
 * Wraps a body in the shared page and its headers. The body goes in as it is, so callers must
 * escape any value they put into it.
 */
function html(status: number, body: string, req: SampleRequest, formTarget?: string): SampleResponse {
  // Browsers may apply form-action to the redirect after a post as well, so the callback's origin
  // has to be listed or the 303 could be blocked.
  const formAction = formTarget ? `'self' ${formTarget}` : "'self'";
  return {
    status,
    rawBody: `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Zelvaranto ID</title>
    <style>body{font-family:sans-serif;margin:0;padding:24px;background:#121212;color:#fff}label{display:block;margin:12px 0 4px}input{width:100%;padding:10px;box-sizing:border-box}button,a{display:inline-block;margin-top:16px;margin-right:12px;padding:10px 18px;color:#fff;background:#007fff;border:0;border-radius:20px;text-decoration:none;font:inherit}a{background:#444}.error{color:#ff8080}</style>
  </head>
  <body>
${body}
  </body>
</html>
`,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; form-action ${formAction}; frame-ancestors ${req.origins.api}`,
      'Referrer-Policy': 'no-referrer',
    },
  };
}

/**
 * Shows the message on the spot and does not redirect, because the redirect address may be the
 * very thing that was refused.
 */
function errorPage(req: SampleRequest, message: string): SampleResponse {
  return html(400, `    <h1>Sign-in error</h1>\n    <p class="error">${escapeHtml(message)}</p>`, req);
}

interface FlowParams {
  redirectUri: string;
  clientId: string;
  state: string;
  challenge: string;
}

/**
 * Reads the same parameters from the page's query or the posted form. The result is either the
 * checked flow or an error message, which callers tell apart by its being a string.
 */
function flowParams(req: SampleRequest, values: URLSearchParams): FlowParams | string {
  const redirectUri = values.get('redirect_uri');
  const clientId = values.get('client_id');
  if (!registered(req, clientId, redirectUri)) return 'Unknown client or redirect address.';
  const state = values.get('state');
  const challenge = values.get('code_challenge');
  if (!state || !challenge || values.get('code_challenge_method') !== 'S256') return 'The request lacks its state or S256 challenge.';
  // The fallbacks only satisfy the type checker; registered() has already ruled out null.
  return { redirectUri: redirectUri ?? '', clientId: clientId ?? '', state, challenge };
}

/**
 * The flow travels through the browser in hidden fields, as nothing is stored until the form
 * succeeds. A message is given when a failed attempt shows the form again with its flow intact.
 */
function formPage(req: SampleRequest, mode: 'signin' | 'signup', flow: FlowParams, message?: string): SampleResponse {
  const hidden = (name: string, value: string) => `      <input type="hidden" name="${name}" value="${escapeHtml(value)}" />`;
  const title = mode === 'signin' ? 'Sign in to Zelvaranto' : 'Create your Zelvaranto account';
  const body = `    <h1>${title}</h1>
${message ? `    <p class="error">${escapeHtml(message)}</p>\n` : ''}    <form method="post" action="/registration/${mode}">
${hidden('redirect_uri', flow.redirectUri)}
${hidden('client_id', flow.clientId)}
${hidden('state', flow.state)}
${hidden('code_challenge', flow.challenge)}
${hidden('code_challenge_method', 'S256')}
      <label for="email">E-mail</label>
      <input id="email" name="email" type="email" autocomplete="username" required />
      <label for="password">Password</label>
      <input id="password" name="password" type="password" autocomplete="current-password" required />
      <button type="submit">${mode === 'signin' ? 'Sign In' : 'Sign Up'}</button>
      <a href="${escapeHtml(flow.redirectUri)}">Cancel</a>
    </form>`;
  return html(200, body, req, new URL(flow.redirectUri).origin);
}

async function accountFor(email: string, password: string, mode: 'signin' | 'signup'): Promise<Account | string> {
  const known = await fixture();
  // One password serves every account, including those made on the sign-up page.
  if (password !== known.password) return 'Wrong e-mail or password.';
  const documented = known.accounts.find((account) => account.email === email.toLowerCase());
  // An unknown e-mail gets the same message as a wrong password.
  if (mode === 'signin') return documented ?? signedUp.get(email.toLowerCase()) ?? 'Wrong e-mail or password.';
  if (documented || signedUp.has(email.toLowerCase())) return 'An account with that e-mail exists.';
  const account: Account = { email: email.toLowerCase(), connectId: `connect-${randomUUID()}`, name: 'New Member' };
  signedUp.set(account.email, account);
  return account;
}

function submit(mode: 'signin' | 'signup'): Route['handler'] {
  return async (req) => {
    // The form arrives URL-encoded, so it is parsed from the raw body.
    const form = new URLSearchParams(req.rawBody);
    // The hidden fields come back from the browser and could have changed, so they are checked
    // again and not taken over from the page.
    const flow = flowParams(req, form);
    if (typeof flow === 'string') return errorPage(req, flow);
    const account = await accountFor(form.get('email') ?? '', form.get('password') ?? '', mode);
    if (typeof account === 'string') return formPage(req, mode, flow, account);
    const code = randomValue();
    codes.set(code, {
      account,
      clientId: flow.clientId,
      redirectUri: flow.redirectUri,
      state: flow.state,
      challenge: flow.challenge,
      expiresAt: nowOf(req) + CODE_LIFETIME_MS,
    });
    // The 60 is the code's lifetime in seconds, matching CODE_LIFETIME_MS.
    const answer = new URLSearchParams({ auth_code: code, token_type: 'Bearer', expires_in: '60', state: flow.state }).toString();
    // 303 makes the browser fetch the callback with GET instead of posting the password on to it.
    // The answer follows "?", or "#" for accounts set to answer in the fragment.
    return {
      status: 303,
      headers: { Location: `${flow.redirectUri}${account.answerInFragment ? '#' : '?'}${answer}`, 'Referrer-Policy': 'no-referrer' },
    };
  };
}

/**
 * Stored under the access token only; the id token is reached through the pair.
 */
function issueTokens(account: Account, now: number): TokenPair {
  const pair: TokenPair = { account, accessToken: `at-${randomValue()}`, idToken: `id-${randomValue()}`, issuedAt: now };
  tokens.set(pair.accessToken, pair);
  return pair;
}

function tokenAnswer(pair: TokenPair): SampleResponse {
  return {
    status: 200,
    body: {
      expiresIn: pair.account.expiresIn ?? DAY_S,
      idToken: pair.idToken,
      accessToken: pair.accessToken,
      trackingId: `track-${pair.account.connectId ?? 'none'}`,
    },
  };
}

/**
 * Null means "carry on as normal", which lets callers chain the regular answer. Any status other
 * than these three is treated as no fault.
 */
function fault(status: number | undefined): SampleResponse | null {
  if (status === 204) return { status: 204 };
  if (status === 404) return errorResponse(404, 'Not found');
  if (status === 500) return errorResponse(500, 'Identity service error');
  return null;
}

/**
 * The header's whole value is the lookup key, so a token sent with a "Bearer " prefix would not be
 * found.
 */
function tokenOf(req: SampleRequest): TokenPair | undefined {
  const sent = req.headers.authorization;
  return typeof sent === 'string' ? tokens.get(sent) : undefined;
}

/** The connect id an access token was issued for; none for a token the stand-in never issued. */
export function connectIdOfToken(accessToken: string | undefined): string | undefined {
  return accessToken ? tokens.get(accessToken)?.account.connectId : undefined;
}

/** Mints a token pair for a connect id, for tests of the services that check it. */
export function issueTestToken(connectId: string, now = Date.now()): string {
  // The time defaults to the real clock and leaves out the identity clock's offset.
  return issueTokens({ email: `${connectId}@test.example`, connectId, name: 'Test' }, now).accessToken;
}

/** The user service's profile of a documented account, when it has one. */
export async function linkedProfileOf(connectId: string): Promise<string | undefined> {
  return (await fixture()).linkedProfiles[connectId];
}

export const routes: Route[] = [
  ...(['signin', 'signup'] as const).flatMap((mode): Route[] => [
    {
      method: 'GET',
      path: `registration/${mode}`,
      origin: 'external',
      keyless: true,
      handler: (req) => {
        const flow = flowParams(req, req.query);
        return typeof flow === 'string' ? errorPage(req, flow) : formPage(req, mode, flow);
      },
    },
    { method: 'POST', path: `registration/${mode}`, origin: 'external', keyless: true, handler: submit(mode) },
  ]),
  {
    method: 'GET',
    path: 'registration/link/manage-details',
    origin: 'external',
    keyless: true,
    // The access_token parameter carries a one-time manage code here, not a token.
    handler: (req) => {
      const redirectUri = req.query.get('redirect_uri');
      const code = req.query.get('access_token') ?? '';
      const held = manageCodes.get(code);
      // Removed before the checks, so a request that fails them uses up the code too.
      manageCodes.delete(code);
      if (!registered(req, CLIENT_ID, redirectUri) || !held || held.expiresAt < nowOf(req)) {
        return errorPage(req, 'This link has expired.');
      }
      return html(
        200,
        `    <h1>Your details</h1>\n    <p>${escapeHtml(held.account.name)}, ${escapeHtml(held.account.email)}</p>\n    <a href="${escapeHtml(redirectUri ?? '')}">Done</a>`,
        req,
      );
    },
  },
  {
    method: 'POST',
    path: 'api/auth/verify',
    origin: 'external',
    keyless: true,
    appCors: true,
    handler: (req) => {
      // A body that is not an object, or a field of the wrong type, ends up as an empty value and
      // then fails the checks below without throwing.
      const body = isJsonObject(req.body) ? req.body : {};
      const code = typeof body.authCode === 'string' ? body.authCode : '';
      const held = codes.get(code);
      // A code counts once, whatever the outcome.
      codes.delete(code);
      const verifier = typeof body.codeVerifier === 'string' ? body.codeVerifier : '';
      // A code is still good at exactly 60,000 ms, as the limit itself is included. The client id
      // may be left out, but has to match when it is sent.
      const valid =
        held !== undefined &&
        held.expiresAt >= nowOf(req) &&
        body.redirectUri === held.redirectUri &&
        (body.clientId === undefined || body.clientId === held.clientId) &&
        challengeOf(verifier) === held.challenge;
      if (!valid || !held) return errorResponse(400, 'invalid_grant');
      // The right side runs only when there is no fault, so a faulty account gets no token pair.
      return fault(held.account.verify) ?? tokenAnswer(issueTokens(held.account, nowOf(req)));
    },
  },
  {
    method: 'GET',
    path: 'api/user/info',
    origin: 'external',
    keyless: true,
    appCors: true,
    handler: (req) => {
      const pair = tokenOf(req);
      if (!pair) return errorResponse(401, 'Unauthorized');
      // The token is checked first, so an account's set fault shows only to a caller holding one
      // of its tokens.
      const known = fault(pair.account.userInfo);
      if (known) return known;
      return {
        status: 200,
        body: {
          'urn:cv:quilonow:user:packages': ['free'],
          'urn:cv:quilonow:user:connect_id': pair.account.noConnectId ? [] : [pair.account.connectId ?? ''],
          'urn:cv:quilonow:user:country': ['ZA'],
          'urn:cv:quilonow:user:roles': ['member'],
          'urn:cv:quilonow:customersupport:region': ['south-africa'],
          'urn:cv:quilonow:user:playbackcapabilities': ['web'],
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'connect/connect-authtoken/v2/accesstoken/refresh',
    origin: 'external',
    keyless: true,
    appCors: true,
    handler: (req) => {
      const body = isJsonObject(req.body) ? req.body : {};
      const pair = typeof body.accessToken === 'string' ? tokens.get(body.accessToken) : undefined;
      const now = nowOf(req);
      // Only a pair this service issued, whose two halves belong together, within the refresh window.
      if (!pair || body.idToken !== pair.idToken || now - pair.issuedAt > REFRESH_WINDOW_MS) return errorResponse(401, 'Unauthorized');
      // The old pair goes before the new one is issued, so an access token can be refreshed once.
      // The new pair starts a window of its own from now.
      tokens.delete(pair.accessToken);
      return tokenAnswer(issueTokens(pair.account, now));
    },
  },
  {
    method: 'POST',
    path: 'api/auth/manage-code',
    origin: 'external',
    keyless: true,
    appCors: true,
    // Trades the access token for a short-lived code, so the manage page's address need not
    // contain the token itself.
    handler: (req) => {
      const pair = tokenOf(req);
      if (!pair) return errorResponse(401, 'Unauthorized');
      const manageCode = randomValue();
      manageCodes.set(manageCode, { account: pair.account, expiresAt: nowOf(req) + CODE_LIFETIME_MS });
      return { status: 200, body: { manageCode } };
    },
  },
];
