import { FlexibleTextConverter } from '../converters/textConverters';
import { optRecord, optText, text, type JsonObject } from '../json/json';
import { ContentCategories } from './ContentCategories';
import { ValueRecord } from './ValueRecord';

export interface VideoDocumentFields {
  documentId?: string;
  url?: string;
  /** ISO-8601 text. */
  publishedDate?: string;
  title?: string;
  subtitle?: string;
  /** A path below the image base URL. */
  image?: string;
  cat?: ContentCategories;
  /** Whole seconds, as text. */
  duration?: string;
  providerVideoId?: string;
  /** Not part of the JSON: the id of the feed item this summary was fetched for. */
  feedId?: string;
}

const fieldNames = [
  'documentId',
  'url',
  'publishedDate',
  'title',
  'subtitle',
  'image',
  'cat',
  'duration',
  'providerVideoId',
  'feedId',
] as const;

/** The summary of a video of the content service. */
export interface VideoDocument extends VideoDocumentFields {}
export class VideoDocument extends ValueRecord {
  /** Every field is absent in a document built without arguments. */
  constructor(fields: VideoDocumentFields = {}) {
    super('VideoDocument', fieldNames);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): VideoDocument {
    return new VideoDocument({
      documentId: text(json, 'documentId'),
      url: text(json, 'url'),
      publishedDate: optText(json, 'publishedDate'),
      title: text(json, 'title'),
      subtitle: text(json, 'subtitle'),
      image: text(json, 'image'),
      cat: optRecord(json, 'cat', ContentCategories.fromJson),
      duration: FlexibleTextConverter.fromJson(json.duration),
      providerVideoId: text(json, 'providerVideoId'),
    });
  }

  toJson(): JsonObject {
    return {
      documentId: this.documentId ?? null,
      url: this.url ?? null,
      publishedDate: this.publishedDate ?? null,
      title: this.title ?? null,
      subtitle: this.subtitle ?? null,
      image: this.image ?? null,
      cat: this.cat?.toJson() ?? null,
      duration: this.duration ?? null,
      providerVideoId: this.providerVideoId ?? null,
    };
  }
}
