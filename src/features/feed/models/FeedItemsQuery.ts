import { IntegerTextConverter } from '@/shared/converters/textConverters';
import { ValueRecord } from '@/shared/models/ValueRecord';

export interface FeedItemsQueryFields {
  /** "article" or "video". */
  type?: string;
  /** Decimal text; sent as an integer. */
  pageSize?: string;
  platform?: string;
  continuationToken?: string;
  /** Decimal text; sent as an integer. */
  top?: string;
  /** Decimal text; sent as an integer. */
  skip?: string;
  category?: string;
  entityTagId?: string;
  categoryId?: string;
  region?: string;
  /** The remote value "video_exclusion_entity_ids" as it is; sent even when empty. */
  exclusionEntityIds?: string;
  aspectRatio?: string;
}

/** The fields that `copyWith` may replace. */
export type FeedItemsQueryCopy = Pick<
  FeedItemsQueryFields,
  'category' | 'entityTagId' | 'categoryId' | 'region' | 'exclusionEntityIds' | 'aspectRatio'
>;

// Query keys are sent in this order.
const fieldNames = [
  'type',
  'pageSize',
  'platform',
  'continuationToken',
  'top',
  'skip',
  'category',
  'entityTagId',
  'categoryId',
  'region',
  'exclusionEntityIds',
  'aspectRatio',
] as const;

const INTEGER_FIELDS: ReadonlySet<string> = new Set(['pageSize', 'top', 'skip']);

/** The query of one feed request; only the fields that are set are sent. */
export interface FeedItemsQuery extends Readonly<FeedItemsQueryFields> {}
export class FeedItemsQuery extends ValueRecord {
  constructor(fields: FeedItemsQueryFields = {}) {
    super('FeedItemsQuery', fieldNames);
    Object.assign(this, fields);
  }

  copyWith(changes: FeedItemsQueryCopy): FeedItemsQuery {
    const fields: FeedItemsQueryFields = {};
    for (const name of fieldNames) fields[name] = this[name];
    for (const [name, value] of Object.entries(changes) as [keyof FeedItemsQueryCopy, string | undefined][]) {
      if (value !== undefined) fields[name] = value;
    }
    return new FeedItemsQuery(fields);
  }

  /** The query map in key order; unset fields are left out, counts are numbers. */
  toQueryParameters(): Record<string, string | number> {
    const query: Record<string, string | number> = {};
    for (const name of fieldNames) {
      const value = this[name];
      if (value === undefined || value === null) continue;
      query[name] = INTEGER_FIELDS.has(name) ? (IntegerTextConverter.toJson(value) as number) : value;
    }
    return query;
  }
}
