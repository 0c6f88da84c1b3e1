/*
 * Builds the section for viewers who are not customers yet, one row per service. The Quilo row is
 * fixed, while the Glimora row depends on the stream. A tap hands the service's path to onOpen,
 * and the parent does the opening.
 */
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import type { LiveStreamSubscribe } from '../models/LiveStreamSubscribe';
import { TvGuideTexts } from './tvGuideTexts';
import type { StreamLinkProps } from './WatchButtons';
import styles from './nowLivePanel.module.css';

/**
 * Without a logo the row keeps an empty span of the same class in its place, so the layout still
 * has an element there. The caller supplies the button colour as an inline style.
 */
function Offer({ logo, text, label, colour, onTap }: { logo?: string; text: string; label: string; colour: string; onTap: () => void }) {
  return (
    <div className={styles.offer}>
      {logo ? (
        <NetworkImageView className={styles.serviceLogo} url={logo} width={74} placeholder={<span />} errorView={<span />} />
      ) : (
        <span className={styles.serviceLogo} />
      )}
      <p className={styles.offerText}>{text}</p>
      <button type="button" className={styles.offerButton} style={{ backgroundColor: colour }} onClick={onTap}>
        {label}
      </button>
    </div>
  );
}

/** The offers to buy either service; their buttons open the same addresses as the watch buttons. */
export function SubscribeOffers({ stream, onOpen }: StreamLinkProps & { stream: LiveStreamSubscribe }) {
  // The comparison with true keeps the Glimora row out when the flag is undefined as well as when
  // it is false. Either path may be undefined, which onOpen accepts.
  return (
    <section className={styles.offers} aria-label={TvGuideTexts.notACustomer}>
      <h3 className={styles.offersTitle}>{TvGuideTexts.notACustomer}</h3>
      <Offer
        logo={stream.quiloIconLight}
        text={TvGuideTexts.quiloOffer}
        label={TvGuideTexts.buyQuilo}
        colour="#75FBEB"
        onTap={() => onOpen(stream.quiloStreamPath)}
      />
      {stream.glimora === true && (
        <Offer
          logo={stream.glimoraIconLight}
          text={TvGuideTexts.glimoraOffer}
          label={TvGuideTexts.buyGlimora}
          colour="#E83D83"
          onTap={() => onOpen(stream.glimoraPath)}
        />
      )}
    </section>
  );
}
