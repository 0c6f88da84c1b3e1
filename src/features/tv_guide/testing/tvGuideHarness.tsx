import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ConfigService } from '@/core/config/ConfigService';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { ServiceKey } from '@/core/registry/ServiceRegistry';
import { MediaBaseUrls } from '@/core/settings/MediaBaseUrls';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { StreamLinkOpenerToken } from '../tvGuideTokens';

type Entry = readonly [ServiceKey<unknown>, unknown];

export interface ShownDialog {
  name: string;
  element: ReactElement;
  close: ReturnType<typeof vi.fn>;
}

/** Renders a live-TV view over fakes: recorded analytics, opened links, and dialogs kept in a list. */
export function renderLiveTv(
  ui: ReactElement,
  options: {
    refreshRate?: number;
    canOpen?: (url: string) => boolean;
    viewModels?: readonly Entry[];
    services?: readonly Entry[];
  } = {},
) {
  const analytics = new RecordingAnalytics();
  AnalyticsService.configure(analytics);
  const opened: string[] = [];
  // By default only web links open; a test of app links or refusals passes its own canOpen.
  const canOpen = options.canOpen ?? ((url: string) => /^https?:/.test(url));
  const opener = {
    canOpen,
    open: vi.fn(async (url: string) => {
      // Resolving to true matters: openStreamLink treats false as a failed launch and throws.
      opened.push(url);
      return true;
    }),
  };
  const dialogs: ShownDialog[] = [];
  const navigation = {
    showDialog: vi.fn((name: string, build: (close: (result?: unknown) => void) => ReactElement) => {
      const close = vi.fn();
      dialogs.push({ name, element: build(close), close });
      // The result never settles, so code that awaits a dialog's answer stays waiting, and calling
      // close only records the call.
      return { result: new Promise(() => {}), close };
    }),
  };
  // getInt ignores its key and gives the refresh rate, 60 unless set; remoteText answers the
  // player address alone and the empty text for other keys.
  const config = {
    getInt: vi.fn(async () => options.refreshRate ?? 60),
    remoteText: vi.fn((key: string) => (key === 'live_tv_web_player_base_url' ? 'https://live.test' : '')),
  };
  const appState = { mediaBaseUrls: new MediaBaseUrls('https://img.test/'), liveTvAvailable: true };
  const services = [
    [StreamLinkOpenerToken, opener],
    [NavigationService, navigation],
    [ConfigService, config],
    [AppState, appState],
    ...(options.services ?? []),
  ] as const;
  const view = renderWithServices(ui, services, options.viewModels ?? []);
  // The default index is worked out at each call, so it means the dialog shown last. The dialog
  // gets the same services but not the view models, and with none shown this throws.
  const renderDialog = (index = dialogs.length - 1) => renderWithServices((dialogs[index] as ShownDialog).element, services);
  // A function, so that events recorded after the render are included.
  const eventNames = () => analytics.events.map((event) => event.name);
  return { ...view, analytics, eventNames, opened, opener, dialogs, renderDialog, navigation, config };
}
