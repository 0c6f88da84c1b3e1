import type { GeoLocation } from '@/core/storage/AppLocalStore';
import type { MoreLinkGroup } from './models/MoreLinkGroup';

export enum MoreItems {
  competitions = 'competitions',
  tvGuide = 'tvGuide',
  halvane = 'halvane',
  manage = 'manage',
  predora = 'predora',
  shareApp = 'shareApp',
  generic = 'generic',
  prediction = 'prediction',
}

/** One row of the more page. */
export interface MoreEntry {
  readonly kind: MoreItems;
  /** Only for generic rows: the link's own name. */
  readonly title?: string;
  readonly link?: string;
}

const KNOWN_NAMES: ReadonlyMap<string, MoreItems> = new Map([
  ['competitions', MoreItems.competitions],
  ['tv guide', MoreItems.tvGuide],
  ['halvane', MoreItems.halvane],
  ['manage my quilo account', MoreItems.manage],
  ['prediction games', MoreItems.prediction],
  ['predora', MoreItems.predora],
]);

const ICONS = 'assets/icons/more_icons/';

const LOOKS: Record<MoreItems, { label: string; icon: string }> = {
  [MoreItems.competitions]: { label: 'Competitions', icon: ICONS + 'trophy.svg' },
  [MoreItems.tvGuide]: { label: 'TV Guide', icon: ICONS + 'tv_guide.svg' },
  [MoreItems.halvane]: { label: 'Halvane', icon: ICONS + 'microphone.svg' },
  [MoreItems.manage]: { label: 'Manage my Quilo Account', icon: ICONS + 'quilo.svg' },
  [MoreItems.predora]: { label: 'Predora', icon: ICONS + 'predora.svg' },
  [MoreItems.shareApp]: { label: 'Share the Zelvaranto App', icon: ICONS + 'share.svg' },
  [MoreItems.prediction]: { label: 'Prediction Games', icon: ICONS + 's_icon.svg' },
  [MoreItems.generic]: { label: '', icon: 'assets/icons/empty-oval.svg' },
};

export function labelOf(entry: MoreEntry): string {
  return entry.kind === MoreItems.generic ? (entry.title ?? '') : LOOKS[entry.kind].label;
}

export function iconOf(kind: MoreItems): string {
  return LOOKS[kind].icon;
}

export function tooltipKeyOf(kind: MoreItems): string {
  if (kind === MoreItems.manage) return 'manage_acc';
  if (kind === MoreItems.shareApp) return 'share_app';
  return '';
}

/** A row per link of every group, known names with their own kind, then the share row. */
export function moreEntriesOf(groups: readonly MoreLinkGroup[]): MoreEntry[] {
  const entries: MoreEntry[] = [];
  for (const group of groups) {
    for (const link of group.links) {
      const kind = KNOWN_NAMES.get((link.name ?? '').toLowerCase());
      entries.push(kind ? { kind, link: link.externalLink } : { kind: MoreItems.generic, title: link.name ?? '', link: link.externalLink });
    }
  }
  entries.push({ kind: MoreItems.shareApp });
  return entries;
}

export interface TooltipSlot {
  /** From the top of the list area. */
  readonly top: number;
  readonly entry: MoreEntry;
}

/** The two tooltip places: over the fourth row and over the fifth, where those rows exist. */
export function tooltipSlotsOf(entries: readonly MoreEntry[]): TooltipSlot[] {
  const slots: TooltipSlot[] = [];
  if (entries.length >= 4) slots.push({ top: 260, entry: entries[3]! });
  if (entries.length >= 5) slots.push({ top: 330, entry: entries[4]! });
  return slots;
}

export interface QuiloAccountAddresses {
  quiloAccountSA: string | null;
  quiloAccountAfrica: string | null;
}

/** The account page of the user's region: the African one outside South Africa on the continent. */
export function manageAddressOf(location: Pick<GeoLocation, 'continentCode' | 'countryCode'> | null, about: QuiloAccountAddresses): string {
  const africa = location !== null && location.continentCode === 'AF' && location.countryCode !== 'ZA';
  return (africa ? about.quiloAccountAfrica : about.quiloAccountSA) ?? '';
}

export const SHARE_TEXT_LEAD =
  'Welcome to the Zelvaranto app – your personalised sports companion. Tap the link to download and install:\n\n';
