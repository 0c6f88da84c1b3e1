import { useContext, useState, type CSSProperties, type ReactNode } from 'react';
import { MediaBaseUrlContext } from './MediaBaseUrlContext';
import { assetUrl, isPreloaded, resolveImageSource, teamPlaceholderAsset } from './networkImageSource';
import styles from './NetworkImageView.module.css';
import { screenWidth } from './useScreenWidth';

export interface NetworkImageViewProps {
  /** An image path below the image base URL, an "assets…" path or a web address. */
  url?: string | null;
  /** Requested width in CSS pixels; the screen width when absent. */
  width?: number;
  fit?: 'cover' | 'contain' | 'fill';
  /** Fades the image in once it has loaded. */
  fade?: boolean;
  /** Shown while the image loads; the team placeholder when absent. */
  placeholder?: ReactNode;
  /** Shown when the image fails to load; the team placeholder when absent. */
  errorView?: ReactNode;
  /** Overrides the image base URL of the context. */
  baseUrl?: string;
  /** Alternative text; empty for decorative images. */
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

type Phase = { readonly url: string; readonly failed: boolean };

function TeamPlaceholder() {
  return <img className={styles.placeholder} src={assetUrl(teamPlaceholderAsset, import.meta.env.BASE_URL)} alt="" />;
}

/** An image sized for the screen, with a placeholder while it loads and an error view when it fails. */
export function NetworkImageView({
  url,
  width,
  fit = 'cover',
  fade = false,
  placeholder,
  errorView,
  baseUrl,
  alt = '',
  className,
  style,
}: NetworkImageViewProps) {
  const contextBase = useContext(MediaBaseUrlContext);
  const source = resolveImageSource(url, {
    baseUrl: baseUrl ?? contextBase,
    width: width ?? screenWidth(),
    devicePixelRatio: window.devicePixelRatio || 1,
    publicBase: import.meta.env.BASE_URL,
  });
  // An image decoded ahead (the first screen's) is shown at once, not a frame after its load event.
  const [settled, setSettled] = useState<Phase | null>(() => (isPreloaded(source.url) ? { url: source.url, failed: false } : null));
  const phase = settled?.url === source.url ? (settled.failed ? 'failed' : 'loaded') : 'loading';
  const boxClass = className ? `${styles.box} ${className}` : styles.box;

  if (phase === 'failed') {
    return (
      <div className={boxClass} style={style} data-image-state="failed">
        {errorView ?? <TeamPlaceholder />}
      </div>
    );
  }
  const imageClass = [styles.image, fade ? styles.fade : '', phase === 'loading' ? styles.loading : ''].filter(Boolean).join(' ');
  return (
    <div className={boxClass} style={style} data-image-state={phase}>
      <img
        className={imageClass}
        style={{ objectFit: fit }}
        src={source.url}
        alt={alt}
        decoding="async"
        onLoad={() => setSettled({ url: source.url, failed: false })}
        onError={() => setSettled({ url: source.url, failed: true })}
      />
      {phase === 'loading' && (
        <div className={styles.layer} aria-hidden="true">
          {placeholder ?? <TeamPlaceholder />}
        </div>
      )}
    </div>
  );
}
