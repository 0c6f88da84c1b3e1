import type { GolfRankingEntry } from '../models/GolfRankingEntry';

const RANKING_IDS: Readonly<Record<string, string>> = {
  'Race To Dubai': 'order-of-merit',
  'Order of Merit': 'order-of-merit',
  Fedex: 'fedex-cup',
  'Money List': 'order-of-merit',
};

/** The ranking a name stands for when no id is given; any other name is an id itself. */
export function rankingIdOf(rankingName: string): string {
  return RANKING_IDS[rankingName] ?? rankingName;
}

export function rankingValueTitle(rankingName: string): string {
  return rankingName === 'Money List' ? 'Amount (USD)' : 'Points';
}

const money = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Money as "1,234,567.50"; points whole for "Fedex", with one decimal otherwise; "" with neither. */
export function rankingValueText(entry: GolfRankingEntry, rankingName: string): string {
  if (entry.points === undefined) {
    const amount = entry.money?.amount;
    return amount === undefined ? '' : money.format(amount);
  }
  return entry.points.toFixed(rankingName === 'Fedex' ? 0 : 1);
}
