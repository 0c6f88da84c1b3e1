import { lazy } from 'react';
import type { ContentCardProps, ContentCardViews } from '@/core/content_cards/ContentCardViews';
import { importChunk } from '@/shared/importChunk';

// The cards come with the first page that shows them, not with the first screen.
const DocumentCard = lazy(() =>
  importChunk(() => import('./DocumentCard')).then((m) => ({
    default: ({ documentId, onOpen }: ContentCardProps) => (
      <m.DocumentCard feedId={documentId} boldTitle={false} placeholderWhileLoading onOpen={onOpen} />
    ),
  })),
);

const VideoCard = lazy(() =>
  importChunk(() => import('./VideoStandInCard')).then((m) => ({
    default: ({ documentId, onOpen }: ContentCardProps) => <m.VideoStandInCard layout="compact" feedId={documentId} onOpen={onOpen} />,
  })),
);

/** The document and video cards of lists that know only document ids. */
export const searchCardViews: Pick<ContentCardViews, 'DocumentCard' | 'VideoCard'> = { DocumentCard, VideoCard };
