/*
 * Tests the refresh of stored tokens against a fake record store and a fake token service, with
 * the clock fixed at `NOW`. The table checks when `checkTokenExpiry` starts a refresh; the cases
 * after it call `refreshTokens` directly to see what gets stored. The last one makes the service
 * fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConnectAccessModel } from './ConnectAccessModel';
import { ConnectAuthModel } from './ConnectAuthModel';
import { ConnectServiceModel } from './ConnectServiceModel';
import { checkTokenExpiry, refreshTokens } from './tokenRefresh';

const NOW = 1_800_000_000_000;

function setUp(access: ConnectAccessModel | null, answer?: ConnectAccessModel) {
  // Both fakes share this variable, so a save shows in the next read. It is handed out through a
  // function because a plain property would keep the record from set-up time.
  let stored: ConnectServiceModel | null = new ConnectServiceModel(new ConnectAuthModel('Bearer', 'code', '60'), access, null);
  const user = {
    readConnectRecord: vi.fn(async () => stored),
    saveConnectRecord: vi.fn(async (record: ConnectServiceModel) => {
      stored = record;
    }),
  };
  const connect = { refreshTokens: vi.fn(async () => answer) };
  return { options: { user, connect, now: () => NOW }, connect, stored: () => stored };
}

/**
 * An access part issued that many seconds before `NOW`. With "3600", an age of 3600 s is 3,600,000
 * ms, equal to the limit and still good; 3601 s is past it.
 */
const issuedAgo = (seconds: number, expiresIn: string | null = null) =>
  new ConnectAccessModel(expiresIn, 'id-1', 'at-1', null, NOW - seconds * 1000);

describe('the token check at start', () => {
  it.each<[string, ConnectAccessModel | null, boolean]>([
    ['a day less a second old, no lifetime', issuedAgo(86_399), false],
    ['a day and a second old, no lifetime', issuedAgo(86_401), true],
    ['exactly its lifetime "3600" old', issuedAgo(3600, '3600'), false],
    ['a second past "3600"', issuedAgo(3601, '3600'), true],
    ['without "issuedOn"', new ConnectAccessModel(null, 'id-1', 'at-1', null, null), false],
    ['with a lifetime "1h"', issuedAgo(99_999, '1h'), false],
    ['without an id token', new ConnectAccessModel(null, null, 'at-1', null, NOW - 100_000_000), false],
    ['without an access part', null, false],
  ])('%s: refresh %s', async (_case, access, refreshed) => {
    const { options, connect } = setUp(access);
    await checkTokenExpiry(options);
    await Promise.resolve();
    expect(connect.refreshTokens).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    if (refreshed) expect(connect.refreshTokens).toHaveBeenCalledWith('at-1', 'id-1');
  });

  it('stores the new tokens with the time of the answer, keeping the other parts', async () => {
    // The answer's own `issuedOn` of 5 must be replaced by `NOW`, or the new tokens would look
    // long expired at the next check.
    const { options, stored } = setUp(issuedAgo(99_999), new ConnectAccessModel('86400', 'id-2', 'at-2', 't', 5));
    await refreshTokens(options, 'at-1', 'id-1');
    expect(stored()?.connectAccessModel?.accessToken).toBe('at-2');
    expect(stored()?.connectAccessModel?.issuedOn).toBe(NOW);
    expect(stored()?.connectAuthModel?.authCode).toBe('code');
  });

  it.each([
    ['no answer', undefined],
    ['an answer without an access token', new ConnectAccessModel('86400', 'id-2', '', null, null)],
  ])('leaves the stored record as it was on %s', async (_case, answer) => {
    const { options, stored } = setUp(issuedAgo(99_999), answer);
    const before = stored();
    await refreshTokens(options, 'at-1', 'id-1');
    expect(options.user.saveConnectRecord).not.toHaveBeenCalled();
    expect(stored()).toBe(before);
  });

  it('goes on when the refresh fails', async () => {
    const { options, connect } = setUp(issuedAgo(99_999));
    // The refresh is not awaited, so its rejection has to be caught inside `checkTokenExpiry`;
    // otherwise it would surface as an unhandled rejection.
    connect.refreshTokens.mockRejectedValueOnce(new Error('offline'));
    await expect(checkTokenExpiry(options)).resolves.toBeUndefined();
  });
});
