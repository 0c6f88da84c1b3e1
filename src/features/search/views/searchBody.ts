import { LoadingStatus } from '@/shared/LoadingStatus';

/** What the search page's body shows. */
export type SearchBody =
  'networkError' | 'results' | 'failed' | 'skeleton' | 'noResults' | 'suggestionsFailed' | 'spinner' | 'suggestions' | 'nothing' | 'recent';

export interface SearchBodyInput {
  status: LoadingStatus;
  hasResultItems: boolean;
  /** The last search completed with no item. */
  foundNothing: boolean;
  recentCount: number;
  selectedRecent: string;
  marker: string;
  singleCharacter: boolean;
  suggestionCount: number;
  /** The suggestions for the text in the field could not come. */
  suggestionsFailed?: boolean;
  fieldText: string;
}

/**
 * The first rule that holds decides. A search always leaves the skeleton: it shows only while
 * a search runs, and a search that failed or found nothing says so.
 */
export function searchBody(input: SearchBodyInput): SearchBody {
  if (input.status === LoadingStatus.network_error) return 'networkError';
  if (input.hasResultItems) return 'results';
  if (input.status === LoadingStatus.failed) return 'failed';
  if (input.status === LoadingStatus.busy) return 'skeleton';
  if (input.foundNothing) return 'noResults';
  if (input.suggestionsFailed && input.fieldText !== '') return 'suggestionsFailed';
  if (input.marker === 'noResults') return 'noResults';
  if (input.singleCharacter) return 'spinner';
  if (input.suggestionCount > 0 && input.fieldText !== '') return 'suggestions';
  if (input.fieldText !== '' || input.recentCount === 0) return 'nothing';
  return 'recent';
}
