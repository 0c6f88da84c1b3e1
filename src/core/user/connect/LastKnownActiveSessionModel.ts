/*
 * Pairs a profile with its id as a value that is stored as text and read back, with null for text
 * that can't be read.
 */
import { isJsonObject, type JsonObject } from '@/shared/json/json';
import { StoredUserProfile } from '@/shared/models/StoredUserProfile';
import { optionalObject, optionalText } from './connectJson';

/** The last signed-in profile and its id, kept under "LKASS". */
export class LastKnownActiveSessionModel {
  constructor(
    readonly profile: StoredUserProfile | null = null,
    readonly profileid: string | null = null,
  ) {}

  /**
   * Damaged JSON, a non-object or a field of the wrong type gives null and not an exception.
   */
  static readStored(text: string | null): LastKnownActiveSessionModel | null {
    if (text === null) return null;
    try {
      const json = JSON.parse(text) as unknown;
      if (!isJsonObject(json)) return null;
      const profile = optionalObject(json, 'profile');
      return new LastKnownActiveSessionModel(profile ? StoredUserProfile.fromJson(profile) : null, optionalText(json, 'profileid'));
    } catch {
      return null;
    }
  }

  /**
   * The key is "profileid" in lower case, as readStored expects it.
   */
  toJson(): JsonObject {
    return { profile: this.profile?.toJson() ?? null, profileid: this.profileid };
  }

  /**
   * Shows only whether a profile is present, which keeps its contents out of the text.
   */
  toString(): string {
    return `LastKnownActiveSessionModel(profile: ${this.profile ? 'StoredUserProfile' : 'null'}, profileId: ${this.profileid})`;
  }
}
