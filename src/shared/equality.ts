/** Records that compare by value provide these two. */
export interface ValueComparable {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function isValueComparable(value: unknown): value is ValueComparable {
  return typeof value === 'object' && value !== null && typeof (value as ValueComparable).equals === 'function';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Value equality: records by their own equality, lists element by element, maps key by key. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => deepEquals(item, b[i]));
  }
  if (isValueComparable(a)) return a.equals(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && deepEquals(a[key], b[key]));
  }
  return false;
}

function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

/** A hash that agrees with `deepEquals`. */
export function hashOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'number' || typeof value === 'bigint') return hashText(String(value));
  if (typeof value === 'string') return hashText(value);
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combine(hash, hashOf(item)), 17);
  if (isValueComparable(value)) return value.hashCode;
  if (value instanceof Date) return hashText(String(value.getTime()));
  if (isPlainObject(value)) {
    // Key order does not matter for equality, so it must not matter here.
    let sum = 0;
    for (const [key, item] of Object.entries(value)) sum = (sum + combine(hashText(key), hashOf(item))) | 0;
    return sum;
  }
  // Everything else equals only itself, so its type tag is a hash that agrees and never changes.
  return hashText(Object.prototype.toString.call(value));
}

export function hashValues(values: readonly unknown[]): number {
  return hashOf(values);
}

/** A value as the text forms print it: none as "null", lists in brackets, maps in braces. */
export function printValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return '[' + value.map(printValue).join(', ') + ']';
  if (value instanceof Date) return value.toISOString();
  if (isPlainObject(value)) {
    return (
      '{' +
      Object.entries(value)
        .map(([key, item]) => key + ': ' + printValue(item))
        .join(', ') +
      '}'
    );
  }
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- records and other objects print through their own toString
  return String(value);
}

/** "Type(first: 1, second: null)". */
export function describeFields(typeName: string, entries: ReadonlyArray<readonly [string, unknown]>): string {
  return typeName + '(' + entries.map(([name, value]) => name + ': ' + printValue(value)).join(', ') + ')';
}
