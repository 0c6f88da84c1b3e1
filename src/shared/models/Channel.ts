/*
 * Turns a channel's JSON into a record and back, driven by one ordered list of field names. Three
 * sets mark the names that need a converter for numbers, truth values or dates; the remaining
 * names are plain optional texts. Reading and writing loop over the same list and pick the
 * converter by set, so a new field needs its name in the list and, if it is no plain text, in the
 * matching set and type.
 */
import { DateTimeTextConverter } from '../converters/DateTimeTextConverter';
import { FlexibleBoolConverter } from '../converters/FlexibleBoolConverter';
import { FlexibleTextConverter } from '../converters/textConverters';
import { optText, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

/**
 * The order matters: toJson writes its keys in this order, and the record's text form follows it.
 */
const FIELDS = [
  'channelNumber',
  'icon',
  'liveIcon',
  'title',
  'path',
  'glimora',
  'channelId',
  'channel',
  'eventId',
  'sport',
  'startDate',
  'endDate',
  'duration',
  'detail',
  'activeTitle',
  'activeDetail',
  'live',
  'repeat',
  'thumbnailUri',
  'thumbnailUriV2',
  'rating',
  'squareIcon',
  'mobileIcon',
  'quiloIcon',
  'quiloIconLight',
  'glimoraIcon',
  'glimoraIconLight',
  'shortName',
  'glimoraPath',
] as const;

/**
 * These sets choose the converter at run time, while the types below describe the same names to
 * the compiler. Nothing ties the two together, so change both at once.
 */
const BOOL_FIELDS = new Set<string>(['glimora', 'live', 'repeat']);
const NUMBER_TEXT_FIELDS = new Set<string>(['channelNumber', 'eventId']);
const DATE_FIELDS = new Set<string>(['startDate', 'endDate']);

type BoolField = 'glimora' | 'live' | 'repeat';
/**
 * These fields are never undefined on a channel: when absent they hold "".
 */
type AlwaysTextField = 'channelNumber' | 'eventId' | 'startDate' | 'endDate';
/**
 * Whatever is in neither group above falls here, so a name added only to the list becomes an
 * optional text.
 */
type OptionalTextField = Exclude<(typeof FIELDS)[number], BoolField | AlwaysTextField>;

export type ChannelFields = { [K in OptionalTextField]?: string } & { [K in BoolField]?: boolean } & { [K in AlwaysTextField]?: string };

/** A whole number written as an integer; anything else (a bad id from a caller) is written as null. */
function wholeNumberOrNull(text: string): number | null {
  // The converter throws on a text such as "12.5" or "abc"; catching it here keeps one bad id from
  // failing the whole write.
  try {
    return FlexibleTextConverter.toJson(text);
  } catch {
    return null;
  }
}

/** A TV-guide channel with the programme it shows now; also the channel of an event's broadcast. */
export interface Channel extends Readonly<{ [K in OptionalTextField]?: string } & { [K in BoolField]?: boolean }> {}
export class Channel extends ValueRecord {
  readonly channelNumber: string;
  readonly eventId: string;
  readonly startDate: string;
  readonly endDate: string;

  constructor(fields: ChannelFields = {}) {
    super('Channel', FIELDS);
    // Copies whatever was given, undefined included. The four assignments after it must stay
    // below, as they replace undefined with "".
    Object.assign(this, fields);
    this.channelNumber = fields.channelNumber ?? '';
    this.eventId = fields.eventId ?? '';
    this.startDate = fields.startDate ?? '';
    this.endDate = fields.endDate ?? '';
  }

  /** Text fields of another JSON type and truth fields that are no truth value fail the read. */
  static fromJson(json: JsonObject): Channel {
    const fields: Record<string, unknown> = {};
    for (const key of FIELDS) {
      // The first matching branch decides. The two fallback keys are joined with `??`, so null or
      // a missing key moves on to the older name, but an empty text is kept.
      if (NUMBER_TEXT_FIELDS.has(key)) fields[key] = FlexibleTextConverter.fromJson(json[key]);
      else if (BOOL_FIELDS.has(key)) fields[key] = FlexibleBoolConverter.fromJson(json[key]);
      else if (DATE_FIELDS.has(key)) fields[key] = DateTimeTextConverter.fromJson(json[key]);
      else if (key === 'shortName') fields[key] = optText(json, 'shortName') ?? optText(json, 'channelShortName');
      else if (key === 'glimoraPath') fields[key] = optText(json, 'glimoraPath') ?? optText(json, 'glimoraUrl');
      else fields[key] = optText(json, key);
    }
    return new Channel(fields);
  }

  toJson(): JsonObject {
    const values = this as unknown as Record<string, unknown>;
    const json: JsonObject = {};
    for (const key of FIELDS) {
      const value = values[key];
      // The cast holds because the constructor guarantees a text here; the date fields rely on the
      // same guarantee.
      if (NUMBER_TEXT_FIELDS.has(key)) json[key] = wholeNumberOrNull(value as string);
      else if (BOOL_FIELDS.has(key)) json[key] = FlexibleBoolConverter.toJson(value as boolean | undefined);
      else if (DATE_FIELDS.has(key)) json[key] = DateTimeTextConverter.toJson(value as string);
      else json[key] = value ?? null;
    }
    return json;
  }
}
