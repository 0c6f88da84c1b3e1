import type { ReactNode } from 'react';
import { useService } from '@/core/registry/hooks';
import { PageAppBar } from '@/core/shell/PageAppBar';
import { AppState } from '@/core/state/AppState';
import { log } from '@/shared/log';
import { assetUrl } from '@/shared/views/networkImageSource';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { useSwipePager } from '@/shared/views/useSwipePager';
import styles from './sampleBoard.module.css';

/** One hole of a board's page: its number and a short text. */
export interface SampleHole {
  readonly no: number;
  readonly text?: string;
}

export const PAIR_COLOURS = Object.freeze({ first: '#0055aa', second: '#c91c3c' });
const PAGE_COUNT = 2;
const CROSSED_DOT = 'assets/icons/crossed_dot_ic.png';

/** The invented players of the sample boards, two pairs. */
export const SAMPLE_PAIRS = Object.freeze([
  ['Arlo\nKestrel', 'Bram\nOsterly'],
  ['Caius Fenwright', 'Dorian Vell'],
] as const);

export interface SampleBoardProps {
  title: string;
  result: string;
  /** The rows of the front (holes 1 to 9) and the back (10 to 18) page. */
  pages: readonly [ReactNode, ReactNode];
}

function useGolfImage(): string {
  const appState = useService(AppState);
  try {
    return appState.sportImage('golf');
  } catch (error) {
    // Without the sports list, or golf in it, the band goes without its image.
    log.debug(`No golf image: ${String(error)}`);
    return '';
  }
}

/** The hole-number row of a page: the front shows holes up to 9, the back those after. */
export function HoleNumberRow({ holes, back }: { holes: readonly SampleHole[]; back: boolean }) {
  return (
    <div className={styles.holeRow} data-testid="hole-number-row">
      {holes.map((hole, index) => (
        <span key={index} className={`${styles.cell} ${styles.holeNumber}`}>
          {(back ? hole.no > 9 : hole.no <= 9) ? hole.no : ''}
        </span>
      ))}
    </div>
  );
}

export function HoleTextRow({ holes }: { holes: readonly SampleHole[] }) {
  return (
    <div className={styles.holeRow} data-testid="hole-text-row">
      {holes.map((hole, index) => (
        <span key={index} className={styles.cell}>
          {hole.text ?? ''}
        </span>
      ))}
    </div>
  );
}

/** A pair's row of strokes, one cell per hole; 0 is a hole not played, won holes are circled. */
export function PairRow({
  holes,
  strokes,
  won,
  colour,
}: {
  holes: readonly SampleHole[];
  strokes: readonly number[];
  won: ReadonlySet<number>;
  colour: string;
}) {
  return (
    <div className={styles.holeRow} data-testid="pair-row">
      {holes.map((_hole, index) => {
        const value = strokes[index];
        if (value === 0) {
          return (
            <span key={index} className={styles.cell}>
              <img className={styles.crossed} src={assetUrl(CROSSED_DOT, import.meta.env.BASE_URL)} alt="" />
            </span>
          );
        }
        const circled = won.has(index + 1);
        return (
          <span
            key={index}
            className={circled ? `${styles.cell} ${styles.won}` : styles.cell}
            style={circled ? { background: colour } : undefined}
          >
            {value ?? ''}
          </span>
        );
      })}
    </div>
  );
}

/** The frame of a sample board: the cup's bar, the golf band, the names, the two-page holes pager and the result ribbon. */
export function SampleBoard({ title, result, pages }: SampleBoardProps) {
  const image = useGolfImage();
  const { page, onScroll } = useSwipePager();
  return (
    <div className={styles.page} data-testid="golf-sample-board">
      <PageAppBar title="Ryder Cup" />
      <div className={styles.band}>
        {image && <NetworkImageView url={image} fit="cover" alt="" className={styles.bandImage} />}
        <h1 className={styles.bandTitle}>{title}</h1>
      </div>
      <div className={styles.card}>
        <div className={styles.names}>
          <span className={styles.label}>HOLE</span>
          <span className={styles.label}>PAR</span>
          {SAMPLE_PAIRS.map((pair, index) => (
            <div key={index} className={styles.pair}>
              <span className={styles.stripe} style={{ background: index === 0 ? PAIR_COLOURS.first : PAIR_COLOURS.second }} />
              <span className={styles.pairNames}>
                {pair.map((name) => (
                  <span key={name}>{name}</span>
                ))}
              </span>
            </div>
          ))}
        </div>
        <div className={styles.holes}>
          <div className={styles.pager} data-testid="sample-pager" onScroll={onScroll}>
            {pages.map((content, index) => (
              <div key={index} className={styles.pagerPage} aria-label={index === 0 ? 'Holes 1 to 9' : 'Holes 10 to 18'}>
                {content}
              </div>
            ))}
          </div>
          <div className={styles.dots} role="tablist">
            {Array.from({ length: PAGE_COUNT }, (_, index) => (
              <span
                key={index}
                role="tab"
                aria-selected={index === page}
                className={index === page ? `${styles.dot} ${styles.dotCurrent}` : styles.dot}
              />
            ))}
          </div>
        </div>
        <div className={styles.ribbon}>
          <img className={styles.ribbonImage} src={assetUrl('assets/icons/blueWining.png', import.meta.env.BASE_URL)} alt="" />
          <span className={styles.ribbonText}>{result}</span>
        </div>
      </div>
    </div>
  );
}
