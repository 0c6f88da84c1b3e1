import { ContentRepository } from '@/api/content/ContentRepository';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppState } from '@/core/state/AppState';
import { log } from '@/shared/log';
import type { ArticleSummary } from '@/shared/models/ArticleSummary';
import { preloadScreenWideImage } from '@/shared/views/networkImageSource';
import { BillboardType } from './billboards/BillboardType';
import { BillboardValues } from './billboards/BillboardValues';
import type { HomeFeedViewModel } from './view_models/HomeFeedViewModel';
import { cardDocumentKey, CardDocumentKind } from './views/useCardDocument';

/** The cards whose pictures fill the first screen under the billboards. */
const FIRST_SCREEN_CARDS = 2;

/** Settled once the settings in force give the page size: a stored copy at once, else the fresh one or the end of the wait for it. */
function pageSizeKnown(state: AppState, settingsSettled: Promise<unknown>): Promise<unknown> {
  if (state.appSettings) return Promise.resolve();
  let off = () => {};
  const loaded = new Promise<void>((resolve) => (off = state.settingsChanged.listen(() => resolve())));
  return Promise.race([loaded, settingsSettled]).finally(off);
}

/**
 * Asks for the documents of the listed cards into the list's memory, as the cards would;
 * gives the article summaries in order. A failed one is not kept, and its card asks again.
 */
function loadCardDocuments(viewModel: HomeFeedViewModel, content: ContentRepository): Array<Promise<ArticleSummary | undefined>> {
  const summaries: Array<Promise<ArticleSummary | undefined>> = [];
  for (const { feedId: id, itemType } of viewModel.items) {
    if (!id || itemType === 'score') continue;
    if (itemType === 'video') {
      void viewModel.documents.load(cardDocumentKey(CardDocumentKind.video, id), () => content.getVideo(id)).catch(() => undefined);
      continue;
    }
    const summary = viewModel.documents.load(cardDocumentKey(CardDocumentKind.articleSummary, id), () => content.getArticleSummary(id));
    summaries.push(summary.catch(() => undefined));
  }
  return summaries;
}

/**
 * The home tab's first screen, begun with the settings while the splash runs: the
 * billboards, the first page of the feed once its size is known, the documents of its
 * cards, and the pictures of the first cards once the image address of the settings is
 * final. The page picks up what is under way or done. Settles once the first cards have
 * their pictures, or any of it failed.
 */
export function startHomeFeed(registry: ServiceRegistry, viewModel: HomeFeedViewModel, settingsLoaded: Promise<unknown>): Promise<void> {
  const settingsSettled = settingsLoaded.catch(() => undefined);
  registry.get(BillboardValues).watch(BillboardType.FEED);
  const state = registry.get(AppState);
  const content = registry.get(ContentRepository);
  return pageSizeKnown(state, settingsSettled)
    .then(() => viewModel.loadFirstPage())
    .then(() => Promise.all([settingsSettled, ...loadCardDocuments(viewModel, content).slice(0, FIRST_SCREEN_CARDS)]))
    .then(([, ...first]) =>
      Promise.all(
        first.map((summary) => preloadScreenWideImage(summary?.image, state.mediaBaseUrls.imageBaseURL, import.meta.env.BASE_URL)),
      ),
    )
    .then(
      () => undefined,
      (error: unknown) => log.warn('The first screen was not prepared', String(error)),
    );
}
