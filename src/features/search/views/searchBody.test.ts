/*
 * Runs searchBody over a table of partial inputs, each laid over one idle state, and compares the
 * body it picks. Many rows set fields that satisfy several rules at once, so the table pins the
 * order of the rules as well as their results. Moving a rule in searchBody should therefore show
 * up here as a named row that fails.
 */
import { describe, expect, it } from 'vitest';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { searchBody, type SearchBody, type SearchBodyInput } from './searchBody';

/**
 * With no override this state falls through to 'nothing', because the field is empty and
 * recentCount is 0. suggestionsFailed is left out, and undefined counts as not failed.
 */
const idle: SearchBodyInput = {
  status: LoadingStatus.idle,
  hasResultItems: false,
  foundNothing: false,
  recentCount: 0,
  selectedRecent: '',
  marker: '',
  singleCharacter: false,
  suggestionCount: 0,
  fieldText: '',
};

describe('searchBody', () => {
  // Each row holds its title, the fields that differ from idle, and the expected body. For
  // example, 'h' with two suggestions gives 'spinner', since singleCharacter is tested before
  // suggestionCount.
  it.each<[string, Partial<SearchBodyInput>, SearchBody]>([
    ['offline wins over held results', { status: LoadingStatus.network_error, hasResultItems: true }, 'networkError'],
    ['results with items', { status: LoadingStatus.completed, hasResultItems: true, marker: 'noResults' }, 'results'],
    ['a running search over a tapped recent search', { status: LoadingStatus.busy, recentCount: 2, selectedRecent: 'harbour' }, 'skeleton'],
    ['a submitted search still running', { status: LoadingStatus.busy, suggestionCount: 3, fieldText: 'harb' }, 'skeleton'],
    ['a text without suggestions', { marker: 'noResults', singleCharacter: true, fieldText: 'qq' }, 'noResults'],
    ['one character', { singleCharacter: true, suggestionCount: 2, fieldText: 'h' }, 'spinner'],
    ['suggestions for the text', { suggestionCount: 2, fieldText: 'ha', recentCount: 1 }, 'suggestions'],
    ['suggestions held for an emptied field', { suggestionCount: 2, recentCount: 0 }, 'nothing'],
    ['a text without suggestions yet', { fieldText: 'ha', recentCount: 3 }, 'nothing'],
    [
      'failed suggestions over older ones',
      { suggestionsFailed: true, suggestionCount: 2, marker: 'noResults', fieldText: 'ha' },
      'suggestionsFailed',
    ],
    ['failed suggestions for an emptied field', { suggestionsFailed: true, recentCount: 2 }, 'recent'],
    ['a search that failed after its suggestions', { status: LoadingStatus.failed, suggestionsFailed: true, fieldText: 'ha' }, 'failed'],
    ['an empty field and no recent search', {}, 'nothing'],
    ['an empty field with recent searches', { recentCount: 3 }, 'recent'],
    // A search always ends off the skeleton.
    ['a failed search', { status: LoadingStatus.failed, recentCount: 2, selectedRecent: 'harbour' }, 'failed'],
    [
      'a search that found nothing',
      { status: LoadingStatus.completed, foundNothing: true, selectedRecent: 'x', recentCount: 1 },
      'noResults',
    ],
    [
      'a tapped recent search once the search completed',
      { status: LoadingStatus.completed, recentCount: 2, selectedRecent: 'harbour' },
      'recent',
    ],
  ])('%s', (_name, input, body) => {
    // The row is spread last so that its fields replace the idle ones.
    expect(searchBody({ ...idle, ...input })).toBe(body);
  });
});
