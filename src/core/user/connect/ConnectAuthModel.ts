/*
 * Keeps the callback's three texts as an immutable value with a JSON form, as one part of the
 * stored sign-in record.
 */
import type { JsonObject } from '@/shared/json/json';
import { optionalText, redacted } from './connectJson';

/** What the callback carried. */
export class ConnectAuthModel {
  constructor(
    readonly tokenType: string | null = null,
    readonly authCode: string | null = null,
    readonly expiresIn: string | null = null,
  ) {}

  /**
   * Throws when a field is present but not a text; absent fields become null.
   */
  static fromJson(json: JsonObject): ConnectAuthModel {
    return new ConnectAuthModel(optionalText(json, 'tokenType'), optionalText(json, 'authCode'), optionalText(json, 'expiresIn'));
  }

  toJson(): JsonObject {
    return { tokenType: this.tokenType, authCode: this.authCode, expiresIn: this.expiresIn };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ConnectAuthModel &&
      other.tokenType === this.tokenType &&
      other.authCode === this.authCode &&
      other.expiresIn === this.expiresIn
    );
  }

  /**
   * The code is masked because this text also ends up in ConnectServiceModel.toString.
   */
  toString(): string {
    return `ConnectAuthModel(tokenType: ${this.tokenType}, authCode: ${redacted(this.authCode)}, expiresIn: ${this.expiresIn})`;
  }
}
