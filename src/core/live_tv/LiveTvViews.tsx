import { Suspense, type ComponentType, type ReactElement } from 'react';
import { useRegistry } from '../registry/hooks';
import { serviceToken } from '../registry/ServiceRegistry';
import type { ChannelBadgeProps, LiveChannelCardProps } from './liveTvProps';

/** The live-TV feature's views; it fills this at start-up, so other pages show them without importing it. */
export interface LiveTvViews {
  readonly Section: ComponentType;
  readonly ChannelCard: ComponentType<LiveChannelCardProps>;
  readonly Badge: ComponentType<ChannelBadgeProps>;
}

export const LiveTvViews = serviceToken<LiveTvViews>('LiveTvViews');

/** One of the live-TV views, or nothing until its code is in (or when no feature filled it). */
export function LiveTvView<K extends keyof LiveTvViews>({ view, props }: { view: K; props: object }): ReactElement | null {
  const registry = useRegistry();
  if (!registry.isRegistered(LiveTvViews)) return null;
  const View = registry.get(LiveTvViews)[view] as ComponentType<object>;
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}
