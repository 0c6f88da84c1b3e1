/*
 * Turns the references of a page into add and remove buttons by comparing them with the favourites
 * currently held. A click goes through the quick favourites controller, closes the surrounding
 * menu without waiting for the change, and tells the app state once the change has succeeded.
 * Adding needs a signed-in session and otherwise leads to the sign-in prompt; removing does not.
 * The services are looked up before the early returns, because hooks must run in the same order on
 * every render.
 */
import { useRef } from 'react';
import { SignInPrompt } from '../account/SignInPrompt';
import { PLACEHOLDER_NAMES } from '../favourites/QuickFavouriteController';
import { useQuickFavourites } from '../favourites/useQuickFavourites';
import { NavigationService } from '../navigation/NavigationService';
import { useService } from '../registry/hooks';
import { AppState } from '../state/AppState';
import { SessionState } from '../state/SessionState';
import { log } from '@/shared/log';
import type { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import type { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import styles from './QuickFavouriteRow.module.css';

export interface QuickFavouriteMenuProps {
  refs: readonly DocumentEntityRef[];
  /** Closes the menu that holds the items. */
  close: () => void;
}

type MenuItem = { kind: 'add'; ref: DocumentEntityRef } | { kind: 'remove'; favourite: FavouriteEntity };

/**
 * Per reference, in order: a remove item for a followed entity, else an add item. A followed
 * entity named "TBC" is offered as an add item; placeholder names get no add item.
 */
export function quickMenuItems(refs: readonly DocumentEntityRef[], held: readonly FavouriteEntity[]): MenuItem[] {
  const items: MenuItem[] = [];
  for (const ref of refs) {
    // A favourite stored as TBC is skipped here, so its reference falls through to the add branch.
    // For example, id t held as TBC and referenced as Tbc side gives an add item.
    const favourite = held.find((candidate) => candidate.id === ref.documentId && candidate.name !== 'TBC');
    if (favourite) items.push({ kind: 'remove', favourite });
    else if (!PLACEHOLDER_NAMES.has(ref.name ?? '')) items.push({ kind: 'add', ref });
  }
  return items;
}

function CircleIcon({ sign }: { sign: 'plus' | 'minus' }) {
  return (
    <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true" className={styles.icon}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M7.5 12h9" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      {sign === 'plus' && <path d="M12 7.5v9" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />}
    </svg>
  );
}

/** The add and remove items of an article's overflow menu, one per followable tag. */
export function QuickFavouriteMenu({ refs, close }: QuickFavouriteMenuProps) {
  const quick = useQuickFavourites();
  const session = useService(SessionState);
  const navigation = useService(NavigationService);
  const appState = useService(AppState);
  // A ref keeps its value across renders without causing one; a plain variable would be false
  // again after each render.
  const closed = useRef(false);
  // The favourites' code comes after the first screen; the items wait for it.
  if (!quick) return null;
  const { controller, favourites } = quick;
  // Lets several paths ask for closing while the opener hears it once. The add path needs this,
  // since it passes this function to the controller and also calls it directly.
  const closeOnce = () => {
    if (closed.current) return;
    closed.current = true;
    close();
  };
  // The signal is sent only after the promise resolves, so listeners do not react to an unfinished
  // change. A rejection is handled here and logged by the error's name, which is why callers may
  // drop the returned promise.
  const saved = (done: Promise<void>) =>
    done.then(
      () => appState.favouritesSaved.add(true),
      (error: unknown) => log.warn('Quick favourite not changed', error instanceof Error ? error.name : 'error'),
    );

  const add = (ref: DocumentEntityRef) => {
    if (!session.isSignedIn) {
      // The prompt replaces the menu: after "Cancel" the fan is back on the page.
      closeOnce();
      void SignInPrompt.show(navigation);
      return;
    }
    void saved(controller.add(ref, closeOnce));
    // Closes without waiting for the controller's promise; if the controller has already called
    // closeOnce, this does nothing.
    closeOnce();
  };
  // No session check: a guest may remove a favourite too.
  const remove = (favourite: FavouriteEntity) => {
    void saved(controller.remove(favourite));
    closeOnce();
  };

  const items = quickMenuItems(refs, favourites.favourites);
  // Leaves no empty box behind when the references are all placeholders.
  if (items.length === 0) return null;
  return (
    <div className={styles.menu}>
      {items.map((item, index) =>
        item.kind === 'add' ? (
          <button key={`add-${item.ref.documentId ?? ''}-${index}`} type="button" className={styles.row} onClick={() => add(item.ref)}>
            <NetworkImageView url={item.ref.image} width={24} fit="contain" className={styles.logo} />
            <span className={styles.label}>{`Add ${item.ref.name ?? ''} to favourites`}</span>
            <CircleIcon sign="plus" />
          </button>
        ) : (
          <button
            key={`remove-${item.favourite.id ?? ''}-${index}`}
            type="button"
            className={styles.row}
            onClick={() => remove(item.favourite)}
          >
            <NetworkImageView url={item.favourite.image} width={24} fit="contain" className={styles.logo} />
            <span className={styles.label}>{`Remove ${item.favourite.name} from favourites`}</span>
            <CircleIcon sign="minus" />
          </button>
        ),
      )}
    </div>
  );
}
