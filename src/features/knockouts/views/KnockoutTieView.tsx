/*
 * Places the cards of a tie in a column and joins them to the neighbouring rounds with stubs and a
 * connector. The round name, the position and the navigation model's current page are gathered
 * into one place value, and BracketSizes derives the spacing and the card form from it. Turning a
 * page therefore resizes the tie through new style values while its elements stay mounted, which
 * lets the animated class move them.
 */
import { useViewModel, useReadViewModel } from '@/core/root/hooks';
import { useScreenWidth } from '@/shared/views/useScreenWidth';
import type { KnockoutMatch } from '../models/KnockoutFixtures';
import { BracketNavigationModel } from '../view_models/BracketNavigationModel';
import { KnockoutsViewModel } from '../view_models/KnockoutsViewModel';
import { BracketSizes, type TiePlace } from './bracketSizes';
import styles from './knockouts.module.css';
import { KnockoutMatchCard } from './KnockoutMatchCard';
import { WinnerBanner } from './WinnerBanner';

export interface KnockoutTieViewProps {
  /** One or two matches, in column order. */
  matches: readonly KnockoutMatch[];
  /**
   * The first column has no stubs; its cards get a left margin of 16 instead and are 8 narrower
   * than those of a middle column.
   */
  isFirstColumn: boolean;
  /**
   * Removes the connector and the gap between cards, and in a bracket of five rounds widens the
   * card to 96% of the screen.
   */
  isLastColumn: boolean;
  /** Place of the tie in its column, from 1. */
  position: number;
  /** The column's normalised round name. */
  roundName: string;
}

function Stub({ spaceBelow }: { spaceBelow: number }) {
  return <span className={styles.stub} style={{ marginBottom: spaceBelow }} data-stub="" />;
}

/** One tie of a bracket column: its cards, the connector towards the next round and, under the Final, the winner banner. */
export function KnockoutTieView({ matches, isFirstColumn, isLastColumn, position, roundName }: KnockoutTieViewProps) {
  const navigation = useViewModel(BracketNavigationModel);
  const fiveRounds = useReadViewModel(KnockoutsViewModel).roundNames.length === 5;
  const screenWidth = useScreenWidth();
  // Example: the first Quarterfinals tie has 40 above it on page 0 and 0 on page 1, purely because
  // pageIndex changed.
  const place: TiePlace = { roundName, position, pageIndex: navigation.pageIndex };
  // On a screen 400 wide this gives 176 in the first column, 184 in a middle one and 384 in the
  // last of five rounds.
  const width = BracketSizes.cardWidth(screenWidth, { isFirstColumn, isLastColumn, fiveRounds });
  const compact = BracketSizes.isCompact(place);
  // With a single match, second is undefined, so the gap and the second card are left out; an
  // empty list draws no card and no banner.
  const [first, second] = matches;

  // The isSecond flag matters where the two cards sit at different heights: the second
  // Quarterfinals tie on page 0 has 48 above its first card and 11 above its second.
  const card = (match: KnockoutMatch, isSecond: boolean) => (
    <div className={`${styles.cardRow} ${styles.animated}`} style={{ paddingTop: BracketSizes.cardTopSpace(place, isSecond) }}>
      {!isFirstColumn && <Stub spaceBelow={isLastColumn ? 16 : 0} />}
      <div style={{ marginLeft: isFirstColumn ? 16 : 0 }}>
        <KnockoutMatchCard match={match} width={width} compact={compact} />
      </div>
      {!isFirstColumn && BracketSizes.hasOutgoingStub(roundName, navigation.pageIndex) && <Stub spaceBelow={12} />}
    </div>
  );

  // The connector stands beside the stacked cards, and its offset is the sum of two paddings: for
  // the first Quarterfinals tie on page 0, 8 + 8 = 16, followed by a height of 225.
  return (
    <div className={`${styles.tie} ${styles.animated}`} style={{ paddingTop: BracketSizes.tieTopSpace(place) }} data-tie={position}>
      <div className={styles.tieRow}>
        <div className={styles.cards}>
          {first && card(first, false)}
          {second && !isLastColumn && <div className={styles.animated} style={{ height: BracketSizes.cardGap(place, navigation) }} />}
          {second && card(second, true)}
          {isLastColumn && first && BracketSizes.isFinal(roundName) && <WinnerBanner match={first} fiveRounds={fiveRounds} />}
        </div>
        {BracketSizes.hasConnector(roundName, isLastColumn) && (
          <div style={{ paddingTop: BracketSizes.connectorSpaceAbove(place) }}>
            <div className={styles.animated} style={{ paddingTop: BracketSizes.connectorInnerSpace(place) }}>
              <div
                className={`${styles.connector} ${styles.animated}`}
                style={{ height: BracketSizes.connectorHeight(place) }}
                data-connector={BracketSizes.connectorHeight(place)}
              />
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
