import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { COUNTRY_PLACEHOLDER_FLAG, golfFlagPath } from '../golfPlaceholders';
import styles from './golfLeaderboard.module.css';

/** A player's flag by country code, or the placeholder flag. */
export function GolferFlag({ countryISO3 }: { countryISO3?: string }) {
  const path = golfFlagPath(countryISO3);
  return (
    <span className={styles.flag}>
      <NetworkImageView url={path || COUNTRY_PLACEHOLDER_FLAG} width={64} fit="cover" />
    </span>
  );
}
