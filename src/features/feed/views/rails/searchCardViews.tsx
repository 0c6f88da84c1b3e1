import type { ContentCardProps, ContentCardViews } from '@/core/content_cards/ContentCardViews';
import { importChunk } from '@/shared/importChunk';
import { lazyPart } from '@/shared/views/lazyPart';

// The cards come with the first page that shows them, not with the first screen; a card whose
// chunk cannot come is left out until the connection returns.
const DocumentCard = lazyPart(
  () => importChunk(() => import('./DocumentCard')),
  (m) =>
    function SearchDocumentCard({ documentId, onOpen }: ContentCardProps) {
      return <m.DocumentCard feedId={documentId} boldTitle={false} placeholderWhileLoading onOpen={onOpen} />;
    },
);

const VideoCard = lazyPart(
  () => importChunk(() => import('./VideoStandInCard')),
  (m) =>
    function SearchVideoCard({ documentId, onOpen }: ContentCardProps) {
      return <m.VideoStandInCard layout="compact" feedId={documentId} onOpen={onOpen} />;
    },
);

/** The document and video cards of lists that know only document ids. */
export const searchCardViews: Pick<ContentCardViews, 'DocumentCard' | 'VideoCard'> = { DocumentCard, VideoCard };
