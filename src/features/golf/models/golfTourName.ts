const TOUR_NAMES: Readonly<Record<string, string>> = {
  'european-tour': 'European Tour',
  'dp-world-tour': 'DP World Tour',
  'us-pga-tour': 'US PGA Tour',
  'sa-golf': 'SA Golf',
  wgc: 'WGC',
  'presidents-cup': 'Presidents Cup',
  'ryder-cup': 'Ryder Cup',
  'us-open': 'US Open',
  'us-pga-championship': 'US PGA Championship',
  'open-championship': 'Open Championship',
  'us-masters': 'US Masters',
};

// The event page's header and bar name this tour otherwise.
const EVENT_PAGE_TOUR_NAMES: Readonly<Record<string, string>> = { 'sa-golf': 'Sunshine Tour' };

/** A golf tour's display name by its key ("ryder-cup" gives "Ryder Cup"); "" for any other. */
export function golfTourName(key: string): string {
  return Object.hasOwn(TOUR_NAMES, key) ? (TOUR_NAMES[key] ?? '') : '';
}

/** A golf tour's display name on the event page ("sa-golf" gives "Sunshine Tour"); "" for a key not in the list. */
export function golfTourDisplayName(key: string | undefined): string {
  if (key === undefined) return '';
  return Object.hasOwn(EVENT_PAGE_TOUR_NAMES, key) ? (EVENT_PAGE_TOUR_NAMES[key] ?? '') : golfTourName(key);
}
