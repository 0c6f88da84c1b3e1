/*
 * Shows the round names of the current bracket page and the buttons that change the page. The
 * round names are cut into pages once, when the header mounts, and the shared
 * `BracketNavigationModel` holds which page is on. A click calls `next` or `previous` on that
 * model, and the header picks its labels and buttons by the model's `pageIndex`.
 */
import { useEffect, useState } from 'react';
import { useViewModel } from '@/core/root/hooks';
import { parseHexColor } from '@/shared/colors/parseHexColor';
import { colorToCss } from '@/shared/theme/AppColors';
import { StyleHelper } from '@/shared/theme/StyleHelper';
import { assetUrl } from '@/shared/views/networkImageSource';
import { useScreenWidth } from '@/shared/views/useScreenWidth';
import { BracketNavigationModel } from '../view_models/BracketNavigationModel';
import styles from './knockouts.module.css';

export interface BracketRoundHeaderProps {
  roundNames: readonly string[];
  /** "#RRGGBB" of the tournament; fills the buttons. */
  color?: string;
  height: number;
}

const arrowIcon = 'assets/icons/knockouts_arrow.svg';

/** The round names of each page: five rounds give three pages, four give two, any other count none. */
export function roundPagesOf(roundNames: readonly string[]): string[][] {
  // For example [Round of 16, Quarterfinals], [Semifinals, 3rd and 4th Place], [Final].
  if (roundNames.length === 5) return [roundNames.slice(0, 2), roundNames.slice(2, 4), roundNames.slice(4)];
  if (roundNames.length === 4) return [roundNames.slice(0, 2), roundNames.slice(2, 4)];
  return [];
}

/** The strip above the bracket: the rounds on screen and the buttons to the previous and the next page. */
export function BracketRoundHeader({ roundNames, color, height }: BracketRoundHeaderProps) {
  const navigation = useViewModel(BracketNavigationModel);
  const screenWidth = useScreenWidth();
  // The initialiser runs on the first render only, so a mounted header keeps its pages even if
  // `roundNames` changes; another bracket needs a newly mounted header.
  const [roundPages] = useState(() => roundPagesOf(roundNames));
  // The model outlives the header and may still hold the page of an earlier bracket. The effect
  // runs after the first render.
  useEffect(() => {
    navigation.resetPage();
  }, [navigation]);

  // Empty when there are no pages, or when the index is past the last one, as on a first render
  // with an index left at 2 and just two pages.
  const page = roundPages[navigation.pageIndex] ?? [];
  const labelStyle = StyleHelper.textStyle(true, 13);
  const fill = { background: colorToCss(parseHexColor(color)) };
  // The empty alt text keeps the icon out of the accessible name; the buttons carry an
  // `aria-label` instead.
  const icon = <img src={assetUrl(arrowIcon, import.meta.env.BASE_URL)} alt="" />;
  // The second label is set off by 0.3 of the screen width, 120 at 400. The next button goes on
  // the last page: with three pages, at index 2. With no pages, 0 differs from 1, so it is shown,
  // and `next(-1)` leaves page 0 in place.
  return (
    <div className={styles.header} style={{ height }}>
      <div className={styles.labels} data-testid="round-labels">
        {page.map((name, index) => (
          <span key={name} style={{ ...labelStyle, marginLeft: index === 1 ? 0.3 * screenWidth : 0 }}>
            {name}
          </span>
        ))}
      </div>
      <div className={styles.buttons}>
        {navigation.pageIndex !== 0 ? (
          <button
            type="button"
            className={`${styles.button} ${styles.previous}`}
            style={fill}
            aria-label="Previous round"
            onClick={() => navigation.previous()}
          >
            {icon}
          </button>
        ) : (
          <span className={styles.spacer} />
        )}
        {roundPages.length !== navigation.pageIndex + 1 && (
          <button
            type="button"
            className={styles.button}
            style={fill}
            aria-label="Next round"
            onClick={() => navigation.next(roundPages.length - 1)}
          >
            {icon}
          </button>
        )}
      </div>
    </div>
  );
}
