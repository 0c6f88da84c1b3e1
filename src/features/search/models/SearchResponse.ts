import type { JsonObject } from '@/shared/json/json';
import { strictList } from './strictList';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { SearchResultItem } from './SearchResultItem';

/** A document search's answer: every item at once (the search is not paged). */
export class SearchResponse extends ValueRecord {
  constructor(readonly value: readonly SearchResultItem[] = []) {
    super('SearchResponse', ['value']);
  }

  static fromJson(json: JsonObject): SearchResponse {
    return new SearchResponse(strictList(json, 'value', SearchResultItem.fromJson));
  }

  toJson(): JsonObject {
    return { value: this.value.map((item) => item.toJson()) };
  }
}
