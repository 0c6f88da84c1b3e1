import { useContext } from 'react';
import { useService } from '@/core/registry/hooks';
import { AppState } from '@/core/state/AppState';
import { countryImageOf } from '@/shared/small_views/countryImageOf';
import { MediaBaseUrlContext } from '@/shared/views/MediaBaseUrlContext';
import { assetUrl } from '@/shared/views/networkImageSource';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import styles from './motorsportTables.module.css';

const COUNTRY_PLACEHOLDER = 'assets/icons/countryplaceholder.png';

export interface CountryImageCellProps {
  /** The driver's country name. */
  country: string | undefined;
  /** Without a flag of its own: the placeholder asset (result rows), or the bare image base URL (standing rows). */
  placeholder: boolean;
  /** The score card's smaller 20 by 12 box; the tables' cell otherwise. */
  small?: boolean;
}

/** The flag of a driver's country, found by name in the country list. */
export function CountryImageCell({ country, placeholder, small = false }: CountryImageCellProps) {
  const image = countryImageOf(country, useService(AppState).countries);
  const baseUrl = useContext(MediaBaseUrlContext);
  return (
    <span className={small ? styles.smallFlag : styles.flag} data-testid="country-image">
      {image === '' && placeholder ? (
        <img src={assetUrl(COUNTRY_PLACEHOLDER, import.meta.env.BASE_URL)} alt="" />
      ) : (
        // The view puts the image base before a relative path, and none before a full address.
        <NetworkImageView className={styles.flagImage} url={image || baseUrl} width={64} fit="cover" alt={country ?? ''} />
      )}
    </span>
  );
}
