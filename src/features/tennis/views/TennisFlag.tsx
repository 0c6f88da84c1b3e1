import { assetUrl } from '@/shared/views/networkImageSource';
import { NetworkImageView } from '@/shared/views/NetworkImageView';

export const COUNTRY_PLACEHOLDER = 'assets/icons/countryplaceholder.png';

/** A flag by its image path below the image base URL; the country placeholder when there is none. */
export function TennisFlag({ path, className, width }: { path: string | undefined; className?: string; width?: number }) {
  if (!path)
    return <img className={className} src={assetUrl(COUNTRY_PLACEHOLDER, import.meta.env.BASE_URL)} alt="" data-flag="placeholder" />;
  return <NetworkImageView url={path} width={width} fit="cover" className={className} />;
}
