import { FlexibleBoolConverter } from '@/shared/converters/FlexibleBoolConverter';
import { optRecord, optText, type JsonObject } from '@/shared/json/json';
import { ContentPageData } from './ContentPageData';
import { WorkflowInfo } from './WorkflowInfo';

export interface ContentPageDocumentFields {
  type?: string;
  visible?: boolean;
  documentId?: string;
  data?: ContentPageData;
  workflow?: WorkflowInfo;
}

/** A page of editorial HTML of the content service, such as a tournament's information page. */
export interface ContentPageDocument extends Readonly<ContentPageDocumentFields> {}
export class ContentPageDocument {
  constructor(fields: ContentPageDocumentFields = {}) {
    Object.assign(this, fields);
  }

  /** "visible" may come as a truth value or as its text. */
  static fromJson(json: JsonObject): ContentPageDocument {
    return new ContentPageDocument({
      type: optText(json, 'type'),
      visible: FlexibleBoolConverter.fromJson(json.visible),
      documentId: optText(json, 'documentId'),
      data: optRecord(json, 'data', ContentPageData.fromJson),
      workflow: optRecord(json, 'workflow', WorkflowInfo.fromJson),
    });
  }

  /** The page's HTML; "" when any part on the way to it is absent. */
  get pageContent(): string {
    return this.data?.document?.content?.pageContent ?? '';
  }

  toJson(): JsonObject {
    const json: JsonObject = { type: this.type ?? null, visible: this.visible ?? null, documentId: this.documentId ?? null };
    if (this.data) json.data = this.data.toJson();
    if (this.workflow) json.workflow = this.workflow.toJson();
    return json;
  }
}
