/*
 * Lays out a player's details as a table, followed by related items, the competition's videos and
 * news, and banners. The sport's profile form decides which of the two profiles is read, and that
 * profile is turned into rows of cells. Countries for the flag and the components for the related
 * lists come from the registry, and both are optional: the table is drawn without them. When the
 * chosen profile is missing, a message replaces the whole tab.
 */
import { Suspense } from 'react';
import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { useRegistry } from '@/core/registry/hooks';
import type { PlayerProfileForm } from '@/core/sports/PlayerProfileForm';
import { AppState } from '@/core/state/AppState';
import type { FeedItem } from '@/shared/models/FeedItem';
import { countryFlagImage } from '@/shared/small_views/countryFlagImage';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { footballBioRows, rugbyBioRows, type BioCell } from '../models/playerBio';
import type { FootballPlayerProfile, RugbyPlayerProfile } from '../models/playerProfileModels';
import { LARGE_BANNER, SMALL_BANNER } from './playerBanners';
import { noPlayerDetails } from './PlayerSeasonStatsTab';
import styles from './players.module.css';

export interface PlayerBioTabProps {
  /** The profile's form, as the sport's module names it. */
  form?: PlayerProfileForm;
  /**
   * Read for every form except 'seasonsInProfile', including when no form is given.
   */
  footballProfile?: FootballPlayerProfile;
  /**
   * Read only when the form is 'seasonsInProfile'; a football profile passed along with it is
   * ignored.
   */
  rugbyProfile?: RugbyPlayerProfile;
  /** The player's own articles and videos, at most two. */
  relatedItems?: readonly FeedItem[];
  /** The competition whose videos and news follow the table. */
  tourId?: string;
}

/**
 * The icon and the flag are independent, so a cell can show both, one or neither before its value.
 * The empty alt text marks the icon as decoration, since the label and value carry the meaning.
 */
function Cell({ cell }: { cell: BioCell }) {
  return (
    <div className={styles.cell}>
      <span className={styles.cellLabel}>{cell.label}</span>
      <span className={styles.cellValue}>
        {cell.icon ? <img className={styles.cellIcon} src={cell.icon} alt="" /> : null}
        {cell.flag ? <NetworkImageView url={cell.flag} width={16} fit="cover" className={styles.cellIcon} /> : null}
        {cell.value}
      </span>
    </div>
  );
}

/** The player's details in a table of three columns, then their items, the tour's lists and two banners. */
export function PlayerBioTab({ form, footballProfile, rugbyProfile, relatedItems = [], tourId }: PlayerBioTabProps) {
  const registry = useRegistry();
  // Null when no AppState is registered; the flag lookup is still called and gets that null.
  const countries = registry.isRegistered(AppState) ? registry.get(AppState).countries : null;
  const rails = registry.isRegistered(MatchRelatedRails) ? registry.get(MatchRelatedRails) : undefined;
  // Taken once per render, so all rows are built against the same moment.
  const now = new Date();
  const rows =
    form === 'seasonsInProfile'
      ? rugbyProfile
        ? rugbyBioRows(rugbyProfile, now)
        : undefined
      : footballProfile
        ? footballBioRows(footballProfile, now, countryFlagImage(footballProfile.nationality.country.iso3, countries))
        : undefined;
  // Only a missing profile leads here, and it leaves out the banners and related lists too. An
  // empty list of rows would pass and draw an empty table.
  if (!rows) {
    return (
      <div className={styles.empty}>
        <NoDataMessage message={noPlayerDetails} />
      </div>
    );
  }
  // The labels serve as keys, so they must differ within a row. Each group of related components
  // has its own Suspense with an empty fallback, so one that is still loading does not hide the
  // table or the banners.
  return (
    <div className={styles.bio} data-testid="player-bio">
      <div className={styles.table}>
        {rows.map((row, i) => (
          <div key={i} className={styles.tableRow}>
            {row.map((cell) => (
              <Cell key={cell.label} cell={cell} />
            ))}
          </div>
        ))}
      </div>
      {rails?.ContentList && relatedItems.length > 0 ? (
        <Suspense fallback={null}>
          <div className={styles.related}>
            <rails.ContentList items={relatedItems} />
          </div>
        </Suspense>
      ) : null}
      <BannerAdSlot size={SMALL_BANNER} adUnitPath="" />
      {rails && tourId ? (
        <Suspense fallback={null}>
          <rails.Videos entityId={tourId} />
          <rails.News entityId={tourId} />
        </Suspense>
      ) : null}
      <BannerAdSlot size={LARGE_BANNER} adUnitPath="" />
      <div style={{ height: 16 }} />
    </div>
  );
}
