import { NetworkImageView } from '@/shared/views/NetworkImageView';
import styles from './statRows.module.css';

export interface StatNumbersRowProps {
  title: string;
  homeValue?: number | null;
  awayValue?: number | null;
  homeColour: string;
  awayColour: string;
  homeLogo?: string | null;
  awayLogo?: string | null;
}

/** An absent figure shows a dash, so that it is not taken for a real 0. */
export function statNumberText(value: number | null | undefined): string {
  return value === undefined || value === null ? '–' : String(value);
}

/** The two sides' figures in large type, with the logos outside and the title between them. */
export function StatNumbersRow({ title, homeValue, awayValue, homeColour, awayColour, homeLogo, awayLogo }: StatNumbersRowProps) {
  return (
    <div className={styles.numbersRow}>
      <div className={styles.numberLogo}>
        <NetworkImageView url={homeLogo} width={28} fit="contain" className={styles.logoImage} />
      </div>
      <span className={styles.number} style={{ color: homeColour }}>
        {statNumberText(homeValue)}
      </span>
      <p className={styles.numbersTitle}>{title}</p>
      <span className={styles.number} style={{ color: awayColour }}>
        {statNumberText(awayValue)}
      </span>
      <div className={styles.numberLogo}>
        <NetworkImageView url={awayLogo} width={28} fit="contain" className={styles.logoImage} />
      </div>
    </div>
  );
}
