/*
 * Converts a user profile between its JSON form and a typed object. Reading turns absent values
 * into null, so there is one "none" to test for, and rejects an invalid date of birth by throwing.
 * The two nested groups have small writers of their own. readStored wraps the same reading for
 * saved text and turns its failures into null.
 */
import { isJsonObject, optBool, optText, requireObject, type JsonObject } from '../json/json';

export interface PersonalInfo {
  name?: string | null;
  surname?: string | null;
  dob?: Date | null;
  email?: string | null;
  mobile?: string | null;
}

export interface AuthProviderData {
  googleIdentifier?: string | null;
  facebookIdentifier?: string | null;
  twitterIdentifier?: string | null;
  email?: string | null;
}

/**
 * Absent gives null, but a text that does not parse throws, and that includes "". The explicit
 * check is needed because new Date does not throw on bad text; it yields a date whose time is NaN.
 */
function readDate(json: JsonObject, key: string): Date | null {
  const value = optText(json, key);
  if (value === undefined) return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) throw new TypeError(`"${key}": not a date-time`);
  return date;
}

/**
 * Lists each key so that absent values appear as null. An invalid Date put in directly, without
 * readDate, makes toISOString throw a RangeError.
 */
function personalInfoJson(info: PersonalInfo): JsonObject {
  return {
    name: info.name ?? null,
    surname: info.surname ?? null,
    dob: info.dob ? info.dob.toISOString() : null,
    email: info.email ?? null,
    mobile: info.mobile ?? null,
  };
}

function authProviderJson(data: AuthProviderData): JsonObject {
  return {
    googleIdentifier: data.googleIdentifier ?? null,
    facebookIdentifier: data.facebookIdentifier ?? null,
    twitterIdentifier: data.twitterIdentifier ?? null,
    email: data.email ?? null,
  };
}

/** The user's profile on the user service and on the device; signed in when it has an auth user id. */
export class StoredUserProfile {
  /**
   * Parameter defaults also turn an explicit undefined into null, which isSignedIn relies on since
   * it compares with null alone.
   */
  constructor(
    readonly personalInfo: PersonalInfo | null = null,
    /** The identity service's id of the signed-in user; none for an anonymous profile. */
    readonly authUserId: string | null = null,
    readonly isSubscriber: boolean | null = null,
    readonly authProviderData: AuthProviderData | null = null,
    readonly authService: string | null = null,
  ) {}

  /** What the app creates for a guest: both groups empty, not a subscriber. */
  static anonymous(): StoredUserProfile {
    // The groups are {} and not null, so toJson writes them as objects full of nulls; a profile
    // from new StoredUserProfile() writes null for both.
    return new StoredUserProfile({}, null, false, {}, null);
  }

  /**
   * A group that is absent or not an object becomes null as a whole, without an error. A present
   * group has each key read separately.
   */
  static fromJson(value: unknown): StoredUserProfile {
    const json = requireObject(value, 'profile');
    const info = json.personalInfo;
    const provider = json.authProviderData;
    return new StoredUserProfile(
      isJsonObject(info)
        ? {
            name: optText(info, 'name') ?? null,
            surname: optText(info, 'surname') ?? null,
            dob: readDate(info, 'dob'),
            email: optText(info, 'email') ?? null,
            mobile: optText(info, 'mobile') ?? null,
          }
        : null,
      optText(json, 'authUserId') ?? null,
      optBool(json, 'isSubscriber') ?? null,
      isJsonObject(provider)
        ? {
            googleIdentifier: optText(provider, 'googleIdentifier') ?? null,
            facebookIdentifier: optText(provider, 'facebookIdentifier') ?? null,
            twitterIdentifier: optText(provider, 'twitterIdentifier') ?? null,
            email: optText(provider, 'email') ?? null,
          }
        : null,
      optText(json, 'authService') ?? null,
    );
  }

  /** The stored text; none when absent or unreadable. */
  static readStored(text: string | null | undefined): StoredUserProfile | null {
    if (text === null || text === undefined) return null;
    try {
      // One failure discards everything: text that is not JSON, such as "", or a single unreadable
      // dob gives null for the whole profile.
      return StoredUserProfile.fromJson(JSON.parse(text));
    } catch {
      return null;
    }
  }

  get isSignedIn(): boolean {
    // An empty id is not null, so it counts as signed in.
    return this.authUserId !== null;
  }

  toJson(): JsonObject {
    return {
      personalInfo: this.personalInfo ? personalInfoJson(this.personalInfo) : null,
      authUserId: this.authUserId,
      isSubscriber: this.isSubscriber,
      authProviderData: this.authProviderData ? authProviderJson(this.authProviderData) : null,
      authService: this.authService,
    };
  }
}
