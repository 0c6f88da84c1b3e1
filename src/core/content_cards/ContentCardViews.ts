import type { ComponentType } from 'react';
import { serviceToken } from '../registry/ServiceRegistry';

export interface ContentCardProps {
  /** The document to load and show. */
  documentId: string;
  /** In place of the card's own opening on a tap. */
  onOpen?: () => void;
}

/** The feed's document card and video card, for lists that only know document ids, and its "open" post; the feed fills it. */
export interface ContentCardViews {
  readonly DocumentCard: ComponentType<ContentCardProps>;
  readonly VideoCard: ComponentType<ContentCardProps>;
  /** The feed interaction "open" of a document; never fails. */
  postOpen(documentId: string): Promise<void>;
}

export const ContentCardViews = serviceToken<ContentCardViews>('ContentCardViews');
