/*
 * Wraps the continuation token of a video list as a record with value equality. An absent token
 * becomes "", so callers need no check for undefined.
 */
import { text, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

/** Paging of a video list; the token is "" when absent. */
export class VideoListPagination extends ValueRecord {
  readonly continuationToken: string;

  constructor(continuationToken = '') {
    // The text form prints "Pagination", which is shorter than the class name.
    super('Pagination', ['continuationToken']);
    this.continuationToken = continuationToken;
  }

  static fromJson(json: JsonObject): VideoListPagination {
    return new VideoListPagination(text(json, 'continuationToken'));
  }

  toJson(): JsonObject {
    return { continuationToken: this.continuationToken };
  }
}
