import { useState } from 'react';
import type { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import styles from './header.module.css';

export interface QuickFavouriteStarProps {
  entity: DocumentEntityRef;
}

/**
 * The one-tap follow star of an entity. A plain stand-in until the favourites feature
 * provides the real one: it only shows its own on/off state for this view.
 */
export function QuickFavouriteStar({ entity }: QuickFavouriteStarProps) {
  const [on, setOn] = useState(false);
  return (
    <button
      type="button"
      className={styles.star}
      aria-label={`Follow ${entity.name ?? ''}`}
      aria-pressed={on}
      data-entity-id={entity.documentId}
      onClick={() => setOn((value) => !value)}
    >
      {on ? '\u2605' : '\u2606'}
    </button>
  );
}
