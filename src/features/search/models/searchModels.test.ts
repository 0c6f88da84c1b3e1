/*
 * Pins down how the search models read and write JSON. Missing keys are tolerated and become
 * defaults or undefined, while values of the wrong type throw instead of being converted. Further
 * cases cover the text form and the value equality that the models take from `ValueRecord`.
 */
import { describe, expect, it } from 'vitest';
import { AutocompleteResponse } from './AutocompleteResponse';
import { ContentSearch } from './ContentSearch';
import { SearchableContent } from './SearchableContent';
import { SearchResponse } from './SearchResponse';
import { SearchResultItem } from './SearchResultItem';

describe('SearchResultItem', () => {
  it('reads missing ids as empty texts and its kind into both type fields', () => {
    const item = SearchResultItem.fromJson({ type: 'rugby_tournament' });
    expect([item.id, item.documentId, item.type, item.entityType, item.sportsTourModel]).toEqual([
      '',
      '',
      'rugby_tournament',
      'rugby_tournament',
      undefined,
    ]);
    // A missing "searchable" gives the same value as a `SearchableContent` built without
    // arguments.
    expect(item.searchable).toEqual(new SearchableContent());
  });

  it('reads its model and writes every key back', () => {
    const item = SearchResultItem.fromJson({
      id: 's1',
      type: 'football_team',
      documentId: '4012',
      searchable: { classification: 'team', title: 'Harbour City FC' },
      sportsTourModel: { id: '4012', name: 'Harbour City FC', entityType: 'football_team' },
    });
    expect(item.sportsTourModel?.name).toBe('Harbour City FC');
    const json = item.toJson();
    // Compares the keys in order, so moving one in `toJson` fails here.
    expect(Object.keys(json)).toEqual(['id', 'type', 'entityType', 'documentId', 'searchable', 'sportsTourModel']);
    // The input has no "content", yet the key is written, because the field has a default.
    expect(json.searchable).toMatchObject({ classification: 'team', title: 'Harbour City FC', content: '' });
    // A missing model becomes null in the JSON; the key does not disappear.
    expect(SearchResultItem.fromJson({ id: 'x' }).toJson().sportsTourModel).toBeNull();
  });

  // A number is not turned into text: the id 4012 throws, where '4012' above is accepted. The last
  // case shows that a bad value inside "searchable" fails the whole item.
  it.each([
    ['a number id', { id: 4012 }],
    ['a text searchable', { searchable: 'team' }],
    ['a number title', { searchable: { title: 12 } }],
  ])('fails on %s', (_name, json) => {
    expect(() => SearchResultItem.fromJson(json)).toThrow();
  });

  // Absent fields print as null, nested records print in their own text form, and the pattern
  // checks only the beginning.
  it('has a text form over its fields', () => {
    expect(String(SearchResultItem.fromJson({ id: 's1', type: 'video' }))).toMatch(
      /^SearchResultItem\(id: s1, type: video, entityType: video, documentId: , searchable: SearchableContent\(classification: null/,
    );
  });
});

describe('SearchResponse', () => {
  it.each([
    ['an empty list', { value: [] }],
    ['no "value"', {}],
  ])('reads %s as no item', (_name, json) => {
    expect(SearchResponse.fromJson(json).value).toEqual([]);
  });

  // Only a missing list counts as empty. One of the wrong type, or one with a bad entry such as 1,
  // fails the whole answer rather than being skipped.
  it.each([
    ['entries that are not maps', { value: [1] }],
    ['a "value" that is not a list', { value: { id: 'x' } }],
  ])('fails on %s', (_name, json) => {
    expect(() => SearchResponse.fromJson(json)).toThrow();
  });
});

describe('AutocompleteResponse', () => {
  it('reads one suggestion with both texts and the context', () => {
    const answer = AutocompleteResponse.fromJson({ '@odata.context': 'ctx', value: [{ text: 'harbour', queryPlusText: 'harbour city' }] });
    expect(answer.odataContext).toBe('ctx');
    expect(answer.value.map((s) => [s.text, s.queryPlusText])).toEqual([['harbour', 'harbour city']]);
    // The model itself accepts an answer without "value"; refusing it is the job of
    // `SearchRemoteSource`.
    expect(AutocompleteResponse.fromJson({}).value).toEqual([]);
    expect(String(answer)).toMatch(/^AutocompleteResponse\(odataContext: ctx, value: \[AutocompleteSuggestion\(text: harbour/);
  });

  // The three inputs fail at different depths: an entry that is no map, a context that is no text,
  // and a suggestion whose text is a number.
  it.each([{ value: ['harbour'] }, { '@odata.context': 1 }, { value: [{ text: 3 }] }])('fails on %o', (json) => {
    expect(() => AutocompleteResponse.fromJson(json)).toThrow();
  });
});

describe('ContentSearch', () => {
  // Covers a real boolean, a boolean written as text, and a missing value, which stays undefined
  // instead of turning into false.
  it.each([
    [true, true],
    ['false', false],
    [undefined, undefined],
  ])('reads visible %o as %o and writes it back the same way', (visible, read) => {
    const value = ContentSearch.fromJson({ documentId: 'd', type: 'article', url: '/a', visible });
    expect(value.visible).toBe(read);
    // Reading the written JSON again must give an equal value, also when "visible" was absent.
    expect(ContentSearch.fromJson(value.toJson())).toEqual(value);
  });

  it('has its text form and value equality', () => {
    // "visible" is the text 'true' here, so the comparisons below also show that it equals a real
    // true once read.
    const a = ContentSearch.fromJson({ documentId: 'd', type: 'article', url: '/a', visible: 'true' });
    expect(String(a)).toBe('ContentSearch(documentId: d, type: article, url: /a, visible: true)');
    expect(a.equals(new ContentSearch('d', 'article', '/a', true))).toBe(true);
    expect(a.equals(new ContentSearch('d', 'article', '/a', false))).toBe(false);
    // Equal values must share a hash code, even when one was read from JSON and the other built
    // directly.
    expect(a.hashCode).toBe(new ContentSearch('d', 'article', '/a', true).hashCode);
  });

  // Of texts, 'true' and 'false' are read as booleans, but 'yes' is refused rather than guessed
  // at.
  it.each([{ visible: 'yes' }, { url: 5 }])('fails on %o', (json) => {
    expect(() => ContentSearch.fromJson(json)).toThrow();
  });
});
