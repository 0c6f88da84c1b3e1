import { useEffect, useState } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { PlatformServices } from '@/core/PlatformServices';
import { useRegistry, useService } from '@/core/registry/hooks';
import { useRootViewModels } from '@/core/root/hooks';
import { WebView } from '@/platform/web_view/WebView';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { ContentPageViewModel } from '../view_models/ContentPageViewModel';
import { createContentPageViewModel } from './createContentPageViewModel';
import { buildContentPageHtml } from './buildContentPageHtml';
import styles from './ContentPage.module.css';
import { ContentPageTexts } from './contentPageTexts';

export interface ContentPageProps {
  /** The content page to show: a menu element's "relatedContentDocumentId". */
  documentId: string;
}

type Outcome = { documentId: string } & ({ html: string; title: string } | { message: string });

/**
 * A tab body that shows an editorial content page in the sandboxed web view. Once shown, the
 * tab keeps its document for as long as it stays open; the run-wide view model is reset at
 * once, so no other tab sees it.
 */
export function ContentPage({ documentId }: ContentPageProps) {
  const registry = useRegistry();
  // The run-wide view model joins the root list with the page's code.
  const viewModel = useRootViewModels().findOrProvide(ContentPageViewModel, () => createContentPageViewModel(registry));
  const { urlLauncher } = useService(PlatformServices).platform;
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [round, setRound] = useState(0);

  const hasId = documentId.trim() !== '';
  useEffect(() => {
    if (!hasId) return;
    let live = true;
    // Nothing of a page opened before may show for this one.
    viewModel.reset();
    void viewModel.load(documentId).then((document) => {
      if (!live) return;
      const content = document?.pageContent ?? '';
      if (content.trim() === '') {
        setOutcome({ documentId, message: viewModel.errorMessage ?? ContentPageTexts.noData });
        return;
      }
      const title = document?.data?.document?.content?.pageTitle.trim() || ContentPageTexts.frameTitle;
      setOutcome({ documentId, html: buildContentPageHtml(content), title });
      viewModel.reset();
    });
    return () => {
      live = false;
    };
  }, [viewModel, documentId, hasId, round]);

  useEffect(() => () => viewModel.reset(), [viewModel]);

  const current: Outcome | null = !hasId
    ? { documentId, message: ContentPageTexts.noData }
    : outcome?.documentId === documentId
      ? outcome
      : null;
  useReconnect(() => {
    if (current && 'message' in current) {
      setOutcome(null);
      setRound((value) => value + 1);
    }
  });

  return (
    <div className={styles.page} data-state={current === null ? 'loading' : 'html' in current ? 'content' : 'failed'}>
      {current === null ? (
        <LoadingIndicator />
      ) : 'html' in current ? (
        <WebView html={current.html} title={current.title} urlLauncher={urlLauncher} />
      ) : (
        <NoDataMessage message={current.message} />
      )}
    </div>
  );
}
