/*
 * Shows the shared clip list as a vertical pager with a title bar, a sound switch and a close
 * button. The first render resets the controller for the tapped clip, and the page then follows
 * the controller's muted flag and list, so a change to either redraws it. Playback is not steered
 * from here: each item watches its own visibility, and the scroll listener only logs page changes.
 */
import { useEffect, useRef, useState } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { BytesPlayerPageArguments } from '@/core/navigation/routeArguments';
import { useService } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { log } from '@/shared/log';
import { assetUrl } from '@/shared/views/networkImageSource';
import { BytesPlayerItem } from './BytesPlayerItem';
import { capitalizeWords } from './pagerOrder';
import { useBytesController } from './useBytesController';
import styles from './bytes.module.css';

const closeIcon = assetUrl('assets/icons/close_figma_icon.svg', import.meta.env.BASE_URL);

/**
 * Draws the same speaker with a cross when muted and with sound waves otherwise. It is hidden from
 * assistive technology because the button around it carries the label.
 */
function SpeakerIcon({ muted }: { muted: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path fill="currentColor" d="M3 9v6h4l5 5V4L7 9H3z" />
      {muted ? (
        <path d="M16 9l5 6M21 9l-5 6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      ) : (
        <path d="M16.5 8.5a5 5 0 0 1 0 7M19 6a8.5 8.5 0 0 1 0 12" stroke="currentColor" strokeWidth="2" fill="none" strokeLinecap="round" />
      )}
    </svg>
  );
}

/**
 * The black full-screen pager of clips: opened muted on the tapped clip, then the rest of the
 * shared list; one clip per page, played as it comes into view.
 */
export function BytesPlayerPage({ title, firstItem }: BytesPlayerPageArguments) {
  const controller = useBytesController();
  const navigation = useService(NavigationService);
  // Every opening starts muted, on the tapped clip.
  useState(() => controller.openPagerOn(firstItem));
  // Read below the reset above, so the first render already has the sound off and the tapped clip
  // in front.
  const muted = useNotifier(controller.muted).value;
  const items = useNotifier(controller.items).value;
  const pager = useRef<HTMLDivElement>(null);
  // The page index is a ref, not state: a scroll changes nothing that is drawn, so it must not
  // render the whole list again.
  const page = useRef(0);

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const onScroll = () => {
      const height = element.clientHeight;
      // An element without a layout has height 0, and dividing by it would give NaN or Infinity as
      // the index.
      if (height <= 0) return;
      // The nearest page counts as current: with pages 800 high, a scrollTop of 1300 gives 1.625
      // and so index 2, while 1100 gives 1.375 and index 1.
      const index = Math.round(element.scrollTop / height);
      // Scroll events come many times within one page; only a change of index goes on to the log.
      if (index === page.current) return;
      page.current = index;
      log.debug('page changed. current: ' + index);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);

  // All items are mounted at once, so each asks for its document on opening, not when scrolled to.
  // The key joins position and id, which keeps it unique when a clip occurs twice in the list. The
  // sound button's label names the present state, "Sound off" while muted, and not what a press
  // would do.
  return (
    <main className={styles.pagerPage} aria-label={title}>
      <header className={styles.pagerBar}>
        <h1 className={styles.pagerTitle}>{capitalizeWords(title)}</h1>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={muted ? 'Sound off' : 'Sound on'}
          aria-pressed={!muted}
          onClick={() => controller.toggleMuted()}
        >
          <SpeakerIcon muted={muted} />
        </button>
        <button type="button" className={styles.iconButton} aria-label="Close" onClick={() => navigation.pop()}>
          <img src={closeIcon} alt="" />
        </button>
      </header>
      <div ref={pager} className={styles.pager} data-testid="bytes-pager">
        {items.map((item, i) => (
          <BytesPlayerItem key={`${i}:${item.feedId ?? ''}`} item={item} />
        ))}
      </div>
    </main>
  );
}
