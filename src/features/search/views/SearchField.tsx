/*
 * Draws the search bar in one of two forms: an input bound to the shared favouritesSearchText, or
 * a label whose tap pushes the search route. The field keeps no text of its own: typing writes the
 * shared text and then tells the owner, and submitting reads it back. Taps bubble to a handler on
 * the outer element, which logs them, except those on the clear button.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { favouritesSearchText, setFavouritesSearchText } from '@/core/search/favouritesSearchText';
import { SearchIcon } from '@/core/shell/icons';
import styles from './globalSearch.module.css';
import { SearchTexts } from './searchTexts';

export interface SearchFieldProps {
  hint: string;
  /** True: a text field on the shared search text; false: a label that opens the search page. */
  editable: boolean;
  onTextChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** The field takes the focus when it is shown. */
  autofocus?: boolean;
  filled?: boolean;
  fontSize?: number;
  /** Of the field as a whole, for its accessible name. */
  label?: string;
}

/** The app's search bar: the editable field of the search pages, or a tappable look-alike that opens search. */
export function SearchField({
  hint,
  editable,
  onTextChanged,
  onSubmitted,
  autofocus = false,
  filled = false,
  fontSize = 15,
  label = hint,
}: SearchFieldProps) {
  const navigation = useService(NavigationService);
  const text = useNotifier(favouritesSearchText).value;

  // In the editable form a tap is only logged; the label form also opens the search page.
  const tapped = () => {
    void AnalyticsService.logClickAction(SearchTexts.searchBarEvent, GA4Summary.clickAction(SearchTexts.searchBarClick));
    if (!editable) void navigation.pushNamed(RouteNames.search);
  };
  // Setting the text from code raises no change event, so the owner is told by hand. Without that
  // call the search page would keep its suggestions and results under an empty field.
  const emptyText = () => {
    setFavouritesSearchText('');
    onTextChanged?.('');
  };

  return (
    <div className={filled ? `${styles.field} ${styles.fieldFilled}` : styles.field} onClick={tapped}>
      <button
        type="button"
        className={styles.leading}
        aria-label="Empty the search"
        tabIndex={-1}
        onClick={() => setFavouritesSearchText('')}
      >
        <SearchIcon />
      </button>
      {editable ? (
        <form
          role="search"
          style={{ display: 'contents' }}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // Read at the moment of submitting, so it does not depend on the text captured by the
            // last render.
            onSubmitted?.(favouritesSearchText.value);
          }}
        >
          <input
            className={styles.input}
            style={{ fontSize }}
            type="search"
            enterKeyHint="search"
            aria-label={label}
            placeholder={hint}
            autoFocus={autofocus}
            value={text}
            onChange={(event) => {
              // The shared text is written first, so whatever onTextChanged sets off already finds
              // the new value there.
              setFavouritesSearchText(event.target.value);
              onTextChanged?.(event.target.value);
            }}
          />
        </form>
      ) : (
        <span className={styles.tappable} style={{ fontSize }}>
          {hint}
        </span>
      )}
      {editable && text !== '' && (
        <button
          type="button"
          className={styles.clear}
          aria-label="Clear"
          onClick={(event) => {
            // The button lies inside the clickable bar, so without this its tap would also be
            // logged as a tap on the bar.
            event.stopPropagation();
            emptyText();
          }}
        >
          ×
        </button>
      )}
    </div>
  );
}
