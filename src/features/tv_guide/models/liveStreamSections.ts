/*
 * Two key lists decide which LiveStream fields a section record holds; the field types are derived
 * from the lists, and fieldsOf copies the listed keys.
 */
import type { LiveStream } from './LiveStream';

/**
 * Without "as const" the elements would widen to string and Pick would reject them.
 */
export const PROGRAMME_FIELDS = [
  'channelName',
  'channelNumber',
  'activeTitle',
  'startDate',
  'rating',
  'detail',
  'glimoraIcon',
  'glimoraIconLight',
  'glimora',
] as const;

export const STREAM_LINK_FIELDS = [
  'quiloStreamPath',
  'quiloIcon',
  'quiloIconLight',
  'glimoraPath',
  'glimoraIcon',
  'glimoraIconLight',
  'glimora',
] as const;

export type ProgrammeFields = Pick<LiveStream, (typeof PROGRAMME_FIELDS)[number]>;
export type StreamLinkFields = Pick<LiveStream, (typeof STREAM_LINK_FIELDS)[number]>;

/** The named fields of a stream, for the panel's section records. */
export function fieldsOf<K extends keyof LiveStream>(stream: LiveStream, keys: readonly K[]): Pick<LiveStream, K> {
  // Object.fromEntries loses the key names in its type, hence the cast; an undefined value still
  // gets its key.
  return Object.fromEntries(keys.map((key) => [key, stream[key]])) as Pick<LiveStream, K>;
}
