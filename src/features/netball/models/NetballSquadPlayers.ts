/*
 * Splits a squad into main entries, which are parsed one by one, and substitutes, which only have
 * to be present as a list. One unreadable main entry fails the whole read.
 */
import { JsonFormatError, optRawList, type JsonObject } from '@/shared/json/json';
import { requiredList } from './netballJson';
import { NetballSquadEntry } from './NetballSquadEntry';

/** The players of a squad; the substitutes stay as decoded. */
export class NetballSquadPlayers {
  constructor(
    readonly main: readonly NetballSquadEntry[],
    readonly substitutes: readonly unknown[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): NetballSquadPlayers {
    const substitutes = optRawList(json, 'substitutes');
    // An empty list passes. This check runs before "main" is read, so when both are missing the
    // error names "substitutes".
    if (substitutes === undefined) throw new JsonFormatError('"substitutes": required');
    return new NetballSquadPlayers(requiredList(json, 'main', NetballSquadEntry.fromJson), substitutes);
  }

  toJson(): JsonObject {
    return { main: this.main.map((entry) => entry.toJson()), substitutes: this.substitutes };
  }
}
