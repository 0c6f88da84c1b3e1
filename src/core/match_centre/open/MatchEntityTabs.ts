import type { ComponentType } from 'react';
import { serviceToken } from '../../registry/ServiceRegistry';

/** The entity tabs match pages show of their tournament: its videos and its news. */
export interface MatchEntityTabs {
  /** `onVideoChosen` hears of each listed video tagged "Latest Highlights"; a card opens its page. */
  readonly Videos: ComponentType<{ entityId: string; onVideoChosen?: () => void }>;
  readonly News: ComponentType<{ entityId: string }>;
}

/** Filled by the feed at start-up, so match pages show its lists without importing it. */
export const MatchEntityTabs = serviceToken<MatchEntityTabs>('MatchEntityTabs');
