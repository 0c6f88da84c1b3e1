/*
 * Wraps a page's optional content and leaves its reading and writing to ContentPageContent.
 */
import { optRecord, type JsonObject } from '@/shared/json/json';
import { ContentPageContent } from './ContentPageContent';

/** The "document" part of a content page. */
export class ContentPageBody {
  constructor(readonly content?: ContentPageContent) {}

  static fromJson(json: JsonObject): ContentPageBody {
    return new ContentPageBody(optRecord(json, 'content', ContentPageContent.fromJson));
  }

  toJson(): JsonObject {
    // Absent content leaves the key out, so {} is written back as {}.
    return this.content ? { content: this.content.toJson() } : {};
  }
}
