import { buildByCase } from '@/shared/views/buildByCase';
import type { MatchNewsFeed } from '../../models/MatchNewsFeed';
import { DocumentCard } from './DocumentCard';

export interface MatchNewsListProps {
  feed: MatchNewsFeed;
}

const columnStyle = { display: 'flex', flexDirection: 'column', gap: 8, padding: '16px 16px 12px' } as const;

/** The news tab of a match: a column of document cards, one per item, or nothing without items. */
export function MatchNewsList({ feed }: MatchNewsListProps) {
  return buildByCase(
    feed.hasItems,
    new Map([
      [
        true,
        () => (
          <div style={columnStyle} data-testid="match-news-list">
            {feed.feedModel?.feed?.map((item, i) => (
              <DocumentCard key={`${i}:${item.feedId ?? ''}`} feedId={item.feedId} boldTitle={false} placeholderWhileLoading={false} />
            ))}
          </div>
        ),
      ],
    ]),
    () => null,
  );
}
