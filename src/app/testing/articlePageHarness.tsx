import { act, render, screen } from '@testing-library/react';
import appConfigJson from '@/assets/json/app_config.json';
import { AppConfig } from '@/core/config/AppConfig';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import type { ArticlePageArguments } from '@/core/navigation/routeArguments';
import { RouteNames } from '@/core/navigation/RouteNames';
import { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { ServiceRegistryContext } from '@/core/registry/hooks';
import { RootViewModelsContext } from '@/core/root/hooks';
import { fakeAdapter, type FakeAnswer, type FakeRequest } from '@/api/http/fakeAdapter';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { MemoryConnectivity } from '@/platform/MemoryConnectivity';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemoryRemoteConfig } from '@/platform/MemoryRemoteConfig';
import { MemoryShareSheet } from '@/platform/MemoryShareSheet';
import { MemoryUrlLauncher } from '@/platform/MemoryUrlLauncher';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { provideArticle } from '@/features/article/provideArticle';
import { rootViewModels } from '../root/createRootViewModels';
import { setUpDependencies } from '../setUpDependencies';

export interface HarnessOptions {
  /** The fake API; unanswered requests get 404. */
  answer?: (request: FakeRequest) => FakeAnswer | undefined;
  remoteValues?: Record<string, string>;
  online?: boolean;
}

/** The article page over the app's real services, an in-memory platform and a fake API. */
export async function startArticleHarness(options: HarnessOptions = {}) {
  const preferences = new MemoryPreferences();
  const connectivity = new MemoryConnectivity(options.online ?? true);
  const urlLauncher = new MemoryUrlLauncher();
  const share = new MemoryShareSheet();
  const analytics = new RecordingAnalytics();
  const platform = createMemoryPlatform({
    preferences,
    connectivity,
    urlLauncher,
    share,
    analytics,
    remoteConfig: new MemoryRemoteConfig(options.remoteValues ?? {}),
  });
  const adapter = fakeAdapter((request) => options.answer?.(request) ?? { status: 404, body: '{}' });
  const appConfig = AppConfig.fromJson(appConfigJson, { origin: 'http://127.0.0.1:4173' });
  const registry = await setUpDependencies({ platform, appConfig, appVersion: '1.0.0', httpAdapter: adapter });
  // Start-up registers the score-card services; the article page brings its own services and view models.
  const viewModels = rootViewModels(registry);
  provideArticle(registry, viewModels);

  // The pages features added, over a plain home page.
  const featurePages = registry.get(RouteRegistry);
  const navigator = new Navigator(
    (settings) => featurePages.routeOf(settings) ?? { settings, transition: 'none', build: () => <p>Home page</p> },
  );
  navigator.resetTo({ name: '/' });
  const navigation = registry.get(NavigationService);
  navigation.attach(navigator);
  const view = render(
    <ServiceRegistryContext.Provider value={registry}>
      <RootViewModelsContext.Provider value={viewModels}>
        <NavigatorView navigator={navigator} />
      </RootViewModelsContext.Provider>
    </ServiceRegistryContext.Provider>,
  );

  const open = (props: Partial<ArticlePageArguments> & { articleId: string }) => {
    act(() => {
      void navigation.pushNamed(RouteNames.articlePage, { useArticleImage: true, preloaded: false, byLegacyId: false, ...props });
    });
  };
  /** The frame of the article on top, its document and the nonce of its bridge. */
  const topFrame = () => {
    const routes = view.container.querySelectorAll('[data-route]');
    const frame = routes[routes.length - 1]?.querySelector('iframe') ?? null;
    const srcdoc = frame?.getAttribute('srcdoc') ?? '';
    return { frame, srcdoc, nonce: /"nonce":"([0-9a-f]+)"/.exec(srcdoc)?.[1] ?? '' };
  };
  /**
   * A message as the bridge of the top article's frame sends it during the user's tap on the link
   * it names; overrides change source or fields.
   */
  const fromFrame = (data: Record<string, unknown>, source?: MessageEventSource | null) => {
    const { frame, nonce } = topFrame();
    // As after a tap in the frame: focus is in it (the fake activation API says "active").
    frame?.focus();
    const tap = data.type === 'navigate' ? data.url : data.type === 'console' ? true : undefined;
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { zvBridge: nonce, tap, ...data },
          source: source === undefined ? (frame?.contentWindow ?? null) : source,
        }),
      );
    });
  };
  /** Waits for the top article's frame, and for the effects that listen to it. */
  const waitForFrame = async () => {
    const frame = await screen.findByTitle((_, element) => element?.tagName === 'IFRAME');
    await act(async () => {});
    return frame;
  };

  return {
    registry,
    viewModels,
    navigator,
    view,
    adapter,
    preferences,
    connectivity,
    urlLauncher,
    share,
    analytics,
    open,
    topFrame,
    fromFrame,
    waitForFrame,
  };
}

export type ArticleHarness = Awaited<ReturnType<typeof startArticleHarness>>;
