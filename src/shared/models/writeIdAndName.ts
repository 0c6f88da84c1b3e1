import type { JsonObject } from '../json/json';

export interface IdAndName {
  readonly id?: number | string;
  readonly name?: string;
}

/** {"id": id, "name": name} of a status-like record. */
export function writeIdAndName(record: IdAndName): JsonObject {
  return { id: record.id ?? null, name: record.name ?? null };
}
