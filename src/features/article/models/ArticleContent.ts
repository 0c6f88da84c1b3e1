import { DateTimeParser } from '@/shared/dates/DateTimeParser';
import { JsonFormatError, optRecord, optText, type JsonObject } from '@/shared/json/json';
import { VideoContentDetails } from './VideoContentDetails';

export interface ArticleContentFields {
  title?: string;
  blurb?: string;
  /** HTML from the editorial system. */
  articleBody?: string;
  articleDate: Date;
  firstPublishedDate?: string;
  /** A path below the image base URL. */
  image?: string;
  video?: VideoContentDetails;
}

/** The editorial part of an article. */
export interface ArticleContent extends Readonly<ArticleContentFields> {}
export class ArticleContent {
  constructor(fields: ArticleContentFields) {
    Object.assign(this, fields);
  }

  /** "articleDate" is required: an article without a readable one is a format error. */
  static fromJson(json: JsonObject): ArticleContent {
    const articleDate = DateTimeParser.parse(optText(json, 'articleDate'));
    if (articleDate === undefined) throw new JsonFormatError('"articleDate": required');
    return new ArticleContent({
      title: optText(json, 'title'),
      blurb: optText(json, 'blurb'),
      articleBody: optText(json, 'articleBody'),
      articleDate,
      firstPublishedDate: optText(json, 'firstPublishedDate'),
      image: optText(json, 'image'),
      video: optRecord(json, 'video', VideoContentDetails.fromJson),
    });
  }

  /** The video is not written back. */
  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      blurb: this.blurb ?? null,
      articleBody: this.articleBody ?? null,
      articleDate: this.articleDate.toISOString(),
      firstPublishedDate: this.firstPublishedDate ?? null,
      image: this.image ?? null,
    };
  }
}
