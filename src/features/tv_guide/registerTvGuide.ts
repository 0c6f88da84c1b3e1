import { lazy } from 'react';
import { ConfigService } from '@/core/config/ConfigService';
import { LiveTvViews } from '@/core/live_tv/LiveTvViews';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { browserStreamLinkOpener } from '@/platform/streamLinkOpener';
import { importChunk } from '@/shared/importChunk';
import { appSchemesOf } from './models/streamLinks';
import { APP_SCHEMES_KEY, StreamLinkOpenerToken } from './tvGuideTokens';

/** The live-TV views other pages show, each in the feature's chunk, and how they open stream links. */
export function registerTvGuide(registry: ServiceRegistry): void {
  if (!registry.isRegistered(StreamLinkOpenerToken)) {
    registry.registerLazySingleton(StreamLinkOpenerToken, (r) =>
      browserStreamLinkOpener(() => appSchemesOf(r.get(ConfigService).remoteText(APP_SCHEMES_KEY))),
    );
  }
  registry.registerSingleton(LiveTvViews, {
    Section: lazy(() => importChunk(() => import('./views/LiveTvSection')).then((m) => ({ default: m.LiveTvSection }))),
    ChannelCard: lazy(() => importChunk(() => import('./views/LiveChannelCardView')).then((m) => ({ default: m.LiveChannelCardView }))),
    Badge: lazy(() => importChunk(() => import('./views/ChannelBadgeView')).then((m) => ({ default: m.ChannelBadgeView }))),
  });
}
