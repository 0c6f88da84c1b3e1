import type { ComponentType } from 'react';
import { serviceToken } from '../../registry/ServiceRegistry';

/** The related video and news rails a match overview shows of its match. */
export interface MatchRelatedRails {
  readonly Videos: ComponentType<{ entityId?: string }>;
  readonly News: ComponentType<{ entityId?: string }>;
}

/** Filled by the feed at start-up, so match pages show its rails without importing it. */
export const MatchRelatedRails = serviceToken<MatchRelatedRails>('MatchRelatedRails');
