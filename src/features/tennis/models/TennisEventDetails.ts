/*
 * Turns the results answer of an event into a frozen record that can also tell where the current
 * round sits in its draw. The static reader collects the flat texts by name and hands the nested
 * parts to the shared readers; the constructor then copies everything onto the instance. A missing
 * prize, status or venue, or one bad element in the draw, makes the read throw, so a caller gets a
 * whole record or none.
 */
import { optInt, optText, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { readTennisRound, type TennisRound } from './TennisRound';
import { readIdName, requiredObject, strictList, type IdNameRef } from './tennisJson';
import { readVenueRef, type VenueRef } from './VenueRef';

export interface PrizeMoney {
  readonly amount?: number;
  readonly currencyCode?: string;
}

/** The round under way: its `id` is the `roundId` of one round of the draw. */
export interface CurrentRound {
  readonly id?: string;
  readonly title?: string;
}

const textNames = [
  'eventDateEnd',
  'eventDateStart',
  'eventId',
  'eventName',
  'eventShortName',
  'eventType',
  'gender',
  'id',
  'matchType',
] as const;
const laterTextNames = ['surfaceType', 'tourName', 'tourTitle', 'tournamentId', 'tournamentName', 'timestamp'] as const;
/**
 * Spreading both text lists keeps these names in step with what fromJson reads; a new nested field
 * has to be added here by hand.
 */
const fieldNames = [...['data'], ...textNames, 'prizeMoney', 'currentRound', 'status', ...laterTextNames, 'venue'] as const;

type TextFields = { readonly [K in (typeof textNames)[number] | (typeof laterTextNames)[number]]?: string };

export interface TennisEventDetailsFields extends TextFields {
  /** The draw, in the order of the answer. */
  readonly data: readonly TennisRound[];
  readonly prizeMoney: PrizeMoney;
  readonly currentRound?: CurrentRound;
  readonly status: IdNameRef;
  readonly venue: VenueRef;
}

/** The results answer of an event: its draw, round by round. */
export interface TennisEventDetails extends TennisEventDetailsFields {}
export class TennisEventDetails extends ValueRecord {
  constructor(fields: TennisEventDetailsFields) {
    super('TennisEventDetails', fieldNames);
    // The copy has to come before the freeze, because assigning to a frozen object throws.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TennisEventDetails {
    const texts: Record<string, string | undefined> = {};
    for (const name of [...textNames, ...laterTextNames]) texts[name] = optText(json, name);
    const prize = requiredObject(json, 'prizeMoney');
    // Null and absent both mean that no round is under way; any other value goes through
    // requiredObject.
    const current = json.currentRound == null ? undefined : requiredObject(json, 'currentRound');
    // An answer without "data" gets an empty frozen draw, so currentRoundIndex can search it
    // without a check.
    return new TennisEventDetails({
      ...texts,
      data: strictList(json, 'data', readTennisRound) ?? Object.freeze([]),
      prizeMoney: Object.freeze({ amount: optInt(prize, 'amount'), currencyCode: optText(prize, 'currencyCode') }),
      currentRound: current && Object.freeze({ id: optText(current, 'id'), title: optText(current, 'title') }),
      status: readIdName(requiredObject(json, 'status')),
      venue: readVenueRef(requiredObject(json, 'venue')),
    });
  }

  /** The place of the current round in the draw; none without one or when no round has its id. */
  get currentRoundIndex(): number | undefined {
    const id = this.currentRound?.id;
    if (id === undefined) return undefined;
    const index = this.data.findIndex((round) => round.roundId === id);
    // With rounds qf and sf, the id sf gives 1, while zz gives -1 and so undefined. The first
    // round gives 0, so callers must compare with undefined and not test for truthiness.
    return index < 0 ? undefined : index;
  }
}
