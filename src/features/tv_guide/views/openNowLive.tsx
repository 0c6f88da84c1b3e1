import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { LiveStream } from '../models/LiveStream';
import { NowLivePanel } from './NowLivePanel';
import { TvGuideEvents } from './tvGuideTexts';

/** Logs the opening for the channel's short name, then slides the panel up over the page. */
export async function openNowLive(
  navigation: Pick<NavigationService, 'showDialog'>,
  stream: LiveStream,
  shortName: string | undefined,
): Promise<void> {
  await AnalyticsService.logEvent(TvGuideEvents.nowLive, { short_name: shortName ?? 'null' });
  navigation.showDialog(RouteNames.nowLivePanel, (close) => <NowLivePanel stream={stream} onClose={() => close()} />);
}

/** The panel of a live card's broadcast, opened without an event of its own. */
export function showNowLivePanel(navigation: Pick<NavigationService, 'showDialog'>, stream: LiveStream): void {
  navigation.showDialog(RouteNames.nowLivePanel, (close) => <NowLivePanel stream={stream} onClose={() => close()} />);
}
