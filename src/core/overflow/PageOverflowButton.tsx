/*
 * Shows a three-dot button that opens the overflow sheet with follow rows only, once the flag for
 * the given sport has been read as on. The flag is read in an effect, so the first render draws
 * nothing, and a failed read is only logged.
 */
import { useEffect, useState } from 'react';
import { log } from '@/shared/log';
import type { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { QuickFilterFlags } from '../config/QuickFilterFlags';
import { NavigationService } from '../navigation/NavigationService';
import { useService } from '../registry/hooks';
import { showOverflowSheet } from './showOverflowSheet';

export interface PageOverflowButtonProps {
  followEntities: readonly DocumentEntityRef[];
  sport: string;
}

function OverflowIcon() {
  return (
    <svg viewBox="0 0 16 16" width="28" height="28" aria-hidden="true">
      <circle cx="8" cy="3" r="1.4" fill="currentColor" />
      <circle cx="8" cy="8" r="1.4" fill="currentColor" />
      <circle cx="8" cy="13" r="1.4" fill="currentColor" />
    </svg>
  );
}

/** The follow menu of match pages' app bars; nothing while the sport's quick-filter flag is pending or off. */
export function PageOverflowButton({ followEntities, sport }: PageOverflowButtonProps) {
  const flags = useService(QuickFilterFlags);
  const navigation = useService(NavigationService);
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect. When the sport changes or the button unmounts, the cleanup
    // clears it, and an answer still on its way for the old sport can no longer set the state.
    let live = true;
    flags
      .isSportEnabled(sport)
      .then((on) => live && setEnabled(on))
      .catch((error: unknown) => log.debug('Quick-filter flag not read: ' + String(error)));
    return () => {
      live = false;
    };
  }, [flags, sport]);

  if (!enabled) return null;
  // The event is not awaited, so the sheet does not wait for analytics.
  const open = () => {
    void AnalyticsService.logEvent('qw_overflow_select', { content_type: 'ArticlePage', sport });
    showOverflowSheet(navigation, { followEntities });
  };
  return (
    <button
      type="button"
      aria-label="More options"
      onClick={open}
      style={{
        width: 28,
        height: 28,
        padding: 0,
        marginRight: 25,
        border: 0,
        background: 'transparent',
        color: 'inherit',
        cursor: 'pointer',
      }}
    >
      <OverflowIcon />
    </button>
  );
}
