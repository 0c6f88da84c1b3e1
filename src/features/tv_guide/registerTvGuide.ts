/*
 * Registers the stream link opener and a set of live-TV views under one key, through which other
 * pages reach them. The views are named only inside import functions, so registering them does not
 * load their code.
 */
import { ConfigService } from '@/core/config/ConfigService';
import { LiveTvViews } from '@/core/live_tv/LiveTvViews';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { browserStreamLinkOpener } from '@/platform/streamLinkOpener';
import { importChunk } from '@/shared/importChunk';
import { lazyPart } from '@/shared/views/lazyPart';
import { appSchemesOf } from './models/streamLinks';
import { APP_SCHEMES_KEY, StreamLinkOpenerToken } from './tvGuideTokens';

/** The live-TV views other pages show, each in the feature's chunk, and how they open stream links. */
export function registerTvGuide(registry: ServiceRegistry): void {
  // An opener that is already registered stays. The schemes are passed as a function, so the
  // configuration is read when the opener asks for them, not at registration.
  if (!registry.isRegistered(StreamLinkOpenerToken)) {
    registry.registerLazySingleton(StreamLinkOpenerToken, (r) =>
      browserStreamLinkOpener(() => appSchemesOf(r.get(ConfigService).remoteText(APP_SCHEMES_KEY))),
    );
  }
  // Static imports of these views would pull them into the code that registers them.
  registry.registerSingleton(LiveTvViews, {
    Section: lazyPart(
      () => importChunk(() => import('./views/LiveTvSection')),
      (m) => m.LiveTvSection,
    ),
    ChannelCard: lazyPart(
      () => importChunk(() => import('./views/LiveChannelCardView')),
      (m) => m.LiveChannelCardView,
    ),
    Badge: lazyPart(
      () => importChunk(() => import('./views/ChannelBadgeView')),
      (m) => m.ChannelBadgeView,
    ),
  });
}
