import { useCallback, useRef, useState, type UIEvent } from 'react';

/**
 * A horizontal pager of full-width pages that snap (the pager's CSS sets the snapping): the
 * page shown follows the swipe, and `showPage` scrolls to a page (a dot tapped, a key pressed).
 */
export function useSwipePager<T extends HTMLElement = HTMLDivElement>() {
  const ref = useRef<T | null>(null);
  const [page, setPage] = useState(0);
  const onScroll = useCallback((event: UIEvent<T>) => {
    const pager = event.currentTarget;
    setPage(pager.clientWidth > 0 ? Math.round(pager.scrollLeft / pager.clientWidth) : 0);
  }, []);
  const showPage = useCallback((index: number) => {
    const pager = ref.current;
    // The CSS scroll behaviour decides whether it glides (not under reduced motion).
    pager?.scrollTo?.({ left: index * pager.clientWidth });
    setPage(index);
  }, []);
  return { ref, page, onScroll, showPage };
}
