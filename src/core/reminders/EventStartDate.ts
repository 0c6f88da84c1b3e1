/*
 * Carries the lookup's answer between JSON and code, with an absent field held as null, so toJson
 * writes both keys.
 */
import { optText, type JsonObject } from '@/shared/json/json';

/** The answer of the start-date lookup. */
export class EventStartDate {
  constructor(
    readonly documentId: string | null,
    readonly startDate: string | null,
  ) {}

  static fromJson(json: JsonObject): EventStartDate {
    return new EventStartDate(optText(json, 'documentId') ?? null, optText(json, 'startDate') ?? null);
  }

  toJson(): JsonObject {
    return { documentId: this.documentId, startDate: this.startDate };
  }
}
