import { isJsonObject, optRawList, type JsonObject } from '@/shared/json/json';
import { log } from '@/shared/log';
import { Official, type PersonRecord } from '@/shared/models/Official';
import { Officials, type OfficialAssignment } from '@/shared/models/Officials';

/** The officials of a match's details: assignments ("official" and "type") or plain person records. */
export interface MatchOfficials {
  readonly assignments?: readonly OfficialAssignment[];
  readonly persons?: readonly PersonRecord[];
}

/**
 * The details' "officials" list: read as assignments when its items hold an "official",
 * else as persons; a malformed item is skipped. No list gives no officials.
 */
export function readMatchOfficials(json: JsonObject): MatchOfficials {
  const items = (optRawList(json, 'officials') ?? []).filter((item): item is JsonObject => {
    if (isJsonObject(item)) return true;
    log.warn('Skipped an official that is not an object');
    return false;
  });
  const asAssignments = items.some((item) => isJsonObject(item.official));
  const read = <T>(reader: (item: JsonObject) => T): T[] =>
    items.flatMap((item) => {
      try {
        return [reader(item)];
      } catch (error) {
        log.warn('Skipped a malformed official', String(error));
        return [];
      }
    });
  return asAssignments ? { assignments: read(Officials.fromJson) } : { persons: read(Official.fromJson) };
}
