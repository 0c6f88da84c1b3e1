export interface RelatedVideoRailProps {
  /** The match, team or tournament whose videos the rail lists; none or empty asks untagged. */
  entityId?: string;
}

/** The "Related Video" rail of an entity: up to ten videos tagged with it. */
export function RelatedVideoRail(_props: RelatedVideoRailProps) {
  return null;
}
