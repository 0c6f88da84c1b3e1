export interface RelatedNewsRailProps {
  /** The match, team or tournament whose articles the rail lists; none or empty asks untagged. */
  entityId?: string;
}

/** The "Related News" rail of an entity: up to ten articles tagged with it. */
export function RelatedNewsRail(_props: RelatedNewsRailProps) {
  return null;
}
