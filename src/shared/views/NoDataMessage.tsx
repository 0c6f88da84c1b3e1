import type { CSSProperties } from 'react';
import { AppTextStyles } from '../theme/AppTextStyles';

export interface NoDataMessageProps {
  message: string;
  /** Bold 16, letter spacing -0.4, dark unless given. */
  style?: CSSProperties;
}

/** A centred message for empty sections, 10 in from the sides and 40 above and below. */
export function NoDataMessage({ message, style = AppTextStyles.bold16Tight }: NoDataMessageProps) {
  return <p style={{ ...style, margin: 0, padding: '40px 10px', textAlign: 'center', whiteSpace: 'pre-line' }}>{message}</p>;
}
