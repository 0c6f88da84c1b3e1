/*
 * Draws one followable entity as a button in either of two forms and reports taps to the parent.
 * Both forms share the same tap handler and image, and differ in layout and in how they tell a
 * screen reader the state. The card keeps no state of its own: what it shows changes only when the
 * parent passes a changed entity.
 */
import type { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { GA4Summary } from '../analytics/GA4Summary';
import styles from './favouriteCard.module.css';

const PLACEHOLDER = '/assets/icons/team_place_holder.png';

export interface FavouriteCardProps {
  entity: FavouriteEntity;
  form: 'list' | 'grid';
  onToggle: (entity: FavouriteEntity) => void;
  useShortName?: boolean;
}

/** A followable entity as a row (catalogue tabs) or a tile (the chosen strip); a tap toggles it. */
export function FavouriteCard({ entity, form, onToggle, useShortName = false }: FavouriteCardProps) {
  const tap = () => {
    // The g flag replaces every space, so "Harbour City FC" is logged as "harbour_city_fc".
    const name = entity.name.toLowerCase().replace(/ /g, '_');
    void AnalyticsService.logClickAction('links', GA4Summary.clickAction(`header_navbar_secondary_nav | links | ${name}_clicked`));
    onToggle(entity);
  };
  // An empty image string falls back to the placeholder too, which ?? would not do.
  const image = <NetworkImageView url={entity.image || PLACEHOLDER} fit="contain" alt="" placeholder={<img src={PLACEHOLDER} alt="" />} />;
  if (form === 'list') {
    return (
      <button type="button" className={styles.row} onClick={tap} aria-pressed={entity.favoured}>
        <span className={styles.rowImage}>{image}</span>
        <span className={styles.rowName}>{entity.name}</span>
      </button>
    );
  }
  const label = useShortName && entity.shortName ? entity.shortName : entity.name;
  // The label uses the full name even when the tile shows the short one.
  return (
    <button type="button" className={styles.tile} onClick={tap} aria-label={entity.favoured ? `Remove ${entity.name}` : entity.name}>
      <span className={styles.tileCircle}>
        {image}
        {entity.favoured && (
          <span className={styles.badge} aria-hidden="true">
            −
          </span>
        )}
      </span>
      <span className={styles.tileName}>{label}</span>
    </button>
  );
}
