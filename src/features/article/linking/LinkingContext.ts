import type { ReactNode } from 'react';
import type { Navigator } from '@/core/navigation/Navigator';

/** Where linked content opens: the page's navigator, and a dialog over the page. */
export interface LinkingContext {
  readonly navigator: Pick<Navigator, 'push'>;
  /** Shows the content in a dialog over the page; nobody waits for it to close. */
  showDialog(content: ReactNode): void;
}
