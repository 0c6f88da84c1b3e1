import { DocumentCard } from './DocumentCard';

/** An article card with a regular-weight title and no loading skeleton. */
export function PlainDocumentCard({ feedId }: { feedId?: string }) {
  return <DocumentCard feedId={feedId} boldTitle={false} placeholderWhileLoading={false} />;
}
