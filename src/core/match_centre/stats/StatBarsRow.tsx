import { PercentageBar } from '@/shared/views/PercentageBar';
import { AppCss } from '@/shared/theme/AppColors';
import { StatTitle } from './StatTitle';
import styles from './statRows.module.css';

export interface StatBarsRowProps {
  title: string;
  homeValue?: number | null;
  awayValue?: number | null;
  /** CSS colours of the two teams. */
  homeColour: string;
  awayColour: string;
}

const percentTitles = new Set(['Possession', 'Territory']);

/** A side's label: "0" for an absent or zero value, with "%" for the two share titles (exactly as written). */
export function statBarLabel(title: string, value: number | null | undefined): string {
  const digits = value ? String(value) : '0';
  return percentTitles.has(title) ? digits + '%' : digits;
}

function SideBar({ value, total, colour, label }: { value: number; total: number; colour: string; label: string }) {
  return (
    <PercentageBar
      value={value}
      total={total}
      color={colour}
      trackColor={AppCss.cardOutline}
      thickness={8}
      durationMs={600}
      label={label}
    />
  );
}

/** Two bars filling outwards from the centre, each by its share of home + away. */
export function StatBarsRow({ title, homeValue, awayValue, homeColour, awayColour }: StatBarsRowProps) {
  const home = homeValue ?? 0;
  const away = awayValue ?? 0;
  const total = home + away;
  return (
    <div>
      <StatTitle title={title} />
      <div className={styles.barsRow}>
        <span className={styles.homeLabel}>{statBarLabel(title, homeValue)}</span>
        <div className={styles.homeBar}>
          <SideBar value={home} total={total} colour={homeColour} label={`${title}, home`} />
        </div>
        <span className={styles.barGap} />
        <div className={styles.bar}>
          <SideBar value={away} total={total} colour={awayColour} label={`${title}, away`} />
        </div>
        <span className={styles.awayLabel}>{statBarLabel(title, awayValue)}</span>
      </div>
    </div>
  );
}
