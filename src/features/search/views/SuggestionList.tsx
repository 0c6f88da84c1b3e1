/*
 * Turns suggestions into buttons that hand their text to the caller's runSearch. The label goes
 * through recentSearchText, while the search gets the text unchanged.
 */
import type { AutocompleteSuggestion } from '../models/AutocompleteSuggestion';
import { recentSearchText } from '../view_models/recentSearchText';
import styles from './globalSearch.module.css';

export interface SuggestionListProps {
  suggestions: readonly AutocompleteSuggestion[];
  runSearch: (text: string) => void;
}

/** The suggestions while typing; a tap searches the suggestion as it stands. */
export function SuggestionList({ suggestions, runSearch }: SuggestionListProps) {
  return (
    <ul className={styles.greyList} aria-label="Suggestions">
      {suggestions.map((suggestion, index) => {
        // A suggestion without text becomes an empty string, for which the search page sends no
        // request.
        const text = suggestion.queryPlusText ?? '';
        return (
          <li key={index} className={styles.suggestionRow}>
            <button
              type="button"
              className={styles.rowButton}
              onClick={() => {
                // Takes the focus off whatever holds it, so an on-screen keyboard can close.
                (document.activeElement as HTMLElement | null)?.blur();
                runSearch(text);
              }}
            >
              {recentSearchText(text)}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
