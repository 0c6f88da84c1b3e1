/*
 * Draws the rows of the sports navigation and handles opening a tour from one. The plain row knows
 * nothing about navigation and calls back when pressed, so other pages can reuse it with their own
 * action. The item wraps that row: it logs an analytics event built from the entity, then pushes
 * the topic route with the same entity.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { log } from '@/shared/log';
import type { EntityModel } from '@/shared/models/EntityModel';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { assetUrl } from '@/shared/views/networkImageSource';
import styles from './sportsNav.module.css';

/**
 * Worked out once when the module loads, relative to the base path the app is built for, and
 * shared by all rows.
 */
const arrow = assetUrl('assets/icons/forward_arrow.svg', import.meta.env.BASE_URL);

/** A row of the sports navigation: image, name and arrow over a divider. */
export function SportsNavRow({ entity, onOpen }: { entity: EntityModel; onOpen: () => void }) {
  return (
    <>
      <button type="button" className={styles.row} onClick={onOpen}>
        <NetworkImageView url={entity.image} width={64} fit="cover" alt="" className={styles.image} />
        <EllipsisText className={styles.name} text={entity.name ?? ''} />
        <img className={styles.arrow} src={arrow} alt="" />
      </button>
      <div className={styles.divider} />
    </>
  );
}

/** The analytics parameters of opening a tour from the sports navigation. */
export function topicItemOpenParameters(entity: EntityModel): Record<string, string> {
  // Missing fields become empty strings, so every value is a string. Sport football with
  // classification tournament gives the sport_entity_type football_tournament; with both missing
  // it is a single underscore.
  const sport = entity.sport ?? '';
  const classification = entity.classification ?? '';
  return { sport, classification, sport_entity_type: `${sport}_${classification}`, name: entity.name ?? '', id: entity.id ?? '' };
}

/** A tour, league or competition of a sport: it opens its hub. */
export function SportsNavItem({ model }: { model: EntityModel }) {
  const navigation = useService(NavigationService);
  const open = async () => {
    try {
      // The push waits for the log call to finish. One catch covers both calls, so an error from
      // either ends in the debug log and does not reach the click handler.
      await AnalyticsService.logEvent('qw_topic_page_item_open', topicItemOpenParameters(model));
      await navigation.pushNamed(RouteNames.topic, { model, isSportNav: true, isFromCurrentStanding: false });
    } catch (error) {
      log.debug('Exception occured: ' + String(error));
    }
  };
  return <SportsNavRow entity={model} onOpen={() => void open()} />;
}
