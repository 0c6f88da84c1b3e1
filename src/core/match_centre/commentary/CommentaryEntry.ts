/*
 * Holds one commentary line as an immutable value, read from JSON and written back to it. Reading
 * is strict about the clock fields: text or numbers are accepted, but only whole ones. Equality,
 * hash and written JSON all use the same five fields and leave the players out.
 */
import { JsonFormatError, optRecord, optText, type JsonObject } from '@/shared/json/json';
import { hashValues, type ValueComparable } from '@/shared/equality';
import { Player } from '@/shared/models/Player';

/**
 * Takes an optional sign and digits only: "45" and "+3" match, "45.5", "1e3" and an empty text do
 * not.
 */
const wholeNumber = /^[+-]?\d+$/;

/** A whole number sent as text (or as a number); anything else fails the read. */
function wholeNumberAt(json: JsonObject, key: string, required: true): number;
/**
 * The overloads tie the result type to the flag, so callers asking for an optional value must deal
 * with undefined.
 */
function wholeNumberAt(json: JsonObject, key: string, required: false): number | undefined;
function wholeNumberAt(json: JsonObject, key: string, required: boolean): number | undefined {
  const value = json[key];
  // An explicit null is treated like a missing key.
  if (value === undefined || value === null) {
    if (required) throw new JsonFormatError(`"${key}": required`);
    return undefined;
  }
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // Blanks around the digits are dropped both for the test and the conversion, so " 45 " gives 45.
  if (typeof value === 'string' && wholeNumber.test(value.trim())) return Number(value.trim());
  throw new JsonFormatError(`"${key}": expected a whole number, got ${JSON.stringify(value)}`);
}

export interface CommentaryEntryFields {
  message?: string;
  minutes: number;
  seconds: number;
  additionalMinutes?: number;
  type?: string;
  player?: Player;
  player1?: Player;
  player2?: Player;
}

/** One line of a match commentary; equal when the sentence, time and kind are (players aside). */
export class CommentaryEntry implements ValueComparable {
  readonly message?: string;
  readonly minutes: number;
  readonly seconds: number;
  readonly additionalMinutes?: number;
  readonly type?: string;
  readonly player?: Player;
  readonly player1?: Player;
  readonly player2?: Player;

  constructor(fields: CommentaryEntryFields) {
    this.message = fields.message;
    this.minutes = fields.minutes;
    this.seconds = fields.seconds;
    this.additionalMinutes = fields.additionalMinutes;
    this.type = fields.type;
    this.player = fields.player;
    this.player1 = fields.player1;
    this.player2 = fields.player2;
  }

  /**
   * Without valid minutes and seconds this throws and no entry is made; additionalMinutes may be
   * absent, but a malformed value fails the read too.
   */
  static fromJson(json: JsonObject): CommentaryEntry {
    return new CommentaryEntry({
      message: optText(json, 'message'),
      minutes: wholeNumberAt(json, 'minutes', true),
      seconds: wholeNumberAt(json, 'seconds', true),
      additionalMinutes: wholeNumberAt(json, 'additionalMinutes', false),
      type: optText(json, 'type'),
      player: optRecord(json, 'player', Player.fromJson),
      player1: optRecord(json, 'player1', Player.fromJson),
      player2: optRecord(json, 'player2', Player.fromJson),
    });
  }

  /**
   * The players are not written, so an entry read back from this has none. Absent optional values
   * go out as null, which wholeNumberAt reads as absent again.
   */
  toJson(): JsonObject {
    return {
      message: this.message ?? null,
      minutes: this.minutes,
      seconds: this.seconds,
      additionalMinutes: this.additionalMinutes ?? null,
      type: this.type ?? null,
    };
  }

  /**
   * Two entries that differ only in a player are equal here; code that shows players has to
   * compare them separately, as CommentaryRow does.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof CommentaryEntry)) return false;
    return (
      this.message === other.message &&
      this.minutes === other.minutes &&
      this.seconds === other.seconds &&
      this.additionalMinutes === other.additionalMinutes &&
      this.type === other.type
    );
  }

  /**
   * Must cover no field that equals ignores, or equal entries could get different hashes.
   */
  get hashCode(): number {
    return hashValues([this.message, this.minutes, this.seconds, this.additionalMinutes, this.type]);
  }
}
