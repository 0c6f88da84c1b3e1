/*
 * Renders video tab views inside a registry of fakes and hands back the spies and state objects
 * that tests check. Options replace single answers, such as the video lookup, the clip source,
 * flags or stored values, and the defaults cover the rest. The fakes share state on purpose: one
 * lookup spy serves two services, and one map backs the store and is returned.
 */
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { ContentRepository } from '@/api/content/ContentRepository';
import { AnchoredAdState } from '@/core/ads/AnchoredAdState';
import { ConfigService } from '@/core/config/ConfigService';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import { AppSettingsLoader } from '@/core/settings/AppSettingsLoader';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import type { ServiceKey } from '@/core/registry/ServiceRegistry';
import { AppState } from '@/core/state/AppState';
import { SessionState } from '@/core/state/SessionState';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { ContentFeedLoader, type ClipPageListener } from '@/core/video/ContentFeedLoader';
import { VideoTabFeed, type VideoElementRailProps } from '@/core/video/VideoTabFeed';
import { FeedItem } from '@/shared/models/FeedItem';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { VideoList } from '@/shared/models/VideoList';

/**
 * A service key paired with the instance to register under it.
 */
type Entry = readonly [ServiceKey<unknown>, unknown];

/**
 * Builds a video published twenty minutes before the call, so its age text stays the same whenever
 * the tests run. The given fields are spread last and override any default.
 */
export function videoOf(id: string, fields: Record<string, unknown> = {}): VideoDocument {
  return VideoDocument.fromJson({
    documentId: id,
    title: `Video ${id}`,
    image: `videos/${id}.jpg`,
    duration: '125',
    providerVideoId: `pv-${id}`,
    publishedDate: new Date(Date.now() - 20 * 60_000).toISOString(),
    ...fields,
  });
}

/**
 * Ids count from 1: clips('clip', 4) gives 'clip-1' to 'clip-4'.
 */
export const clips = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => new FeedItem({ feedId: `${prefix}-${i + 1}`, itemType: 'video' }));

export interface VideoTabServiceOptions {
  getVideo?: (id: string) => Promise<VideoDocument | undefined>;
  /**
   * Must call the listener itself, or the view gets no clips. The page size is not passed on to
   * it.
   */
  loadBytes?: (listener: ClipPageListener, elementType: string, id?: string) => void;
  remoteFlags?: Record<string, boolean>;
  stored?: Record<string, string>;
  appState?: AppState;
  /** The settings loader's requests for the document; none asked for unless given. */
  settingsLoader?: Pick<AppSettingsLoader, 'refresh' | 'lastFailure'>;
  /**
   * Appended after the default entries.
   */
  services?: readonly Entry[];
}

/** Rails that only record the refresh counts they were given. */
export const railRenders: Array<{ title: string; refreshCount: number }> = [];
function FakeRail({ element, refreshCount }: VideoElementRailProps) {
  // Pushed on every render into a module-level array that nothing here empties, so a test has to
  // clear it or allow for earlier entries.
  railRenders.push({ title: element.content.title, refreshCount });
  return <div data-testid="fake-rail" data-refresh={refreshCount} />;
}

/**
 * Renders video views over fake content, feed and clip sources, a key-value store and a
 * navigator whose pushes are recorded.
 */
export function renderWithVideoServices(ui: ReactElement, options: VideoTabServiceOptions = {}) {
  // One spy answers for both ContentRepository.getVideo and ContentFeedLoader.getVideoDocument, so
  // its call count covers both routes.
  const getVideo = vi.fn(options.getVideo ?? ((id: string) => Promise.resolve(videoOf(id))));
  // The size is dropped before the option is called, but the spy still records it. Without an
  // option, the listener gets four clips.
  const loadBytes = vi.fn(async (_size: number, listener: ClipPageListener, elementType: string, id?: string) =>
    options.loadBytes ? options.loadBytes(listener, elementType, id) : listener.onBytesLoaded({ feedModel: { feed: clips('clip', 4) } }),
  );
  const postInteraction = vi.fn(() => Promise.resolve());
  const navigation = new NavigationService();
  // Every route name resolves to a route that builds nothing and has no transition.
  navigation.attach(new Navigator(() => ({ settings: { name: '/' }, build: () => null, transition: 'none' })));
  // Replaces the real push: the call is recorded, no page opens, and the awaited result is
  // undefined.
  const pushNamed = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
  // A copy of the given values, so writes do not change the caller's object. It is returned so
  // that a test can read what was written.
  const stored = new Map(Object.entries(options.stored ?? {}));
  const store = {
    readString: async (key: string) => stored.get(key) ?? null,
    // A missing key gives null, which differs from a stored false. Only the exact text 'true'
    // reads as true.
    readBool: async (key: string) => (stored.has(key) ? stored.get(key) === 'true' : null),
    // Map.set returns the map, so the double negation always reports a successful write. The value
    // is kept as text, which readBool turns back into a boolean.
    writeBool: async (key: string, value: boolean) => !!stored.set(key, String(value)),
  };
  const config = {
    remoteValue: async () => '',
    remoteText: () => 'https://player.test',
    // A flag that is not listed is off.
    remoteFlag: (key: string) => options.remoteFlags?.[key] ?? false,
  };
  // Both rail slots hold the same FakeRail, so railRenders does not tell a wide rail from a
  // compact one. The feed requests resolve to undefined.
  const feed = {
    getCountryCode: vi.fn(async () => 'za'),
    getFeed: vi.fn(async () => undefined),
    getUserFeed: vi.fn(async () => undefined),
    postInteraction,
    WideRail: FakeRail,
    CompactRail: FakeRail,
    VideoBillboard: () => <div data-testid="billboard" />,
  };
  const session = new SessionState();
  const appState = options.appState ?? new AppState();
  const adState = new AnchoredAdState();
  // The ad state goes in a separate third argument, not in the list of keyed services.
  const rendered = renderWithServices(
    ui,
    [
      [ContentRepository, { getVideo }],
      [VideoTabFeed, feed],
      [NavigationService, navigation],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry((run) => run())],
      [ContentFeedLoader, { currentVideoList: new VideoList(), getVideoDocument: getVideo, loadRelatedVideos: vi.fn(), loadBytes }],
      [AppLocalStore, store],
      [ConfigService, config],
      [SessionState, session],
      [AppState, appState],
      [AppSettingsLoader, options.settingsLoader ?? { refresh: () => Promise.resolve(), lastFailure: undefined }],
      ...(options.services ?? []),
    ],
    [[AnchoredAdState, adState]],
  );
  return { ...rendered, getVideo, loadBytes, postInteraction, pushNamed, pop, session, appState, adState, stored };
}
