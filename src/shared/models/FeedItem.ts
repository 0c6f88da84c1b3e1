import { DateTimeTextConverter } from '../converters/DateTimeTextConverter';
import { optList, optText, type JsonObject } from '../json/json';
import { EntityTag } from './EntityTag';
import { ValueRecord } from './ValueRecord';

export interface FeedItemFields {
  feedId?: string;
  /** The app acts on "article", "video" and "score". */
  itemType?: string;
  /** For "score" items the sport kind, e.g. "football_score". */
  itemSubType?: string;
  /** The text as sent; the empty text when absent. */
  datePublished?: string;
  entityTags?: readonly EntityTag[];
  /** Any JSON value, kept as it came. */
  category?: unknown;
  impressionId?: string;
}

/** The compared fields of a feed item, in order; records that carry a feed item's fields start with these. */
export const FEED_ITEM_FIELD_NAMES = [
  'feedId',
  'itemType',
  'itemSubType',
  'datePublished',
  'entityTags',
  'category',
  'impressionId',
] as const;

/** The fields of a feed item as read from its JSON map. */
export function readFeedItemFields(json: JsonObject): FeedItemFields & { datePublished: string } {
  return {
    feedId: optText(json, 'feedId'),
    itemType: optText(json, 'itemType'),
    itemSubType: optText(json, 'itemSubType'),
    datePublished: DateTimeTextConverter.fromJson(json.datePublished),
    entityTags: optList(json, 'entityTags', EntityTag.fromJson),
    category: json.category ?? undefined,
    impressionId: optText(json, 'impressionId'),
  };
}

/** The feed item's fields as JSON: the date written as a date-time parsed from its text. */
export function writeFeedItemFields(item: Readonly<FeedItemFields>): JsonObject {
  return {
    feedId: item.feedId ?? null,
    itemType: item.itemType ?? null,
    itemSubType: item.itemSubType ?? null,
    datePublished: DateTimeTextConverter.toJson(item.datePublished),
    entityTags: item.entityTags?.map((tag) => tag.toJson()) ?? null,
    category: item.category ?? null,
    impressionId: item.impressionId ?? null,
  };
}

/** One entry of a feed page: a light reference that its card loads by id. */
export interface FeedItem extends Readonly<FeedItemFields> {}
export class FeedItem extends ValueRecord {
  declare readonly datePublished: string;

  constructor(fields: FeedItemFields = {}) {
    super('FeedItem', FEED_ITEM_FIELD_NAMES);
    Object.assign(this, fields, {
      datePublished: fields.datePublished ?? '',
      entityTags: fields.entityTags === undefined ? undefined : Object.freeze([...fields.entityTags]),
    });
  }

  static fromJson(json: JsonObject): FeedItem {
    return new FeedItem(readFeedItemFields(json));
  }

  /** The same item carrying another impression id. */
  withImpressionId(impressionId: string | undefined): FeedItem {
    return new FeedItem({ ...this.fields(), impressionId });
  }

  private fields(): FeedItemFields {
    const { feedId, itemType, itemSubType, datePublished, entityTags, category, impressionId } = this;
    return { feedId, itemType, itemSubType, datePublished, entityTags, category, impressionId };
  }

  toJson(): JsonObject {
    return writeFeedItemFields(this);
  }
}
