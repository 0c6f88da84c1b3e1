/*
 * Builds JSON readers and writers from a table of field descriptions, so a record's keys and kinds
 * are stated once for both directions. A field is either a scalar, read through a typed helper, or
 * a nested record or list handed to another codec, which lets codecs be composed.
 */
import { optBool, optInt, optObject, optReal, optText, type JsonObject } from '@/shared/json/json';
import { strictList, strikeRateText } from './cricketJson';

/** How one record reads from and writes to JSON. */
export interface RecordCodec<T> {
  read(json: JsonObject): T;
  write(value: T): JsonObject;
}

type Scalar = 'text' | 'int' | 'real' | 'bool' | 'strikeRate';

export interface FieldSpec {
  readonly key: string;
  readonly kind: Scalar | { readonly record: RecordCodec<unknown>; readonly list?: boolean };
  /** What an absent key or null gives; none unless stated. */
  readonly absent?: () => unknown;
  /** The writer leaves the key out. */
  readonly unwritten?: boolean;
}

function readScalar(json: JsonObject, key: string, kind: Scalar): unknown {
  switch (kind) {
    case 'text':
      return optText(json, key);
    case 'int':
      return optInt(json, key);
    case 'real':
      return optReal(json, key);
    case 'bool':
      return optBool(json, key);
    // This kind throws on an absent or non-numeric value, so a fallback given in the field's
    // absent never applies to it. A delivered 85.714 is held, and later written, as the text
    // "85.71".
    case 'strikeRate':
      return strikeRateText(json, key);
  }
}

/** A frozen record reader and writer over a table of fields, in table order. */
export function recordCodec<T>(fields: readonly FieldSpec[]): RecordCodec<T> {
  return {
    read(json) {
      const record: Record<string, unknown> = {};
      for (const field of fields) {
        const { key, kind } = field;
        let value: unknown;
        if (typeof kind === 'string') value = readScalar(json, key, kind);
        else if (kind.list) value = strictList(json, key, (item) => kind.record.read(item));
        else {
          const nested = optObject(json, key);
          value = nested === undefined ? undefined : kind.record.read(nested);
        }
        // Zero, false and an empty text are kept; only null or undefined calls the fallback. It is
        // a function so that each record can get a fresh default, such as its own list.
        record[key] = value ?? field.absent?.();
      }
      // The cast is unchecked: the table has to match T.
      return Object.freeze(record) as T;
    },
    write(value) {
      const source = value as Record<string, unknown>;
      const json: JsonObject = {};
      for (const field of fields) {
        if (field.unwritten) continue;
        const held = source[field.key];
        const { kind } = field;
        // Tested before the kind, since mapping or writing a missing nested value would throw.
        if (held === undefined || held === null) json[field.key] = null;
        else if (typeof kind === 'string') json[field.key] = held;
        else if (kind.list) json[field.key] = (held as unknown[]).map((item) => kind.record.write(item));
        else json[field.key] = kind.record.write(held);
      }
      return json;
    },
  };
}
