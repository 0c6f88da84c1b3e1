/*
 * Holds an autocomplete answer and converts it from and to JSON, leaving each entry to
 * `AutocompleteSuggestion`.
 */
import { optText, type JsonObject } from '@/shared/json/json';
import { strictList } from './strictList';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { AutocompleteSuggestion } from './AutocompleteSuggestion';

/** The suggestions for a typed text. */
export class AutocompleteResponse extends ValueRecord {
  constructor(
    readonly odataContext?: string,
    readonly value: readonly AutocompleteSuggestion[] = [],
  ) {
    // The names must match the fields above; a new field needs adding here and in both JSON
    // methods.
    super('AutocompleteResponse', ['odataContext', 'value']);
  }

  static fromJson(json: JsonObject): AutocompleteResponse {
    // A missing "value" gives an empty list here; `SearchRemoteSource` refuses such a body before
    // it gets this far.
    return new AutocompleteResponse(optText(json, '@odata.context'), strictList(json, 'value', AutocompleteSuggestion.fromJson));
  }

  toJson(): JsonObject {
    return { '@odata.context': this.odataContext ?? null, value: this.value.map((s) => s.toJson()) };
  }
}
