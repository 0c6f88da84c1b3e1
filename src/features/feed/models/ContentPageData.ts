/*
 * Groups two optional parts of a content page and passes each one to its own class for reading and
 * writing.
 */
import { optRecord, type JsonObject } from '@/shared/json/json';
import { ContentPageBody } from './ContentPageBody';
import { ContentPageEventData } from './ContentPageEventData';

/** The "data" part of a content page: its publication data and its document. */
export class ContentPageData {
  constructor(
    readonly eventData?: ContentPageEventData,
    readonly document?: ContentPageBody,
  ) {}

  static fromJson(json: JsonObject): ContentPageData {
    return new ContentPageData(
      optRecord(json, 'eventData', ContentPageEventData.fromJson),
      optRecord(json, 'document', ContentPageBody.fromJson),
    );
  }

  toJson(): JsonObject {
    // Only parts that are present get a key, so empty data is written as {} and not with nulls.
    const json: JsonObject = {};
    if (this.eventData) json.eventData = this.eventData.toJson();
    if (this.document) json.document = this.document.toJson();
    return json;
  }
}
