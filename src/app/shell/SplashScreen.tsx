import { LogoMark } from '@/core/shell/icons';
import styles from '@/core/shell/shell.module.css';

/** The splash: the logo while the app starts. */
export function SplashScreen() {
  return (
    <div className={styles.splash} role="status" aria-label="Loading Zelvaranto Sport" data-testid="splash">
      <LogoMark className={styles.splashLogo} />
      <div className={styles.splashName}>Zelvaranto Sport</div>
    </div>
  );
}
