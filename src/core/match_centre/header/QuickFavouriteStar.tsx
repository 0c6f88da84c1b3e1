import { useContext, useEffect, useState } from 'react';
import { SignInPrompt } from '../../account/SignInPrompt';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { QuickFilterFlags } from '../../config/QuickFilterFlags';
import { useQuickFavourites } from '../../favourites/useQuickFavourites';
import { NavigationService } from '../../navigation/NavigationService';
import { ServiceRegistryContext, useService } from '../../registry/hooks';
import { AppState } from '../../state/AppState';
import { SessionState } from '../../state/SessionState';
import { UserServices } from '../../user/UserServices';
import { log } from '@/shared/log';
import type { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import styles from './header.module.css';

export interface QuickFavouriteStarProps {
  entity: DocumentEntityRef;
}

function StarIcon({ filled }: { filled: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path
        d="M12 2.5l2.9 6.2 6.6.7-5 4.5 1.4 6.6L12 17.1l-5.9 3.4 1.4-6.6-5-4.5 6.6-.7z"
        fill={filled ? '#ffc107' : 'none'}
        stroke={filled ? '#ffc107' : '#90999e'}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Whether the sport of an entity kind has its quick-follow flag on; false until it is read. */
function useSportEnabled(entityType: string): boolean {
  const flags = useService(QuickFilterFlags);
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    flags
      .isSportEnabled(entityType)
      .then((value) => live && setEnabled(value))
      .catch((error: unknown) => log.debug('Quick-favourite flag not read: ' + String(error)));
    return () => {
      live = false;
    };
  }, [flags, entityType]);
  return enabled;
}

/**
 * The one-tap follow star beside a team: filled for a followed team (a tap un-follows it, never
 * the last favourite), empty otherwise (a tap follows it, or asks a guest to sign in).
 */
export function QuickFavouriteStar({ entity }: QuickFavouriteStarProps) {
  const registry = useContext(ServiceRegistryContext);
  // A card or header shown without the user's services (a preview, a test of its layout) has no star.
  const ready = !!registry && [QuickFilterFlags, UserServices, SessionState, AppState].every((key) => registry.isRegistered(key));
  return ready ? <ShownStar entity={entity} /> : null;
}

function ShownStar({ entity }: QuickFavouriteStarProps) {
  const entityType = entity.entityType ?? '';
  const enabled = useSportEnabled(entityType);
  const quick = useQuickFavourites();
  const session = useService(SessionState);
  const navigation = useService(NavigationService);
  if (!enabled || !quick) return null;

  const { controller } = quick;
  const held = controller.find(entity);
  const name = entity.name ?? '';
  if (held.id) {
    return (
      <button
        type="button"
        className={styles.star}
        aria-label={`Unfollow ${name}`}
        aria-pressed={true}
        data-entity-id={entity.documentId}
        onClick={() => void controller.remove(held)}
      >
        <StarIcon filled />
      </button>
    );
  }

  const follow = () => {
    if (!session.isSignedIn) {
      void SignInPrompt.show(navigation);
      return;
    }
    // The holder of a star is its page: it stays open at the maximum.
    void controller.add(entity);
    void AnalyticsService.logEvent('qw_favourites_add', {
      primary_category: name,
      entity_type: entityType,
      sport: entityType.split('_')[0] ?? '',
      entry_point: 'quickfavourite_onetap',
    });
  };
  return (
    <button
      type="button"
      className={styles.star}
      aria-label={`Follow ${name}`}
      aria-pressed={false}
      data-entity-id={entity.documentId}
      onClick={follow}
    >
      <StarIcon filled={false} />
    </button>
  );
}
