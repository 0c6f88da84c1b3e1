/** A section's view: the shared one over the data its caller gives, or the sport's own still to come, by its name. */
export type StatsSectionView = 'shared' | { readonly standIn: string };

/** What the shared form guide, head-to-head and squads sections show for a sport; a section it leaves out is the placeholder. */
export interface StatsSections {
  readonly formGuide?: StatsSectionView;
  readonly headToHead?: StatsSectionView;
  /** The squads view by its name; `flagged`: shown with the flag on, whatever the caller gave. */
  readonly squads?: { readonly name: string; readonly flagged?: boolean };
}
