/*
 * Draws a modal menu whose rows depend on what the opener passes in, and runs the share and
 * text-size actions itself. Share text goes to the platform's share service, and its result
 * decides whether a note appears. A text-size click runs a script in the article's web view,
 * filters the answer and stores it. Follow rows are left to the quick favourite menu, which
 * receives the sheet's onClose; sharing and text steps leave the sheet open.
 */
import { Fragment, useRef, useState } from 'react';
import { PlatformServices } from '../PlatformServices';
import { useService } from '../registry/hooks';
import { AppLocalStore } from '../storage/AppLocalStore';
import type { WebViewController } from '@/platform/web_view/WebViewController';
import { log } from '@/shared/log';
import type { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { QuickFavouriteMenu } from './QuickFavouriteMenu';
import { storableTextSize, TEXT_SIZE_SCRIPTS, type TextSizeStep } from './articleTextSizeStep';
import { MinusIcon, PlusIcon, ShareIcon, TextSizeIcon } from '../shell/icons';
import { useModalFocus } from '@/shared/views/useModalFocus';
import styles from './OverflowSheet.module.css';

/** What the opener puts in the sheet. */
export interface OverflowSheetContent {
  /** No Share row without it. */
  shareText?: string;
  /** One follow row each. */
  followEntities: readonly DocumentEntityRef[];
  /** The article's web view; no text-size row without it. */
  webViewController?: Pick<WebViewController, 'evaluateJavascript'>;
}

export interface OverflowSheetProps {
  content: OverflowSheetContent;
  onClose: () => void;
}

/** Steps the article's text size in its web view and keeps the new size for later articles. */
async function stepTextSize(
  controller: Pick<WebViewController, 'evaluateJavascript'>,
  step: TextSizeStep,
  store: Pick<AppLocalStore, 'saveArticleFontSize'>,
): Promise<void> {
  // Declared outside the try so that only the script call is covered by the catch; a failing save
  // is not reported as a silent article.
  let answer: string | undefined;
  try {
    answer = await controller.evaluateJavascript(TEXT_SIZE_SCRIPTS[step]);
  } catch (error) {
    log.debug('The article did not answer the text size script: ' + String(error));
    return;
  }
  // The answer comes from the document, so it is filtered before it reaches storage. An answer of
  // 120 is stored as 120; 400 gives undefined, and the size stored earlier stays.
  const size = storableTextSize(answer);
  if (size === undefined) {
    log.debug('The article answered no usable text size: ' + String(answer));
    return;
  }
  await store.saveArticleFontSize(size);
}

/**
 * The menu of share, text-size and follow rows, rising from the bottom over a dimmed page. It is
 * shown through the navigator's dialog host, so no refresh of the opener's list takes it away.
 */
export function OverflowSheet({ content, onClose }: OverflowSheetProps) {
  const { share } = useService(PlatformServices).platform;
  const store = useService(AppLocalStore);
  const [copied, setCopied] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  useModalFocus(panel, onClose);

  const { shareText, followEntities, webViewController } = content;
  // Decides whether the first follow row needs a divider above it. With follow rows alone it is
  // false, and the sheet does not open with a line at the top.
  const hasTopRows = shareText !== undefined || webViewController !== undefined;

  // Waits for the share result before touching the note. Only the result copied shows it; any
  // other result of a later share takes it away again.
  const onShare = async () => {
    // The row is not rendered without a share text, but this check also narrows the type for the
    // call below.
    if (shareText === undefined) return;
    setCopied((await share.share(shareText)) === 'copied');
  };

  return (
    <div className={styles.layer}>
      <div className={styles.backdrop} onClick={onClose} aria-hidden="true" />
      <div ref={panel} className={styles.sheet} role="dialog" aria-modal="true" aria-label="More options" tabIndex={-1}>
        {shareText !== undefined && (
          <button type="button" className={styles.row} onClick={() => void onShare()}>
            <ShareIcon className={styles.leading} />
            <span className={styles.title}>Share</span>
            {copied && (
              <span className={styles.note} role="status">
                Link copied
              </span>
            )}
          </button>
        )}
        {webViewController !== undefined && (
          <>
            {shareText !== undefined && <hr className={styles.divider} />}
            <div className={styles.row} data-row="text-size">
              <TextSizeIcon className={styles.leading} />
              <span className={styles.title}>Article text size</span>
              <button
                type="button"
                className={styles.sizeButton}
                title="decrease font-size"
                aria-label="decrease font-size"
                onClick={() => void stepTextSize(webViewController, 'smaller', store)}
              >
                <MinusIcon className={styles.sizeIcon} />
              </button>
              <button
                type="button"
                className={styles.sizeButton}
                title="Increase font-size"
                aria-label="Increase font-size"
                onClick={() => void stepTextSize(webViewController, 'larger', store)}
              >
                <PlusIcon className={styles.sizeIcon} />
              </button>
            </div>
          </>
        )}
        {followEntities.length > 0 && hasTopRows && <hr className={styles.divider} />}
        {followEntities.map((entity, index) => (
          <Fragment key={`${entity.documentId ?? ''}-${index}`}>
            {index > 0 && <hr className={styles.divider} />}
            <QuickFavouriteMenu refs={[entity]} close={onClose} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}
