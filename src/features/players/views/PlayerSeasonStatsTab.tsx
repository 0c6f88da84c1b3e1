/*
 * Shows one season of a player's figures, with a selector, headline tiles and grouped rows. The
 * form decides which data is read: football statistics from their own object, or rugby ones held
 * in the profile. Both are turned into a list of labelled seasons, and the selection, a label with
 * its index, is the one piece of state; the entry it points to supplies the headline and the rows.
 * Helpers in the models choose labels, groups and counter texts, leaving the layout here.
 */
import { Fragment, useState } from 'react';
import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import { parseHexColor } from '@/shared/colors/parseHexColor';
import { colorToCss } from '@/shared/theme/AppColors';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import type { PlayerProfileForm } from '@/core/sports/PlayerProfileForm';
import type { FootballPlayerProfile, FootballPlayerStats, RugbyPlayerProfile } from '../models/playerProfileModels';
import {
  counterText,
  footballHeadline,
  footballSeasons,
  footballStatGroups,
  indexOfSeasonLabel,
  initialSeason,
  rugbyHeadline,
  rugbySeasons,
  rugbyStatGroups,
  shownEntry,
  type SeasonSelection,
  type StatLine,
} from '../models/playerSeasonStats';
import { LARGE_BANNER, SMALL_BANNER } from './playerBanners';
import styles from './seasonStats.module.css';

export const noPlayerDetails = 'No additional details are\n available.';
/**
 * Alpha, red, green, blue, one byte each: opaque with 0, 127, 255. Football falls back to it
 * without a usable team colour; rugby uses it throughout.
 */
const fallbackColour = 0xff007fff;

export interface PlayerSeasonStatsTabProps {
  /** The profile's form, as the sport's module names it; none: no season statistics. */
  form?: PlayerProfileForm;
  footballProfile?: FootballPlayerProfile;
  footballStats?: FootballPlayerStats;
  rugbyProfile?: RugbyPlayerProfile;
  /** Rugby: the competition the page was opened on. */
  sportsTourId?: string;
}

/**
 * Labels serve as React keys, so they must be unique within a group. A divider is a list item of
 * its own, hidden from screen readers.
 */
function Rows({ lines }: { lines: readonly StatLine[] }) {
  return (
    <ul className={styles.group}>
      {lines.map((line) => (
        <Fragment key={line.label}>
          <li className={styles.row}>
            <span>{line.label}</span>
            <span className={styles.value}>{counterText(line.value)}</span>
          </li>
          {line.divider ? <li aria-hidden className={styles.divider} /> : null}
        </Fragment>
      ))}
    </ul>
  );
}

/**
 * Takes label and value pairs, so both sports share it. An undefined value is left to counterText,
 * which gives "0" for a missing counter.
 */
function Headline({ figures, colour }: { figures: readonly (readonly [string, number | undefined])[]; colour: string }) {
  return (
    <div className={styles.headline} style={{ color: colour }}>
      {figures.map(([label, value]) => (
        <div key={label} className={styles.tile}>
          <span className={styles.figure}>{counterText(value)}</span>
          <span className={styles.figureLabel}>{label}</span>
        </div>
      ))}
    </div>
  );
}

/** A player's figures for one season of their choice; opens on the page's competition. */
export function PlayerSeasonStatsTab({ form, footballProfile, footballStats, rugbyProfile, sportsTourId }: PlayerSeasonStatsTabProps) {
  // With a form that is set, anything but 'separateStats' is handled as rugby.
  const football = form === 'separateStats';
  const seasons = football ? footballSeasons(footballStats?.tourTeamStats ?? []) : rugbySeasons(rugbyProfile?.tourTeamStats ?? []);
  // Chosen once, from the data held when the tab is first shown.
  const [selection, setSelection] = useState<SeasonSelection>(() =>
    initialSeason(seasons, football ? footballProfile?.tour.sportsTourId : sportsTourId),
  );
  // The early returns stand below useState because hooks must run on each render, whatever the
  // form or data.
  if (form === undefined) return null;
  if (!seasons.length) {
    return (
      <div className={styles.empty}>
        <NoDataMessage message={noPlayerDetails} />
      </div>
    );
  }
  // The select reports a label, which is turned back into an index here. Choosing the current
  // label again changes nothing, so the index from initialSeason is kept.
  const choose = (label: string) => {
    if (label === selection.label) return;
    setSelection({ label, index: indexOfSeasonLabel(seasons, label) });
  };
  // Option keys include the position, so two seasons with the same label still have distinct keys.
  // A selection without a label falls back to an empty value, keeping the select controlled.
  const selector = (
    <select className={styles.selector} aria-label="Season" value={selection.label ?? ''} onChange={(e) => choose(e.target.value)}>
      {seasons.map((season, i) => (
        <option key={`${season.label}-${i}`} value={season.label}>
          {season.label}
        </option>
      ))}
    </select>
  );
  if (football) {
    // The index is applied to the raw tourTeamStats and not to `seasons`, so it must mean the same
    // entry in both. Without an entry the figures are undefined, and the layout still renders.
    const statistics = shownEntry(footballStats?.tourTeamStats ?? [], selection.index)?.statistics;
    const colour = colorToCss(parseHexColor(footballProfile?.team.color, fallbackColour));
    return (
      <div className={styles.tab} data-testid="player-season-stats">
        {selector}
        <Headline figures={footballHeadline.map(([label, key]) => [label, statistics?.[key]] as const)} colour={colour} />
        {footballStatGroups(statistics).map((lines, i) => (
          <Rows key={i} lines={lines} />
        ))}
      </div>
    );
  }
  // Rugby entries keep their counters under `stats`, football ones under `statistics`. The first
  // group is followed by the 300x250 banner and later groups by the 320x50 one.
  const stats = shownEntry(rugbyProfile?.tourTeamStats ?? [], selection.index)?.stats;
  return (
    <div className={styles.tab} data-testid="player-season-stats">
      {selector}
      <Headline figures={rugbyHeadline.map(([label, key]) => [label, stats?.[key]] as const)} colour={colorToCss(fallbackColour)} />
      {rugbyStatGroups(stats).map((lines, i) => (
        <Fragment key={i}>
          <Rows lines={lines} />
          <BannerAdSlot size={i === 0 ? LARGE_BANNER : SMALL_BANNER} adUnitPath="" />
        </Fragment>
      ))}
    </div>
  );
}
