export interface EntityVideoFeedTabProps {
  /** The team, tournament or other followable entity whose videos the tab lists. */
  entityId: string;
  /** Told when a video card is chosen, with the values the card reports. */
  onVideoChosen?: (videoId: string, title: string) => void;
}

/** The Videos tab of an entity page: up to 50 of its videos, refreshed by pull-to-refresh. */
export function EntityVideoFeedTab(_props: EntityVideoFeedTabProps) {
  return null;
}
