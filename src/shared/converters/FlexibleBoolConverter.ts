import { JsonFormatError } from '../json/json';

/** Truth values that the API sends either as JSON booleans or as the texts "true"/"false". */
export const FlexibleBoolConverter = Object.freeze({
  fromJson(value: unknown): boolean | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'boolean') return value;
    if (typeof value === 'string') {
      const lower = value.toLowerCase();
      if (lower === 'true') return true;
      if (lower === 'false') return false;
    }
    throw new JsonFormatError(`Not a truth value: ${JSON.stringify(value)}`);
  },
  toJson(value: boolean | null | undefined): string | null {
    if (value === undefined || value === null) return null;
    return value ? 'true' : 'false';
  },
});
