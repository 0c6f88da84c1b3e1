/*
 * Holds one video's document as a read-only value and turns it from and to JSON. Reading hands
 * each of the four top-level maps to its own reader, and the constructor copies the results onto
 * the instance. Writing builds a plain map again from those fields. A part that is absent stays
 * undefined in the value and is written as null.
 */
import { optObject, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import {
  readVideoCategorisation,
  readVideoContent,
  readVideoLegacyDetails,
  readVideoTargeting,
  writeVideoCategorisation,
  writeVideoContent,
  writeVideoTargeting,
  type VideoCategorisation,
  type VideoContent,
  type VideoLegacyDetails,
  type VideoTargeting,
} from './videoDetailRecords';

export interface VideoDetailDocumentFields {
  categorisation?: VideoCategorisation;
  targeting?: VideoTargeting;
  content?: VideoContent;
  legacyDetails?: VideoLegacyDetails;
}

const fieldNames = ['categorisation', 'targeting', 'content', 'legacyDetails'] as const;

/** The full document of one video, as the play page shows it (not the card's summary). */
export interface VideoDetailDocument extends Readonly<VideoDetailDocumentFields> {}
export class VideoDetailDocument extends ValueRecord {
  constructor(fields: VideoDetailDocumentFields = {}) {
    super('VideoDetailDocument', fieldNames);
    Object.assign(this, fields);
    // Must come last, since a frozen object takes no more assignments. The freeze is shallow and
    // does not reach into the nested records.
    Object.freeze(this);
  }

  /** Fails on a wrongly typed value or a missing required map anywhere in the document. */
  static fromJson(json: JsonObject): VideoDetailDocument {
    // The reader runs only when the key holds a map, so maps required inside a part are demanded
    // only once that part is present.
    const read = <T>(key: string, reader: (value: JsonObject) => T): T | undefined => {
      const value = optObject(json, key);
      return value === undefined ? undefined : reader(value);
    };
    return new VideoDetailDocument({
      categorisation: read('categorisation', readVideoCategorisation),
      targeting: read('targeting', readVideoTargeting),
      content: read('content', readVideoContent),
      legacyDetails: read('legacyDetails', readVideoLegacyDetails),
    });
  }

  toJson(): JsonObject {
    // An empty document gives four null entries, not an empty object. Targeting is passed on
    // unchecked because its writer handles undefined itself.
    return {
      categorisation: this.categorisation ? writeVideoCategorisation(this.categorisation) : null,
      targeting: writeVideoTargeting(this.targeting),
      content: this.content ? writeVideoContent(this.content) : null,
      legacyDetails: this.legacyDetails ? { uniqueIdentifier: this.legacyDetails.uniqueIdentifier ?? null } : null,
    };
  }
}
