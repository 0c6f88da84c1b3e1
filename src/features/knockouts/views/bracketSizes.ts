import { AppLocalizedTexts } from '@/shared/strings/AppLocalizedTexts';

/** What the sizes of a tie depend on: its round, its place k (from 1) and the page i on screen. */
export interface TiePlace {
  readonly roundName: string;
  readonly position: number;
  readonly pageIndex: number;
}

/** The spacing values of the navigation model that some sizes follow. */
export interface BracketSpacing {
  readonly quarterFinalGap: number;
  readonly semiFinalGap: number;
  readonly quarterFinalSpacing: number;
}

type Round = 'R16' | 'QF' | 'SF' | '3P' | 'F' | 'other';

function roundOf(roundName: string): Round {
  const t = AppLocalizedTexts.of();
  const rounds: Record<string, Round> = {
    [t.roundOf16]: 'R16',
    [t.quarterfinals]: 'QF',
    [t.semifinals]: 'SF',
    [t.thirdAndFourthPlace]: '3P',
    [t.final]: 'F',
  };
  return rounds[roundName] ?? 'other';
}

/** Values for the pages i = 0, 1 and 2. */
type ByPage = readonly [number, number, number];

/** A value by page (later pages as 2). */
const byPage = (values: ByPage, i: number): number => (i <= 0 ? values[0] : i === 1 ? values[1] : values[2]);

/** Space above a tie's row, by round and page; in the Round of 16 the fourth tie has none. */
const TIE_TOP: Readonly<Record<Round, ByPage>> = {
  R16: [0, 12, 12],
  QF: [40, 0, 0],
  SF: [180, 0, 0],
  '3P': [45, 45, 0],
  F: [45, 45, 0],
  other: [0, 0, 0],
};

/** Connector height H by round and page; on page 0 the Round of 16's follows the tie. */
const CONNECTOR_HEIGHT: Readonly<Record<Round, ByPage>> = {
  R16: [100, 50, 50],
  QF: [225, 50, 50],
  SF: [105, 105, 50],
  '3P': [20, 20, 20],
  F: [20, 20, 20],
  other: [20, 20, 20],
};
/** The Round of 16's connectors on page 0 for ties 1, 2 and 3; later ties take 100. */
const R16_FIRST_CONNECTORS = [115, 110, 120] as const;

/** The first page on which a round's cards are compact (none: always full). */
const COMPACT_FROM_PAGE: Readonly<Partial<Record<Round, number>>> = { R16: 1, QF: 1, SF: 2 };

// Every size of the bracket that depends on the round, the tie or the page lives here.
export const BracketSizes = Object.freeze({
  /** Height of the bracket area's grey box. */
  areaHeight: 940,
  connectorColour: 0xffe6e6e6,
  fullCardHeight: 92,
  fullCardWithPenaltiesHeight: 112,
  compactCardHeight: 40,

  /** Space below tie k of a column. */
  spaceBelowTie(roundName: string, position: number, spacing: BracketSpacing): number {
    const round = roundOf(roundName);
    if (round === 'R16') return 20;
    if (round === 'QF') return position === 1 ? 30 : spacing.quarterFinalSpacing;
    return 0;
  },

  /** Space above a tie's row. */
  tieTopSpace({ roundName, position, pageIndex }: TiePlace): number {
    const round = roundOf(roundName);
    if (round === 'R16' && position === 4) return 0;
    return byPage(TIE_TOP[round], pageIndex);
  },

  /** Gap between the two cards of a tie. */
  cardGap({ roundName, position, pageIndex }: TiePlace, spacing: BracketSpacing): number {
    switch (roundOf(roundName)) {
      case 'QF':
        return spacing.quarterFinalGap - (position === 1 && pageIndex === 0 ? 10 : 0);
      case 'SF':
        return spacing.semiFinalGap;
      default:
        return 8;
    }
  },

  /** Whether the tie has a connector on its right. */
  hasConnector(roundName: string, isLastColumn: boolean): boolean {
    return !isLastColumn && roundOf(roundName) !== '3P';
  },

  /** Space above the connector beside the cards. */
  connectorSpaceAbove({ roundName, position }: TiePlace): number {
    return roundOf(roundName) === 'QF' && position === 2 ? 48 : 8;
  },

  /** The connector's own extra space above it. */
  connectorInnerSpace({ roundName, position, pageIndex }: TiePlace): number {
    return roundOf(roundName) === 'QF' && position === 1 && pageIndex === 0 ? 8 : 0;
  },

  /** Height H of the connector. */
  connectorHeight({ roundName, position, pageIndex }: TiePlace): number {
    const round = roundOf(roundName);
    if (round === 'R16' && pageIndex <= 0) return R16_FIRST_CONNECTORS[position - 1] ?? CONNECTOR_HEIGHT.R16[0];
    return byPage(CONNECTOR_HEIGHT[round], pageIndex);
  },

  /** Space above a match card: the first or the second card of the tie. */
  cardTopSpace({ roundName, position, pageIndex }: TiePlace, second: boolean): number {
    const round = roundOf(roundName);
    if (round === 'QF' && position === 1) return !second && pageIndex === 0 ? 15 : 0;
    if (round === 'QF' && position === 2) return pageIndex === 0 ? (second ? 11 : 48) : 0;
    if (round === '3P') return pageIndex === 1 ? 8 : 0;
    return 0;
  },

  /** Width W of a card on a screen w wide. */
  cardWidth(screenWidth: number, place: { isFirstColumn: boolean; isLastColumn: boolean; fiveRounds: boolean }): number {
    if (place.isLastColumn && place.fiveRounds) return 0.96 * screenWidth;
    return screenWidth / 2 - (place.isFirstColumn ? 24 : 16);
  },

  /** Whether a card shows its compact form. */
  isCompact({ roundName, pageIndex }: TiePlace): boolean {
    const from = COMPACT_FROM_PAGE[roundOf(roundName)];
    return from !== undefined && pageIndex >= from;
  },

  /** Whether the round has the outgoing stub of the third-place match. */
  hasOutgoingStub(roundName: string, pageIndex: number): boolean {
    return roundOf(roundName) === '3P' && pageIndex < 2;
  },

  isFinal(roundName: string): boolean {
    return roundOf(roundName) === 'F';
  },

  /** Width of a round column: the Final takes the whole screen in a five-round bracket. */
  columnWidth(screenWidth: number, roundName: string, fiveRounds: boolean): number {
    return fiveRounds && roundOf(roundName) === 'F' ? screenWidth : screenWidth / 2;
  },
});
