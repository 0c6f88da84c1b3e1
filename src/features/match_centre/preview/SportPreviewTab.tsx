/*
 * Finds the module by the match's sport and hands the match, videos and knockout flag to its
 * preview component. There is no Suspense boundary here, so a component that loads lazily relies
 * on one further up.
 */
import type { ReactNode } from 'react';
import type { MatchPreviewArguments } from '@/core/match_centre/open/MatchPageArguments';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { useRegistry } from '@/core/registry/hooks';
import { SportRegistry } from '@/core/sports/SportRegistry';

/** The sport's own preview tab where it has one, else the shared one. */
export function SportPreviewTab({
  match,
  videos,
  isKnockout,
  shared,
}: {
  match: MatchPreviewArguments;
  videos: readonly VideoDocument[];
  isKnockout: boolean;
  shared: ReactNode;
}) {
  const registry = useRegistry();
  const sport = registry.isRegistered(SportRegistry) ? registry.get(SportRegistry).forKey(match.sport) : undefined;
  // The capital matters: JSX reads a lower-case tag as an HTML element.
  const Tab = sport?.PreviewTab;
  return Tab ? <Tab match={match} videos={videos} isKnockout={isKnockout} /> : shared;
}
