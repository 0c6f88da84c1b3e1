/*
 * Turns the claims of the customer details into frozen lists and back to JSON. The CLAIMS table
 * drives reading, writing, comparing and printing, while the fields and the constructor name each
 * list by hand.
 */
import type { JsonObject } from '@/shared/json/json';
import { optionalTextList, sameList } from './connectJson';

/**
 * Maps field names to JSON keys. A new entry also needs its field and its constructor line.
 */
export const CLAIMS = {
  packages: 'urn:cv:quilonow:user:packages',
  connectId: 'urn:cv:quilonow:user:connect_id',
  country: 'urn:cv:quilonow:user:country',
  roles: 'urn:cv:quilonow:user:roles',
  region: 'urn:cv:quilonow:customersupport:region',
  playbackcapabilities: 'urn:cv:quilonow:user:playbackcapabilities',
} as const;

type ClaimName = keyof typeof CLAIMS;
/**
 * The cast is needed because Object.keys is typed as string[].
 */
const NAMES = Object.keys(CLAIMS) as ClaimName[];

/** The claims of the customer-details answer; every list is read-only. */
export class ConnectClientInfoModel {
  readonly packages: readonly string[] | null;
  readonly connectId: readonly string[] | null;
  readonly country: readonly string[] | null;
  readonly roles: readonly string[] | null;
  readonly region: readonly string[] | null;
  readonly playbackcapabilities: readonly string[] | null;

  constructor(lists: Partial<Record<ClaimName, readonly string[] | null>> = {}) {
    // Copies before freezing, so the caller's array is neither frozen nor shared. An empty list
    // stays empty and does not become null.
    const frozen = (name: ClaimName) => (lists[name] ? Object.freeze([...(lists[name] ?? [])]) : null);
    this.packages = frozen('packages');
    this.connectId = frozen('connectId');
    this.country = frozen('country');
    this.roles = frozen('roles');
    this.region = frozen('region');
    this.playbackcapabilities = frozen('playbackcapabilities');
  }

  static fromJson(json: JsonObject): ConnectClientInfoModel {
    return new ConnectClientInfoModel(Object.fromEntries(NAMES.map((name) => [name, optionalTextList(json, CLAIMS[name])])));
  }

  /**
   * Writes under the claim keys, which fromJson reads, and hands out fresh arrays that can be
   * changed.
   */
  toJson(): JsonObject {
    return Object.fromEntries(NAMES.map((name) => [CLAIMS[name], this[name] ? [...(this[name] ?? [])] : null]));
  }

  equals(other: unknown): boolean {
    // Order matters: the same entries in another order are not equal.
    return other instanceof ConnectClientInfoModel && NAMES.every((name) => sameList(this[name], other[name]));
  }

  toString(): string {
    const list = (value: readonly string[] | null) => (value ? `[${value.join(', ')}]` : 'null');
    return `ConnectClientInfoModel(${NAMES.map((name) => `${name}: ${list(this[name])}`).join(', ')})`;
  }
}
