import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { logException } from '@/shared/log';
import type { SearchRepository } from '../api/SearchRepository';
import type { AutocompleteResponse } from '../models/AutocompleteResponse';

export const NO_RESULTS_MARKER = 'noResults';

/** Suggestions while the user types; only the latest text's answer is kept, and its failure is held until the next fetch. */
export class AutocompleteViewModel extends ChangeNotifier {
  suggestions: AutocompleteResponse | undefined = undefined;
  marker = '';
  singleCharacter = false;
  /** Why the suggestions for `failedText` could not come. */
  error: unknown = undefined;
  failedText = '';
  private generation = 0;

  constructor(private readonly repository: Pick<SearchRepository, 'autocomplete'>) {
    super();
  }

  get suggestionCount(): number {
    return this.suggestions?.value.length ?? 0;
  }

  async fetch(text: string): Promise<void> {
    const generation = ++this.generation;
    this.error = undefined;
    if (text.length === 0) {
      this.singleCharacter = false;
      this.notifyListeners();
      return;
    }
    if (text.length === 1) {
      this.singleCharacter = true;
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    try {
      const answer = await this.repository.autocomplete(text);
      if (generation !== this.generation || this.isDisposed) return;
      this.suggestions = answer;
      this.marker = (answer?.value.length ?? 0) === 0 ? NO_RESULTS_MARKER : '';
      this.singleCharacter = false;
      this.notifyListeners();
    } catch (error) {
      logException(error);
      if (generation !== this.generation || this.isDisposed) return;
      this.error = error;
      this.failedText = text;
      this.notifyListeners();
    }
  }

  /** Asks again for the text whose suggestions failed. */
  retry(): Promise<void> {
    return this.error === undefined ? Promise.resolve() : this.fetch(this.failedText);
  }

  /** The held suggestions and the marker are emptied, in one notification. */
  clear(): void {
    this.generation += 1;
    this.suggestions = undefined;
    this.marker = '';
    this.error = undefined;
    this.notifyListeners();
  }
}
