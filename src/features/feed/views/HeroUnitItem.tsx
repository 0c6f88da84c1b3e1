import { PlatformServices } from '@/core/PlatformServices';
import { useService } from '@/core/registry/hooks';
import { AppState } from '@/core/state/AppState';
import { BillboardPlaceholder } from '@/shared/views/BillboardPlaceholder';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import type { Billboard } from '../billboards/Billboard';
import styles from './heroUnit.module.css';
import { onHeroUnitTap } from './heroUnitTap';
import { useOpenContentByType } from './useOpenContentByType';
import { screenWidth } from '@/shared/views/useScreenWidth';

export interface HeroUnitItemProps {
  billboard: Billboard;
  /** Only the page on show takes focus and is read out. */
  current?: boolean;
}

function HeroUnitTextPanel({ billboard }: { billboard: Billboard }) {
  return (
    <div className={styles.panel}>
      <div className={styles.label}>
        <span className={styles.bar} aria-hidden="true" />
        <span>{billboard.buttonText ?? ''}</span>
      </div>
      <p className={styles.headline}>{billboard.subTitle ?? ''}</p>
    </div>
  );
}

/** One hero unit: the picture in the right half, the label and headline on navy in the left half. */
export function HeroUnitItem({ billboard, current = true }: HeroUnitItemProps) {
  const appState = useService(AppState);
  const { urlLauncher } = useService(PlatformServices).platform;
  const openContentByType = useOpenContentByType();
  // The label and headline name the button; a unit without either still needs a name.
  const hasText = Boolean(billboard.buttonText || billboard.subTitle);
  return (
    <button
      type="button"
      className={styles.item}
      aria-label={hasText ? undefined : 'Featured story'}
      aria-hidden={current ? undefined : true}
      tabIndex={current ? 0 : -1}
      onClick={() => void onHeroUnitTap(billboard, { linkEvents: appState.linkEvents, urlLauncher, openContentByType })}
    >
      <span className={styles.image}>
        <NetworkImageView
          style={{ width: '100%', height: '100%' }}
          url={billboard.secondaryImage ?? billboard.image}
          width={Math.round(screenWidth())}
          fit="cover"
          placeholder={<BillboardPlaceholder />}
          errorView={<span className={styles.imageFailed} />}
        />
      </span>
      <span className={styles.shade} />
      <HeroUnitTextPanel billboard={billboard} />
    </button>
  );
}
