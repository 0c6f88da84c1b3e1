/*
 * Builds an article from the service's JSON by handing each nested object to the reader for that
 * part. An absent part stays undefined, but an error thrown by a part's reader, such as content
 * without a date, ends the whole read.
 */
import { optRecord, optText, type JsonObject } from '@/shared/json/json';
import { readArticleAttribution, type ArticleAttribution } from './ArticleAttribution';
import { ArticleCategorisation } from './ArticleCategorisation';
import { ArticleContent } from './ArticleContent';
import { ArticleTargeting } from './ArticleTargeting';
import { readLegacyDetails, type LegacyDetails } from './LegacyDetails';

export interface ArticleDocumentFields {
  documentId?: string;
  content?: ArticleContent;
  attribution?: ArticleAttribution;
  categorisation?: ArticleCategorisation;
  targeting?: ArticleTargeting;
  /** The article's id on the legacy site. */
  legacyDetails?: LegacyDetails;
}

/** An article as the content service returns it; a missing part reads as none. */
export interface ArticleDocument extends Readonly<ArticleDocumentFields> {}
export class ArticleDocument {
  constructor(fields: ArticleDocumentFields = {}) {
    // The fields are typed by the interface of the same name, merged with this class; this
    // assignment is what actually sets them.
    Object.assign(this, fields);
  }

  /**
   * The readers are passed as bare functions, detached from their classes. That works for a reader
   * such as `ArticleContent.fromJson` because it names its class instead of using `this`.
   */
  static fromJson(json: JsonObject): ArticleDocument {
    return new ArticleDocument({
      documentId: optText(json, 'documentId'),
      content: optRecord(json, 'content', ArticleContent.fromJson),
      attribution: optRecord(json, 'attribution', readArticleAttribution),
      categorisation: optRecord(json, 'categorisation', ArticleCategorisation.fromJson),
      targeting: optRecord(json, 'targeting', ArticleTargeting.fromJson),
      legacyDetails: optRecord(json, 'legacyDetails', readLegacyDetails),
    });
  }
}
