/*
 * Holds one autocomplete entry and converts it from and to JSON; either text may be absent.
 */
import { optText, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

/** One suggestion; `queryPlusText` is what is shown and searched. */
export class AutocompleteSuggestion extends ValueRecord {
  constructor(
    readonly text?: string,
    readonly queryPlusText?: string,
  ) {
    super('AutocompleteSuggestion', ['text', 'queryPlusText']);
  }

  /**
   * `AutocompleteResponse` passes this method on as a bare function, so it must not rely on
   * `this`.
   */
  static fromJson(json: JsonObject): AutocompleteSuggestion {
    return new AutocompleteSuggestion(optText(json, 'text'), optText(json, 'queryPlusText'));
  }

  toJson(): JsonObject {
    // Absent texts are written as null, so both keys stay present.
    return { text: this.text ?? null, queryPlusText: this.queryPlusText ?? null };
  }
}
