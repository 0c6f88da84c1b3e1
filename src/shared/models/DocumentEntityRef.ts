import { ValueRecord } from './ValueRecord';

export interface DocumentEntityRefFields {
  documentId?: string;
  name?: string;
  entityType?: string;
  image?: string;
}

/** A followable entity by its document: what follow stars and menus are given. */
export interface DocumentEntityRef extends Readonly<DocumentEntityRefFields> {}
export class DocumentEntityRef extends ValueRecord {
  constructor(fields: DocumentEntityRefFields = {}) {
    super('DocumentEntityRef', ['documentId', 'name', 'entityType', 'image']);
    Object.assign(this, fields);
  }
}
