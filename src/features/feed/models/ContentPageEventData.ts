/*
 * Holds ten texts and one flag about a page's publication. One key list drives the field type, the
 * constructor, the reader and the writer, so a text field added there is handled in all of them.
 */
import { FlexibleBoolConverter } from '@/shared/converters/FlexibleBoolConverter';
import { text, type JsonObject } from '@/shared/json/json';

const textKeys = [
  'createdBy',
  'createdDate',
  'modifiedDate',
  'parentId',
  'contentType',
  'eventType',
  'documentId',
  'url',
  'documentName',
  'publishedDate',
] as const;

type TextKey = (typeof textKeys)[number];

export type ContentPageEventDataFields = { [K in TextKey]: string } & { isNew: boolean };

/** What the content service says about a content page's publication; texts are "" when absent. */
export interface ContentPageEventData extends Readonly<ContentPageEventDataFields> {}
export class ContentPageEventData {
  constructor(fields: Partial<ContentPageEventDataFields> = {}) {
    // The cast lifts readonly while the fields are first set. Only null or undefined becomes "".
    for (const key of textKeys) (this as ContentPageEventDataFields)[key] = fields[key] ?? '';
    (this as ContentPageEventDataFields).isNew = fields.isNew ?? false;
  }

  static fromJson(json: JsonObject): ContentPageEventData {
    // Accepts a boolean or its text; the constructor turns an undefined result into false.
    const fields: Partial<ContentPageEventDataFields> = { isNew: FlexibleBoolConverter.fromJson(json.isNew) };
    for (const key of textKeys) fields[key] = text(json, key);
    return new ContentPageEventData(fields);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of textKeys) json[key] = this[key];
    json.isNew = this.isNew;
    return json;
  }
}
