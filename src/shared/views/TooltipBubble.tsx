import type { CSSProperties } from 'react';
import { AppCss } from '../theme/AppColors';
import { AppTextStyles } from '../theme/AppTextStyles';
import { assetUrl } from './networkImageSource';
import styles from './TooltipBubble.module.css';

export type ArrowAlignment = 'topLeft' | 'topCenter' | 'topRight';

export interface TooltipBubbleProps {
  text: string;
  onTap: () => void;
  color?: string;
  /** Horizontal shift of the arrow from its alignment, in pixels. */
  arrowOffset?: number;
  arrowAlignment?: ArrowAlignment;
}

const closeIcon = 'assets/icons/tooltip_close.png';

/** A coloured hint bubble with an arrow and a close icon; a tap anywhere on it calls `onTap`. */
export function TooltipBubble({
  text,
  onTap,
  color = AppCss.tooltipBlue,
  arrowOffset = 0,
  arrowAlignment = 'topRight',
}: TooltipBubbleProps) {
  const colourVar = { '--bubble-colour': color } as CSSProperties;
  return (
    <button type="button" className={styles.bubble} style={{ ...colourVar, backgroundColor: color }} onClick={onTap}>
      <span
        data-part="arrow"
        className={`${styles.arrow} ${styles[arrowAlignment]}`}
        style={{ transform: `translateX(${arrowOffset}px)` }}
        aria-hidden="true"
      />
      <span className={styles.text} style={AppTextStyles.medium12White}>
        {text}
      </span>
      <img className={styles.close} src={assetUrl(closeIcon, import.meta.env.BASE_URL)} width={8} height={8} alt="Close" />
    </button>
  );
}
