/*
 * Draws one row for a tour: a button that opens it and, unless the sport rules it out, a second
 * button for its overflow sheet. Two effects fill the row in after it first renders. One asks the
 * flags about the sport's team type and stores the entity the sheet will offer; the other loads
 * the first event's summary, which becomes the line under the name. The row therefore has to work
 * while either is still absent, and a failure of either is only logged.
 */
import { useEffect, useState } from 'react';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showOverflowSheet } from '@/core/overflow/showOverflowSheet';
import { useRegistry, useService } from '@/core/registry/hooks';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { log } from '@/shared/log';
import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import type { ScoreSummary } from '@/core/sports/ScoreSummary';
import { ScoreSummaryLoader } from '@/core/sports/ScoreSummaryLoader';
import { SportRegistry } from '@/core/sports/SportRegistry';
import type { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import type { Tour } from '@/shared/models/Tour';
import styles from './scoresList.module.css';
import { TEAM_PLACEHOLDER_ICON, tourEntity, tourRouteName, tourSubtitle } from './tourHeader';

export interface CompactScoreItemCardProps {
  /** The first event of the tour's group. */
  item: ScoreFeedItem;
  tour: Tour;
  sportName: string;
}

function OverflowIcon() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <circle cx="8" cy="3" r="1.5" fill="currentColor" />
      <circle cx="8" cy="8" r="1.5" fill="currentColor" />
      <circle cx="8" cy="13" r="1.5" fill="currentColor" />
    </svg>
  );
}

/**
 * The header of a tour's events: its icon, name and a line from its first event's
 * summary. A tap opens the tour's page; the overflow (where the sport has it) follows the tour.
 * The lists show it once their events are grouped, when the sports have come.
 */
export function CompactScoreItemCard({ item, tour, sportName }: CompactScoreItemCardProps) {
  const flags = useService(QuickFilterFlags);
  const navigation = useService(NavigationService);
  const loader = useService(ScoreSummaryLoader);
  const registry = useRegistry();
  // The registration check lets the card render before the sports exist. With no registry
  // `subtitled` is false, so no summary is loaded, while the overflow button still shows, because
  // its test compares undefined with false.
  const sports = registry.isRegistered(SportRegistry) ? registry.get(SportRegistry) : undefined;
  // This lookup goes by the lower-cased sport name and decides the overflow; the one below goes by
  // the item's sub type and decides the subtitle.
  const sport = sports?.forKey(sportName.toLowerCase());
  // Only a sport that writes a line under its tours has the first event's summary loaded for it.
  const subtitled = sports?.forSubType(item.itemSubType)?.scoresRules?.tourSubtitle !== undefined;
  // Stays empty until the flag is known to be on, and `openOverflow` does nothing while it is
  // empty.
  const [followable, setFollowable] = useState<readonly DocumentEntityRef[]>([]);
  const [summary, setSummary] = useState<ScoreSummary | undefined>();
  // Used both as the flag's key and as the entity type: "Football" gives "football_team".
  const teamType = `${sportName.toLowerCase()}_team`;

  useEffect(() => {
    let live = true;
    flags
      .isSportEnabled(teamType)
      .then((enabled) => {
        // An answer that comes after the cleanup belongs to a tour or sport no longer shown here,
        // so it is dropped.
        if (!live || !enabled) return;
        // The `||` also replaces an empty icon string with the placeholder, which `??` would let
        // through.
        setFollowable([
          new DocumentEntityRef({ documentId: tour.id, name: tour.name, entityType: teamType, image: tour.icon || TEAM_PLACEHOLDER_ICON }),
        ]);
      })
      .catch((error: unknown) => log.debug('Quick-favourite flag not read: ' + String(error)));
    return () => {
      live = false;
    };
  }, [flags, teamType, tour.icon, tour.id, tour.name]);

  useEffect(() => {
    if (!subtitled) return;
    let live = true;
    loader
      .load(item.feedId, item.itemSubType)
      .then((loaded) => live && setSummary(loaded))
      .catch((error: unknown) => log.debug('Tour card summary not loaded: ' + String(error)));
    return () => {
      live = false;
    };
  }, [item.feedId, item.itemSubType, loader, subtitled]);

  // The first event's status decides the route name. Without one the tap only logs a warning and
  // the user stays on the list.
  const openTour = () => {
    const routeName = tourRouteName(item.statusId);
    if (routeName === undefined) {
      log.warn(`Tour ${tour.id ?? ''} not opened: its first event has no usable status`);
      return;
    }
    const model = tourEntity(tour, sportName);
    // The status changes only this name; the route pushed is the topic route either way, with the
    // same model.
    const shownAs = { name: routeName, arguments: tour.id };
    void navigation.pushNamedAs(shownAs, RouteNames.topic, { model, isSportNav: false, isFromCurrentStanding: false });
  };

  const openOverflow = () => {
    // The check comes before the analytics call, so a tap that opens no sheet is not counted as an
    // overflow selection.
    if (followable.length === 0) return;
    void AnalyticsService.logEvent('qw_overflow_select', { content_type: 'ScoreCardSummary', sport: sportName });
    showOverflowSheet(navigation, { followEntities: followable });
  };

  // Runs on every render, also with an undefined summary before the load has answered.
  const subtitle = tourSubtitle(summary);
  const name = tour.name ?? '';
  return (
    <div className={styles.tourCard}>
      <button
        type="button"
        className={styles.tourOpen}
        onClick={openTour}
        aria-label={subtitle ? `Open ${name}, ${subtitle}` : `Open ${name}`}
      >
        <span className={styles.tourIcon}>
          <NetworkImageView url={tour.icon} width={28} fit="cover" alt="" />
        </span>
        <span className={styles.tourText}>
          <span className={styles.tourName}>{name}</span>
          {/* A space, so that the name and its line read as two words. */}
          {subtitle && ' '}
          {subtitle && <span className={styles.tourSubtitle}>{subtitle}</span>}
        </span>
      </button>
      {sport?.scoresRules?.tourOverflow !== false && (
        <button type="button" className={styles.tourOverflow} onClick={openOverflow} aria-label={`More options for ${name}`}>
          <OverflowIcon />
        </button>
      )}
    </div>
  );
}
