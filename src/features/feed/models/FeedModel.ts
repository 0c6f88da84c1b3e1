import { optList, optRecord, optText, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { FeedItem } from '@/shared/models/FeedItem';
import { Pagination } from '@/shared/models/Pagination';

export interface FeedModelFields {
  /** None when the page had no "feed" (not an empty list). */
  feed?: readonly FeedItem[];
  pagination?: Pagination;
  impressionId?: string;
}

const fieldNames = ['feed', 'pagination', 'impressionId'] as const;

/** One page of a feed. */
export interface FeedModel extends Readonly<FeedModelFields> {}
export class FeedModel extends ValueRecord {
  constructor(fields: FeedModelFields = {}) {
    super('FeedModel', fieldNames);
    Object.assign(this, fields, { feed: fields.feed === undefined ? undefined : Object.freeze([...fields.feed]) });
  }

  /** A "feed" element that is not a map is skipped, like any other malformed element. */
  static fromJson(json: JsonObject): FeedModel {
    return new FeedModel({
      feed: optList(json, 'feed', FeedItem.fromJson),
      pagination: optRecord(json, 'pagination', Pagination.fromJson),
      impressionId: optText(json, 'impressionId'),
    });
  }

  /** True when the page brings at least one item. */
  get hasItems(): boolean {
    return (this.feed?.length ?? 0) > 0;
  }

  /**
   * The page's items as a list keeps them: each carrying the page's impression id when the
   * page has a non-empty one, otherwise as received.
   */
  itemsWithImpression(): FeedItem[] {
    const items = this.feed ?? [];
    const impressionId = this.impressionId;
    return impressionId ? items.map((item) => item.withImpressionId(impressionId)) : [...items];
  }

  toJson(): JsonObject {
    return {
      feed: this.feed?.map((item) => item.toJson()) ?? null,
      pagination: this.pagination?.toJson() ?? null,
      impressionId: this.impressionId ?? null,
    };
  }
}
