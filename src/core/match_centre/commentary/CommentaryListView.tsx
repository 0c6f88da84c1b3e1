import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import type { SportsType } from '@/shared/enums/SportsType';
import type { CommentaryItem } from './commentaryItems';
import { CommentaryRow } from './CommentaryRow';
import { PenaltyShootoutBlock } from '../timeline/PenaltyShootoutBlock';
import styles from './commentary.module.css';

const bannerSize = { width: 320, height: 50 };

export interface CommentaryListViewProps {
  items: readonly CommentaryItem[];
  tourId: string;
  sport: SportsType;
  eventId: string;
}

/** The rows of a commentary, ended by a banner slot. */
export function CommentaryListView({ items, tourId, sport, eventId }: CommentaryListViewProps) {
  return (
    <div className={styles.list} data-testid="commentary-list">
      {items.map((item) =>
        item.type === 'shootout' ? (
          <PenaltyShootoutBlock key={item.key} kicks={item.kicks} />
        ) : (
          <CommentaryRow
            key={item.key}
            entry={item.entry}
            shownKind={item.shownKind}
            playerOff={item.playerOff}
            tourId={tourId}
            sport={sport}
            eventId={eventId}
          />
        ),
      )}
      <BannerAdSlot size={bannerSize} adUnitPath="" />
    </div>
  );
}
