/*
 * Lays out one statistic as a title line over a mirrored row: home logo, home ring, divider, away
 * ring, away logo. The values go to StatCircle as they came, and it counts an absent one as 0.
 * Each ring fills on its own out of 100, so the two sides need not add up to 100.
 */
import { StatCircle } from './StatCircle';
import { StatTeamLogo } from './StatTeamLogo';
import { StatTitle } from './StatTitle';
import styles from './statRows.module.css';

export interface StatCirclesRowProps {
  title: string;
  /** Percentages out of 100. */
  homeValue?: number | null;
  awayValue?: number | null;
  homeColour: string;
  awayColour: string;
  showLogos: boolean;
  homeLogo?: string | null;
  awayLogo?: string | null;
}

/**
 * The box is drawn even when shown is false and only the image is left out, so the row has five
 * children either way and the rings keep their place among them.
 */
function Logo({ shown, url }: { shown: boolean; url?: string | null }) {
  return <div className={styles.logo}>{shown && <StatTeamLogo image={url} />}</div>;
}

/** Two percentage rings either side of a divider, with the team logos outside them when asked. */
export function StatCirclesRow({
  title,
  homeValue,
  awayValue,
  homeColour,
  awayColour,
  showLogos,
  homeLogo,
  awayLogo,
}: StatCirclesRowProps) {
  return (
    <div>
      <StatTitle title={title} className={styles.circlesTitle} />
      <div className={styles.circlesRow}>
        <Logo shown={showLogos} url={homeLogo} />
        <div className={styles.circle}>
          <StatCircle value={homeValue} colour={homeColour} name={`${title}, home`} />
        </div>
        <div className={styles.divider}>
          <span className={styles.dividerLine} />
        </div>
        <div className={styles.circle}>
          <StatCircle value={awayValue} colour={awayColour} name={`${title}, away`} />
        </div>
        <Logo shown={showLogos} url={awayLogo} />
      </div>
    </div>
  );
}
