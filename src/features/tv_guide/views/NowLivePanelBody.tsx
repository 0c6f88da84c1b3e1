/*
 * Draws the scrolling panel and keeps three layers above the scroller: the title row, a close
 * button and the square logo. The scroll offset drives these layers, since a scroll event stores
 * it, the component renders again and the panelGeometry functions turn it into opacities and the
 * logo's top. Each section gets the stream wrapped in its own model, and both sections with
 * buttons report taps through the same open function. After layout the sections are measured to
 * set the content's minimum height.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useService } from '@/core/registry/hooks';
import { logException } from '@/shared/log';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { useScreenWidth } from '@/shared/views/useScreenWidth';
import type { LiveStream } from '../models/LiveStream';
import { LiveStreamChannel } from '../models/LiveStreamChannel';
import { LiveStreamSubscribe } from '../models/LiveStreamSubscribe';
import { LiveStreamWatch } from '../models/LiveStreamWatch';
import { openStreamLink } from '../models/streamLinks';
import { StreamLinkOpenerToken } from '../tvGuideTokens';
import { LiveProgrammeDetails } from './LiveProgrammeDetails';
import { panelContentHeight, panelExpandedHeight, panelLogoTop, panelOverlayOpacity, panelTitleOpacity, TOOLBAR } from './panelGeometry';
import { SubscribeOffers } from './SubscribeOffers';
import { CLOSE_ICON, GENERIC_PROGRAMME_IMAGE } from './tvGuideTexts';
import { WatchButtons } from './WatchButtons';
import styles from './nowLivePanel.module.css';

export interface NowLivePanelBodyProps {
  stream: LiveStream;
  onClose: () => void;
}

/** The panel's scrolling content: the programme image under a collapsing title, the logo, the sections. */
export function NowLivePanelBody({ stream, onClose }: NowLivePanelBodyProps) {
  const opener = useService(StreamLinkOpenerToken);
  const screenWidth = useScreenWidth();
  // panelExpandedHeight takes the toolbar off, so it is added back to get the whole 16:9 image: a
  // width of 390 gives 163 + 56 = 219.
  const imageHeight = panelExpandedHeight(screenWidth) + TOOLBAR;
  const scroller = useRef<HTMLDivElement>(null);
  // Slots 1 to 3 hold the section wrappers, filled by the ref callbacks below. Slot 0 stays empty
  // because the image takes the first place in the measured heights.
  const parts = useRef<(HTMLElement | null)[]>([]);
  // The 800 serves the first render; the layout effect replaces it before the browser paints.
  const [contentHeight, setContentHeight] = useState(800);
  const [offset, setOffset] = useState(0);
  const screenHeight = window.innerHeight;

  // React sets the refs before layout effects run, so the wrappers can be measured here. A new
  // screen width that changes the image height measures them again.
  useLayoutEffect(() => {
    const heights = [imageHeight, ...parts.current.slice(1).map((part) => part?.getBoundingClientRect().height ?? 0)];
    setContentHeight(panelContentHeight(window.innerHeight, heights));
  }, [imageHeight]);

  // The url may be undefined, as a stream need not carry a path; it is handed on unchanged.
  const open = (url: string | undefined) => {
    // A refused link is logged and nothing else changes: the panel stays open.
    openStreamLink(opener, url).catch((error: unknown) => logException(error));
  };

  // With a height of 800 this is 1 below offset 88, 0.5 at 98 and 0 from 108 on. At 0 the overlay
  // button also stops taking clicks, so it cannot be hit unseen.
  const overlay = panelOverlayOpacity(offset, screenHeight);
  const closeButton = (
    <button type="button" className={styles.closeButton} onClick={onClose} aria-label="Close">
      <img src={`${import.meta.env.BASE_URL}${CLOSE_ICON}`} alt="" width={24} height={24} />
    </button>
  );
  return (
    <div className={styles.body}>
      <div
        ref={scroller}
        className={styles.scroller}
        onScroll={(event) => setOffset(event.currentTarget.scrollTop)}
        data-part="panel-scroll"
      >
        <div className={styles.headerImage} style={{ height: imageHeight }}>
          <NetworkImageView url={stream.thumbnailUri || GENERIC_PROGRAMME_IMAGE} fit="cover" />
        </div>
        <div className={styles.content} style={{ minHeight: contentHeight }}>
          <div ref={(node) => void (parts.current[1] = node)}>
            <LiveProgrammeDetails stream={LiveStreamChannel.of(stream)} />
          </div>
          <div ref={(node) => void (parts.current[2] = node)}>
            <WatchButtons stream={LiveStreamWatch.of(stream)} onOpen={open} />
          </div>
          <div ref={(node) => void (parts.current[3] = node)}>
            <SubscribeOffers stream={LiveStreamSubscribe.of(stream)} onOpen={open} />
          </div>
        </div>
      </div>
      <div
        className={styles.titleRow}
        style={{
          opacity: panelTitleOpacity(offset, screenHeight),
          pointerEvents: panelTitleOpacity(offset, screenHeight) > 0 ? 'auto' : 'none',
        }}
        data-part="panel-title"
      >
        <span />
        <strong className={styles.titleText}>{stream.channelName ?? ''}</strong>
        {closeButton}
      </div>
      <div className={styles.overlayClose} style={{ opacity: overlay, pointerEvents: overlay > 0 ? 'auto' : 'none' }}>
        {closeButton}
      </div>
      <div className={styles.squareLogo} style={{ top: panelLogoTop(imageHeight, offset), opacity: overlay }} data-part="panel-logo">
        {stream.squareIcon && <NetworkImageView url={stream.squareIcon} width={64} placeholder={<span />} errorView={<span />} />}
      </div>
    </div>
  );
}
