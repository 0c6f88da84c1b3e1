import type { CSSProperties } from 'react';
import styles from './football.module.css';

/** A text that fades in over 400 ms whenever it changes. */
export function FadeSwitch({ text, className, style }: { text: string; className?: string; style?: CSSProperties }) {
  return (
    <span key={text} className={`${styles.fade} ${className ?? ''}`} style={style}>
      {text}
    </span>
  );
}
