/*
 * Holds one token answer as an immutable value that can be stored as JSON and read back under the
 * same keys. Reading is strict about types and throws on a mismatch, which
 * ConnectServiceModel.readStored turns into "no record".
 */
import type { JsonObject } from '@/shared/json/json';
import { optionalText, redacted } from './connectJson';

/** The identity service's token answer, with the device time it arrived at. */
export class ConnectAccessModel {
  constructor(
    /** Seconds, as decimal text; none means a day. */
    readonly expiresIn: string | null = null,
    readonly idToken: string | null = null,
    readonly accessToken: string | null = null,
    readonly trackingId: string | null = null,
    /** Milliseconds since the epoch on the device clock; set by the app. */
    readonly issuedOn: number | null = null,
  ) {}

  static fromJson(json: JsonObject): ConnectAccessModel {
    const issued = json.issuedOn;
    // Absent and null both pass as "not stamped"; a text such as "1" throws.
    if (issued !== undefined && issued !== null && (typeof issued !== 'number' || !Number.isFinite(issued))) {
      throw new TypeError('"issuedOn": not a number');
    }
    // A fractional time is cut to whole milliseconds: 1700.9 becomes 1700.
    return new ConnectAccessModel(
      optionalText(json, 'expiresIn'),
      optionalText(json, 'idToken'),
      optionalText(json, 'accessToken'),
      optionalText(json, 'trackingId'),
      typeof issued === 'number' ? Math.trunc(issued) : null,
    );
  }

  /**
   * Returns a stamped copy; the instance it is called on keeps its old time.
   */
  withIssuedOn(issuedOn: number): ConnectAccessModel {
    return new ConnectAccessModel(this.expiresIn, this.idToken, this.accessToken, this.trackingId, issuedOn);
  }

  toJson(): JsonObject {
    return {
      expiresIn: this.expiresIn,
      idToken: this.idToken,
      accessToken: this.accessToken,
      trackingId: this.trackingId,
      issuedOn: this.issuedOn,
    };
  }

  /**
   * The arrival time counts too, so the same tokens stamped at different times are not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ConnectAccessModel &&
      other.expiresIn === this.expiresIn &&
      other.idToken === this.idToken &&
      other.accessToken === this.accessToken &&
      other.trackingId === this.trackingId &&
      other.issuedOn === this.issuedOn
    );
  }

  /**
   * Both tokens are masked, but the tracking id is printed in full.
   */
  toString(): string {
    return (
      `ConnectAccessModel(expiresIn: ${this.expiresIn}, idToken: ${redacted(this.idToken)}, ` +
      `accessToken: ${redacted(this.accessToken)}, trackingId: ${this.trackingId}, issuedOn: ${this.issuedOn})`
    );
  }
}
