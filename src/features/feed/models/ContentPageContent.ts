import { text, type JsonObject } from '@/shared/json/json';

/** The editorial part of a content page: its title and its HTML. */
export class ContentPageContent {
  constructor(
    readonly pageTitle = '',
    /** HTML from the editorial system. */
    readonly pageContent = '',
  ) {}

  static fromJson(json: JsonObject): ContentPageContent {
    return new ContentPageContent(text(json, 'pageTitle'), text(json, 'pageContent'));
  }

  toJson(): JsonObject {
    return { pageTitle: this.pageTitle, pageContent: this.pageContent };
  }
}
