/*
 * Holds the billboard lists of the feed and video placements, read from JSON and written back item
 * by item through Billboard. A list that is absent stays undefined, distinct from an empty one,
 * and becomes null when written.
 */
import { optList, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { Billboard } from './Billboard';

export interface BillboardDTOFields {
  feed?: readonly Billboard[];
  video?: readonly Billboard[];
}

const fieldNames = ['feed', 'video'] as const;

/** The billboards answer: one list per placement. */
export interface BillboardDTO extends Readonly<BillboardDTOFields> {}
export class BillboardDTO extends ValueRecord {
  constructor(fields: BillboardDTOFields = {}) {
    super('BillboardDTO', fieldNames);
    // Copying before freezing leaves the caller's array unfrozen and keeps later changes to it out
    // of the record.
    Object.assign(this, {
      feed: fields.feed && Object.freeze([...fields.feed]),
      video: fields.video && Object.freeze([...fields.video]),
    });
  }

  static fromJson(json: JsonObject): BillboardDTO {
    return new BillboardDTO({ feed: optList(json, 'feed', Billboard.fromJson), video: optList(json, 'video', Billboard.fromJson) });
  }

  toJson(): JsonObject {
    return { feed: this.feed?.map((b) => b.toJson()) ?? null, video: this.video?.map((b) => b.toJson()) ?? null };
  }
}
