import { useCallback, useEffect, useState } from 'react';
import { LiveTvSection } from '@/core/live_tv/LiveTvSection';
import { useService } from '@/core/registry/hooks';
import type { VideoPageElement } from '@/core/settings/VideoSettings';
import { AppState } from '@/core/state/AppState';
import { HomeFeedTexts } from '../homeFeedTexts';
import messages from '../homeFeed.module.css';
import { StandardVideoRail } from './StandardVideoRail';
import type { VideoRailOutcome } from './useVideoElementRail';
import { WideVideoRail } from './WideVideoRail';

/** Element types shown as the large-card rail; every other type gets the standard rail. */
const WIDE_ELEMENT_TYPES: ReadonlySet<string> = new Set(['personalisedVideoElement', 'primaryCategoryElement', 'allVideoElement']);

function keyOf(element: VideoPageElement, index: number): string {
  return `${index}:${element.documentId}`;
}

/**
 * The Video tab until the video pages come: the settings' video rails under their titles.
 * When every rail has ended without videos it says so, with a way to ask again.
 */
export function VideoRailsTab() {
  const appState = useService(AppState);
  const [settings, setSettings] = useState(() => appState.appSettings);
  useEffect(() => appState.settingsChanged.listen(setSettings), [appState]);
  const [outcomes, setOutcomes] = useState<ReadonlyMap<string, VideoRailOutcome>>(new Map());
  // A new round remounts the rails, so that each asks again.
  const [round, setRound] = useState(0);
  const report = useCallback((key: string, outcome: VideoRailOutcome) => {
    setOutcomes((held) => (held.get(key) === outcome ? held : new Map(held).set(key, outcome)));
  }, []);

  const elements = (settings?.video.videoRails ?? []).filter((element) => element.visible !== false);
  const ended = elements.length > 0 && elements.every((element, i) => ['none', 'offline'].includes(outcomes.get(keyOf(element, i)) ?? ''));
  const offline = elements.some((element, i) => outcomes.get(keyOf(element, i)) === 'offline');
  const tryAgain = () => {
    setOutcomes(new Map());
    setRound((n) => n + 1);
  };

  return (
    <main style={{ minHeight: '100%', background: '#ffffff' }}>
      <LiveTvSection key={`live-tv/${round}`} />
      {(elements.length === 0 || ended) && (
        <div className={messages.message}>
          <h2 className={messages.messageHeading}>{offline ? HomeFeedTexts.noNetwork : HomeFeedTexts.emptyHeading}</h2>
          {!offline && <p className={messages.messageLine}>{HomeFeedTexts.emptyLine}</p>}
          {ended && (
            <button type="button" className={messages.retryButton} onClick={tryAgain}>
              {HomeFeedTexts.tryAgain}
            </button>
          )}
        </div>
      )}
      {elements.map((element, i) => {
        const key = keyOf(element, i);
        const Rail = WIDE_ELEMENT_TYPES.has(element.type) ? WideVideoRail : StandardVideoRail;
        return (
          <Rail key={`${round}/${key}`} element={element} title={element.content.title} onOutcome={(outcome) => report(key, outcome)} />
        );
      })}
    </main>
  );
}
