/** The marker the feed leaves in the names of teams set up on its staging system. */
export const STAGING_MARKER = '[ZAV-QWDE-STAGING]';

/** A team short name without the staging marker, wherever and however often it occurs. */
export function withoutStagingMarker(name: string | null | undefined): string {
  return (name ?? '').replaceAll(STAGING_MARKER, '');
}
