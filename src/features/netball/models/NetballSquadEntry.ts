/*
 * Reads one listed player and writes back less than it reads. The written form cannot be read
 * again by fromJson, because "player" is required there and toJson leaves it out.
 */
import { optBool, type JsonObject } from '@/shared/json/json';
import { Player } from '@/shared/models/Player';
import { requiredRecord } from './netballJson';
import { NetballPosition } from './NetballPosition';

/** One player of a netball squad. */
export class NetballSquadEntry {
  constructor(
    readonly isCaptain: boolean | undefined,
    readonly player: Player,
    readonly position: NetballPosition,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): NetballSquadEntry {
    return new NetballSquadEntry(
      optBool(json, 'isCaptain'),
      requiredRecord(json, 'player', Player.fromJson),
      requiredRecord(json, 'position', NetballPosition.fromJson),
    );
  }

  /** The player is not written. */
  toJson(): JsonObject {
    // An absent flag is written as null, so the key is still present; false stays false because ??
    // replaces only null and undefined.
    return { isCaptain: this.isCaptain ?? null, position: this.position.toJson() };
  }
}
