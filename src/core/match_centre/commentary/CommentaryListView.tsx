import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import type { CommentaryItem } from './commentaryItems';
import type { CommentaryRules } from './CommentaryRules';
import { CommentaryRow } from './CommentaryRow';
import { PenaltyShootoutBlock } from '../timeline/PenaltyShootoutBlock';
import styles from './commentary.module.css';

const bannerSize = { width: 320, height: 50 };

export interface CommentaryListViewProps {
  items: readonly CommentaryItem[];
  tourId: string;
  /** The sport's key, which a player's profile opens under. */
  sport: string;
  /** How the sport's commentary shows; none: the shared form. */
  rules?: CommentaryRules;
  eventId: string;
}

const SHARED_RULES: CommentaryRules = {};

/** The rows of a commentary, ended by a banner slot. */
export function CommentaryListView({ items, tourId, sport, rules = SHARED_RULES, eventId }: CommentaryListViewProps) {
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
            rules={rules}
            eventId={eventId}
          />
        ),
      )}
      <BannerAdSlot size={bannerSize} adUnitPath="" />
    </div>
  );
}
