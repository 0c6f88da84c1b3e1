import { optList, optRecord, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { Pagination } from '@/shared/models/Pagination';
import { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';

export interface AugmentedFeedFields {
  /** None when the answer had no "feed" (not an empty list). */
  feed?: readonly ScoreFeedItem[];
  pagination?: Pagination;
}

const fieldNames = ['feed', 'pagination'] as const;

/** One answer of the augmented sports feed: the events of a time window. */
export interface AugmentedFeed extends Readonly<AugmentedFeedFields> {}
export class AugmentedFeed extends ValueRecord {
  constructor(fields: AugmentedFeedFields = {}) {
    super('AugmentedFeed', fieldNames);
    Object.assign(this, fields, { feed: fields.feed === undefined ? undefined : Object.freeze([...fields.feed]) });
  }

  /** A "feed" element that is not a map, or that its reader refuses, is skipped. */
  static fromJson(json: JsonObject): AugmentedFeed {
    return new AugmentedFeed({
      feed: optList(json, 'feed', ScoreFeedItem.fromJson),
      pagination: optRecord(json, 'pagination', Pagination.fromJson),
    });
  }

  /** The items and the pagination go in as the records they are, not as maps. */
  toJson(): JsonObject {
    return { feed: this.feed ?? null, pagination: this.pagination ?? null };
  }
}
