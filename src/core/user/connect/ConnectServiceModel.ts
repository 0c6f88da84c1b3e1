/*
 * Joins the three parts of a sign-in into one immutable record that can be stored as text. Each
 * part may be null, so a record can be built up step by step through the with-methods, each of
 * which returns a new record. Stored text comes back through readStored, which checks the shape
 * and hands each part to its own fromJson.
 */
import { isJsonObject, type JsonObject } from '@/shared/json/json';
import { ConnectAccessModel } from './ConnectAccessModel';
import { ConnectAuthModel } from './ConnectAuthModel';
import { ConnectClientInfoModel } from './ConnectClientInfoModel';
import { optionalObject } from './connectJson';

/** The stored sign-in record: what the callback, the token answer and the customer details gave. */
export class ConnectServiceModel {
  constructor(
    readonly connectAuthModel: ConnectAuthModel | null = null,
    readonly connectAccessModel: ConnectAccessModel | null = null,
    readonly connectClientInfoModel: ConnectClientInfoModel | null = null,
  ) {}

  /**
   * A missing part becomes null, but a part of the wrong type throws and fails the whole record.
   */
  static fromJson(json: JsonObject): ConnectServiceModel {
    const auth = optionalObject(json, 'connectAuthModel');
    const access = optionalObject(json, 'connectAccessModel');
    const info = optionalObject(json, 'connectClientInfoModel');
    return new ConnectServiceModel(
      auth ? ConnectAuthModel.fromJson(auth) : null,
      access ? ConnectAccessModel.fromJson(access) : null,
      info ? ConnectClientInfoModel.fromJson(info) : null,
    );
  }

  /** The stored text read back; none for nothing stored or for anything unreadable. */
  static readStored(text: string | null): ConnectServiceModel | null {
    if (text === null) return null;
    // Catches broken JSON as well as the TypeErrors of the nested fromJson calls, so one bad field
    // discards the whole record.
    try {
      const json = JSON.parse(text) as unknown;
      return isJsonObject(json) ? ConnectServiceModel.fromJson(json) : null;
    } catch {
      return null;
    }
  }

  get accessToken(): string | null {
    return this.connectAccessModel?.accessToken ?? null;
  }

  /** The first connect id of the customer details. */
  get connectId(): string | null {
    // Null for missing details, a missing claim or an empty list alike; for ['a', 'b'] it is 'a'.
    return this.connectClientInfoModel?.connectId?.[0] ?? null;
  }

  /**
   * Shares the other two parts with the old record, which works because they are read-only.
   */
  withAuth(auth: ConnectAuthModel | null): ConnectServiceModel {
    return new ConnectServiceModel(auth, this.connectAccessModel, this.connectClientInfoModel);
  }

  withAccess(access: ConnectAccessModel | null): ConnectServiceModel {
    return new ConnectServiceModel(this.connectAuthModel, access, this.connectClientInfoModel);
  }

  withClientInfo(info: ConnectClientInfoModel | null): ConnectServiceModel {
    return new ConnectServiceModel(this.connectAuthModel, this.connectAccessModel, info);
  }

  /**
   * Writes missing parts as explicit nulls, which fromJson reads back as null.
   */
  toJson(): JsonObject {
    return {
      connectAuthModel: this.connectAuthModel?.toJson() ?? null,
      connectAccessModel: this.connectAccessModel?.toJson() ?? null,
      connectClientInfoModel: this.connectClientInfoModel?.toJson() ?? null,
    };
  }

  equals(other: unknown): boolean {
    // Two nulls are equal; a null and a part are not, because each part's equals tests with
    // instanceof.
    const same = (a: { equals(o: unknown): boolean } | null, b: unknown) => (a === null ? b === null : a.equals(b));
    return (
      other instanceof ConnectServiceModel &&
      same(this.connectAuthModel, other.connectAuthModel) &&
      same(this.connectAccessModel, other.connectAccessModel) &&
      same(this.connectClientInfoModel, other.connectClientInfoModel)
    );
  }

  /**
   * Relies on the parts' own toString methods to mask the tokens and the code.
   */
  toString(): string {
    return (
      `ConnectServiceModel(connectAuthModel: ${String(this.connectAuthModel)}, connectAccessModel: ${String(this.connectAccessModel)}, ` +
      `connectClientInfoModel: ${String(this.connectClientInfoModel)})`
    );
  }
}
