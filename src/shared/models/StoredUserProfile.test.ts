/*
 * Checks the stored profile's JSON shape, its sign-in rule and its handling of dates. The cases go
 * through the public constructor, factory and JSON methods only.
 */
import { describe, expect, it } from 'vitest';
import { StoredUserProfile } from './StoredUserProfile';

describe('StoredUserProfile', () => {
  it('writes the guest profile with its keys in order and every absent value as null', () => {
    const json = StoredUserProfile.anonymous().toJson();
    // toEqual ignores key order, so the order is checked separately here.
    expect(Object.keys(json)).toEqual(['personalInfo', 'authUserId', 'isSubscriber', 'authProviderData', 'authService']);
    expect(json).toEqual({
      personalInfo: { name: null, surname: null, dob: null, email: null, mobile: null },
      authUserId: null,
      isSubscriber: false,
      authProviderData: { googleIdentifier: null, facebookIdentifier: null, twitterIdentifier: null, email: null },
      authService: null,
    });
  });

  // The empty id is the telling row: it counts as signed in, so the rule tests for null and not
  // for an empty text.
  it.each([
    ['a null auth user id', null, false],
    ['an empty auth user id', '', true],
    ['an auth user id', 'connect-1', true],
  ])('with %s counts as signed in: %s', (_case, authUserId, signedIn) => {
    expect(StoredUserProfile.fromJson({ authUserId }).isSignedIn).toBe(signedIn);
  });

  it('reads personal info without provider data, and "dob" back as the same date-time', () => {
    const dob = new Date('1990-04-01T10:20:30.000Z');
    const written = new StoredUserProfile({ name: 'Ama', dob }, 'c', false, null, 'connect').toJson();
    // Passing through real JSON text makes sure the date survives as a string, milliseconds
    // included.
    const read = StoredUserProfile.fromJson(JSON.parse(JSON.stringify(written)));
    expect(read.authProviderData).toBeNull();
    expect(read.personalInfo?.dob?.toISOString()).toBe(dob.toISOString());
    expect(read.personalInfo?.name).toBe('Ama');
  });

  it('fails a "dob" that is no date-time', () => {
    // The error reaches the caller of fromJson; a bad date is not quietly read as null.
    expect(() => StoredUserProfile.fromJson({ personalInfo: { dob: 'Tuesday' } })).toThrow();
  });
});
