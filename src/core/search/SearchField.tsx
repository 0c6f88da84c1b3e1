import { AnalyticsService } from '../analytics/AnalyticsService';
import { GA4Summary } from '../analytics/GA4Summary';
import { useNotifier } from '../root/hooks';
import { SearchIcon } from '../shell/icons';
import { favouritesSearchText, setFavouritesSearchText } from './favouritesSearchText';
import styles from './searchField.module.css';

export const SEARCH_BAR_EVENT = 'search';
export const SEARCH_BAR_CLICK = 'header_navbar_search_form | searches_with_no_result | search_bar_clicked';

export interface SearchFieldProps {
  hint: string;
  /** True: a text field on the shared search text; false: a label that opens a search page. */
  editable: boolean;
  onTextChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** The tappable form's page: opened after the tap is logged. */
  onOpen?: () => void;
  /** The field takes the focus when it is shown. */
  autofocus?: boolean;
  /** A grey fill, or white with `fill` "white"; without it the bar is white. */
  filled?: boolean;
  fill?: 'grey' | 'white';
  radius?: number;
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
  onOpen,
  autofocus = false,
  filled = false,
  fill = 'grey',
  radius = 24,
  fontSize = 15,
  label = hint,
}: SearchFieldProps) {
  const text = useNotifier(favouritesSearchText).value;

  const logTap = () => void AnalyticsService.logClickAction(SEARCH_BAR_EVENT, GA4Summary.clickAction(SEARCH_BAR_CLICK));
  const emptyText = () => {
    setFavouritesSearchText('');
    onTextChanged?.('');
  };
  const className = [styles.field, filled ? (fill === 'white' ? styles.fieldWhite : styles.fieldFilled) : ''].join(' ');

  if (!editable) {
    return (
      <button
        type="button"
        className={`${className} ${styles.tappableBar}`}
        style={{ borderRadius: radius }}
        onClick={() => {
          logTap();
          onOpen?.();
        }}
      >
        <span className={styles.leadingIcon} aria-hidden="true">
          <SearchIcon />
        </span>
        <span className={styles.tappable} style={{ fontSize }}>
          {hint}
        </span>
      </button>
    );
  }

  return (
    <div className={className} style={{ borderRadius: radius }} onClick={logTap}>
      <button
        type="button"
        className={styles.leading}
        aria-label="Empty the search"
        tabIndex={-1}
        onClick={() => setFavouritesSearchText('')}
      >
        <SearchIcon />
      </button>
      <form
        role="search"
        style={{ display: 'contents' }}
        onSubmit={(event) => {
          event.preventDefault();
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
            setFavouritesSearchText(event.target.value);
            onTextChanged?.(event.target.value);
          }}
        />
      </form>
      {text !== '' && (
        <button
          type="button"
          className={styles.clear}
          aria-label="Clear"
          onClick={(event) => {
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
