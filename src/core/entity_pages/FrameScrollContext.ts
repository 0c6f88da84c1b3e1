import { createContext, useContext } from 'react';

/**
 * What a page frame with a collapsing header offers the scroll view of its current tab:
 * the height the header overlaps (the body's list begins with that much space) and where
 * the body reports its scroll offset, which fades and folds the header.
 */
export interface FrameScroll {
  readonly overlap: number;
  onScroll(offset: number, scroller: HTMLElement): void;
}

export const FrameScrollContext = createContext<FrameScroll | null>(null);

/** The enclosing frame's collapsing header; none outside a frame or while the header keeps its space. */
export function useFrameScroll(): FrameScroll | null {
  return useContext(FrameScrollContext);
}
