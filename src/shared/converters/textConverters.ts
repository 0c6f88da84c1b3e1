import { JsonFormatError } from '../json/json';

/** The text form of any JSON value; absent or null gives the empty text. */
function anyToText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  // Functions and symbols are no JSON values.
  return '';
}

const integerPattern = /^[+-]?\d+$/;
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseInteger(text: string): number {
  const trimmed = text.trim();
  if (!integerPattern.test(trimmed)) throw new JsonFormatError(`Invalid integer: "${text}"`);
  return Number(trimmed);
}

function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) throw new JsonFormatError(`Invalid number: "${text}"`);
  return Number(trimmed);
}

export interface TextConverter {
  /** Any JSON value as text: a text unchanged, a number as its digits, absent as "". */
  fromJson(value: unknown): string;
  /** The text back as a JSON number; none gives null, a text that is no number is a format error. */
  toJson(text: string | null | undefined): number | null;
}

/** A field kept as text whose JSON value may be a text or a whole number. */
export const FlexibleTextConverter: TextConverter = Object.freeze({
  fromJson: anyToText,
  toJson(text: string | null | undefined): number | null {
    return text === undefined || text === null ? null : parseInteger(text);
  },
});

/** Ids arrive as numbers or texts and are kept as texts. */
export const IdTextConverter: TextConverter = FlexibleTextConverter;

export const IntegerTextConverter: TextConverter = FlexibleTextConverter;

/** Reads like the integer converter; writes any decimal number. */
export const NumberTextConverter: TextConverter = Object.freeze({
  fromJson: anyToText,
  toJson(text: string | null | undefined): number | null {
    return text === undefined || text === null ? null : parseDecimal(text);
  },
});
