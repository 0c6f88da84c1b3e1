import type { ReactNode } from 'react';

/** What a sport adds to its event page: a block at the top of the first tab, and tabs of its own. */
export interface EventPageAdditions {
  readonly preview?: ReactNode;
  /** The whole of the "Preview" tab, in place of the page's own (and of `preview`). */
  readonly previewTab?: ReactNode;
  /** Put after the "Preview" tab, in this order. */
  readonly tabs: readonly { readonly title: string; readonly body: ReactNode }[];
}
