import { optText, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

export interface PaginationFields {
  continuationToken?: string;
}

const fieldNames = ['continuationToken'] as const;

/** Where the next page of a personalised feed starts; no token means the last page. */
export interface Pagination extends Readonly<PaginationFields> {}
export class Pagination extends ValueRecord {
  constructor(fields: PaginationFields = {}) {
    super('Pagination', fieldNames);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Pagination {
    return new Pagination({ continuationToken: optText(json, 'continuationToken') });
  }

  /** The token of the next page; none when absent or empty. */
  get nextToken(): string | undefined {
    return this.continuationToken ? this.continuationToken : undefined;
  }

  toJson(): JsonObject {
    return { continuationToken: this.continuationToken ?? null };
  }
}
