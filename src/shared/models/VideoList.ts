/*
 * Combines the items of a video list with its optional paging. Reading and writing pass each part
 * to the record that owns it, so this class only decides what an absent part becomes.
 */
import { list, optRecord, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';
import { VideoListPagination } from './VideoListPagination';
import { VideoSummary } from './VideoSummary';

/** The videos of a category: items (empty when absent) and their paging. */
export class VideoList extends ValueRecord {
  readonly items: readonly VideoSummary[];
  readonly pagination: VideoListPagination | undefined;

  /** With no arguments: no items, no pagination. */
  constructor(items: readonly VideoSummary[] = [], pagination?: VideoListPagination) {
    super('VideoList', ['items', 'pagination']);
    // The copy keeps later changes to the caller's array out of the record, and the freeze stops
    // changes through `items`. Without the copy, the caller's own array would be frozen.
    this.items = Object.freeze([...items]);
    this.pagination = pagination;
  }

  static fromJson(json: JsonObject): VideoList {
    return new VideoList(list(json, 'items', VideoSummary.fromJson), optRecord(json, 'pagination', VideoListPagination.fromJson));
  }

  toJson(): JsonObject {
    return {
      items: this.items.map((item) => item.toJson()),
      pagination: this.pagination?.toJson() ?? null,
    };
  }
}
