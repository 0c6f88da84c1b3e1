/*
 * Checks the account's small calculations, the profile menu's spacing and the version shown per
 * flavor, and the sign-in controller's state and start addresses. The controller runs on stubs, so
 * no request leaves the test, while the address building and PKCE code it imports are the real
 * ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthType, authTypeText } from '@/core/account/AuthType';
import { Flavor } from '@/core/flavor/Flavor';
import { displayVersionOf } from './MorePageViewModel';
import { menuSpacing } from './profileMenu';
import { SignInController } from './SignInController';

describe('the profile menu', () => {
  // The pair 667.4 and 668 pins the boundary: a fractional height just above 667 still gets the
  // tight spacing, and 668 already gets the wide one.
  it.each([
    [667, 24, 24],
    [667.4, 24, 24],
    [668, 40, 60],
    [844, 40, 60],
  ])('at a height of %s has a gap of %s between sections and the button %s above the bottom', (height, sectionGap, buttonBottom) => {
    expect(menuSpacing(height)).toEqual({ sectionGap, buttonBottom });
  });
});

describe('the version users see', () => {
  // PROD and BETA drop the last part of '3.12.1', while QAS and DEV keep it.
  it.each<[Flavor, string | null]>([
    [Flavor.PROD, '3.12'],
    [Flavor.BETA, '3.12'],
    [Flavor.QAS, '3.12.1'],
    [Flavor.DEV, '3.12.1'],
  ])('in %s is %s', (flavor, shown) => {
    expect(displayVersionOf('3.12.1', flavor)).toBe(shown);
  });
});

describe('the sign-in controller', () => {
  const controller = () =>
    new SignInController({
      connect: { verifyAuthCode: vi.fn(), getCustomerDetails: vi.fn(), refreshTokens: vi.fn(), manageCode: vi.fn() },
      user: { readConnectRecord: async () => null, saveConnectRecord: vi.fn() },
      endpoints: {
        // Gives the same template for every name asked for, and has no scheme, which is why the
        // address test can check that https is added.
        connect: () => ({ template: () => 'id.example/registration/signin?redirect_uri={callbackUrl}&client_id={clientId}' }) as never,
      },
      // Both values hold characters with a meaning in a query. Unencoded, 'client&id' would be
      // read back as 'client'.
      remoteText: (key) => (key === 'connect_callback_url' ? 'https://app.example/oauth-callback?x=1&y' : 'client&id'),
      completeSignIn: vi.fn(),
    });

  it('changes the state once for the same "page ready" twice', () => {
    const signIn = controller();
    const listener = vi.fn();
    signIn.addListener(listener);
    signIn.setPageReady(true);
    signIn.setPageReady(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('encodes every value it puts into the start address', async () => {
    const url = new URL(await controller().startUrl(AuthType.LOGIN));
    expect(url.protocol).toBe('https:');
    expect(url.searchParams.get('redirect_uri')).toBe('https://app.example/oauth-callback?x=1&y');
    expect(url.searchParams.get('client_id')).toBe('client&id');
    expect(url.searchParams.get('state')).toMatch(/^[\w-]{43}$/);
    expect(url.searchParams.get('code_challenge_method')).toBe('S256');
  });

  // The stub's stored record is null, so startUrl throws before it asks for a manage code.
  it('fails the manage address without a stored sign-in', async () => {
    await expect(controller().startUrl(AuthType.MANAGE)).rejects.toThrow();
  });

  it('names its modes "AuthType." and the member', () => {
    expect(Object.values(AuthType).map(authTypeText)).toEqual(['AuthType.SIGNUP', 'AuthType.LOGIN', 'AuthType.MANAGE']);
  });
});
