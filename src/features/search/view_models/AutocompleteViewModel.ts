import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { logException } from '@/shared/log';
import type { SearchRepository } from '../api/SearchRepository';
import type { AutocompleteResponse } from '../models/AutocompleteResponse';

export const NO_RESULTS_MARKER = 'noResults';

/** Suggestions while the user types; failures change nothing, and only the latest text's answer is kept. */
export class AutocompleteViewModel extends ChangeNotifier {
  suggestions: AutocompleteResponse | undefined = undefined;
  marker = '';
  singleCharacter = false;
  private generation = 0;

  constructor(private readonly repository: Pick<SearchRepository, 'autocomplete'>) {
    super();
  }

  get suggestionCount(): number {
    return this.suggestions?.value.length ?? 0;
  }

  async fetch(text: string): Promise<void> {
    const generation = ++this.generation;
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
    }
  }

  /** The held suggestions and the marker are emptied, in one notification. */
  clear(): void {
    this.generation += 1;
    this.suggestions = undefined;
    this.marker = '';
    this.notifyListeners();
  }
}
