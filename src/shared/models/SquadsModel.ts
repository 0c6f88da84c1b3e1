/*
 * Carries a team's name, id and icon as a value record that is built in code and can be written as
 * JSON.
 */
import type { JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

/** A team to pick in a squads tab. */
export class SquadsModel extends ValueRecord {
  readonly teamName: string;
  readonly teamId: string | undefined;
  /** An image path. */
  readonly teamIcon: string;

  /**
   * Name and icon must be supplied, though "" is accepted; only the id may be missing, and toJson
   * then writes it as null.
   */
  constructor(fields: { teamName: string; teamId?: string; teamIcon: string }) {
    super('SquadsModel', ['teamName', 'teamId', 'teamIcon']);
    this.teamName = fields.teamName;
    this.teamId = fields.teamId;
    this.teamIcon = fields.teamIcon;
  }

  toJson(): JsonObject {
    return { teamName: this.teamName, teamId: this.teamId ?? null, teamIcon: this.teamIcon };
  }
}
