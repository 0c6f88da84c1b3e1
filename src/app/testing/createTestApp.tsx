/*
 * Puts the app together in its start-up order and renders it. The registry has to be ready first,
 * because the view models and the navigator are both made from it and all three go into the root
 * component. The parts are returned with the rendered view, so a test can drive the navigator or
 * read the platform directly.
 */
import { render } from '@testing-library/react';
import appConfigJson from '@/assets/json/app_config.json';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import type { Platform } from '@/platform/platform';
import { AppConfig } from '@/core/config/AppConfig';
import { Environment } from '@/core/flavor/Environment';
import { createAppNavigator } from '../navigation/createAppNavigator';
import { rootViewModels } from '../root/createRootViewModels';
import { setUpDependencies } from '../setUpDependencies';
import { AppRoot } from '../shell/AppRoot';

/** The whole app over an in-memory platform, for component tests. */
export async function createTestApp(options: { platform?: Partial<Platform>; startPath?: string; welcome?: boolean } = {}) {
  // This same platform object goes to the services and back to the caller, so fakes passed in can
  // be inspected afterwards.
  const platform = createMemoryPlatform(options.platform);
  const appConfig = AppConfig.fromJson(appConfigJson, { origin: 'http://127.0.0.1:4173' });
  const registry = await setUpDependencies({ platform, appConfig, appVersion: '1.0.0' });
  const viewModels = rootViewModels(registry);
  const navigator = createAppNavigator(registry, options.startPath ?? '/', { welcome: options.welcome });
  const view = render(
    <AppRoot registry={registry} viewModels={viewModels} navigator={navigator} environment={new Environment(appConfig.flavor)} />,
  );
  return { platform, registry, viewModels, navigator, view };
}
