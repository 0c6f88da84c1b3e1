/*
 * Reads a substitution's two players into one frozen value. Both must be present as objects, since
 * each passes through requireObject before Player reads it.
 */
import { requireObject, type JsonObject } from '@/shared/json/json';
import { Player } from '@/shared/models/Player';
import { ValueRecord } from '@/shared/models/ValueRecord';

/** Who came on and who went off. */
export class Substitution extends ValueRecord {
  constructor(
    readonly entering: Player,
    readonly leaving: Player,
  ) {
    super('Substitution', ['entering', 'leaving']);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Substitution {
    return new Substitution(
      Player.fromJson(requireObject(json.entering, 'entering')),
      Player.fromJson(requireObject(json.leaving, 'leaving')),
    );
  }
}
