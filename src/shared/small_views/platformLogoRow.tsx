import type { ReactElement } from 'react';
import type { ChannelPlatform } from '../models/ChannelPlatform';
import { NetworkImageView } from '../views/NetworkImageView';

/** A streaming platform's logo (74 by 24, seen whole whatever its shape) and a 12 gap; only the gap when it has no icon. */
export function platformLogoRow(platform: ChannelPlatform): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }} data-testid="platform-logo-row">
      {platform.icon != null && (
        <NetworkImageView url={platform.icon} width={74} fit="contain" alt={platform.type ?? ''} style={{ width: 74, height: 24 }} />
      )}
      <span style={{ width: 12, flex: 'none' }} />
    </div>
  );
}
