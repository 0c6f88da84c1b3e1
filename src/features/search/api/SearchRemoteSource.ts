import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer } from '@/api/remoteRules';
import { JsonFormatError, requireObject } from '@/shared/json/json';
import { AutocompleteResponse } from '../models/AutocompleteResponse';
import { SearchResponse } from '../models/SearchResponse';

/** The content area's document search and autocomplete; the text is sent exactly as typed. */
export class SearchRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'content'>,
  ) {}

  /** None for 204 or an empty body; HTTP errors reach the caller. */
  search(text: string): Promise<SearchResponse | undefined> {
    const url = this.endpoints.content().searchDocumentsUrl();
    return optionalAnswer(
      () => this.client.get(url, { query: { search: text } }),
      (body) => SearchResponse.fromJson(requireObject(body, 'search answer')),
    );
  }

  autocomplete(text: string): Promise<AutocompleteResponse | undefined> {
    const url = this.endpoints.content().searchAutocompleteUrl();
    return optionalAnswer(
      () => this.client.get(url, { query: { search: text } }),
      (body) => {
        const json = requireObject(body, 'autocomplete answer');
        // Without its list the answer says nothing of the text: unusable, not "no suggestions".
        if (!Array.isArray(json.value)) throw new JsonFormatError('autocomplete answer: "value" is not a list');
        return AutocompleteResponse.fromJson(json);
      },
    );
  }
}
