import type { ReactNode } from 'react';
import type { NavigationService } from '@/core/navigation/NavigationService';

/** Where linked content opens: pages by route name, and a dialog over the page. */
export interface LinkingContext {
  readonly navigator: Pick<NavigationService, 'pushNamed'>;
  /** Shows the content in a dialog over the page; nobody waits for it to close. */
  showDialog(content: ReactNode): void;
}
