import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import { ViewModel } from '@/shared/view_model/ViewModel';
import type { DocumentLookupRepository } from '../api/DocumentLookupRepository';
import type { DocumentRoute } from '../api/DocumentRoute';
import type { LinkingContext } from './LinkingContext';

/** The linked event types that open a score card, each with the sub-type of the score item it stands for. */
export const SCORE_CARD_SUB_TYPES = { football_event: 'football_score', rugby_event: 'rugby_score' } as const;
export type ScoreCardKind = keyof typeof SCORE_CARD_SUB_TYPES;

function isScoreCardKind(type: string | undefined): type is ScoreCardKind {
  return type !== undefined && Object.hasOwn(SCORE_CARD_SUB_TYPES, type);
}

/** The three ways linked content opens. */
export interface LinkedContentOpeners {
  /** Answers when the article page it opened is closed. */
  openArticle(context: LinkingContext, documentId: string): Promise<void>;
  /** Answers when the video page it opened is closed. */
  openVideo(context: LinkingContext, documentId: string): Promise<void>;
  openScoreCard(kind: ScoreCardKind, context: LinkingContext, documentId: string): void;
}

export interface ArticleLinkingDependencies {
  /** Looked up anew for every link. */
  repository: () => Pick<DocumentLookupRepository, 'findByUrl'>;
  openers: LinkedContentOpeners;
}

/**
 * Opens the content that links inside articles stand for, one link at a time:
 * busy from the look-up until the page the link opened is closed again.
 */
export class ArticleLinkingController extends ViewModel {
  constructor(private readonly dependencies: ArticleLinkingDependencies) {
    super(LoadingStatus.idle);
  }

  /** Looks the link up and opens what it stands for; answers whether anything opened. */
  async openLink(context: LinkingContext, url: string): Promise<boolean> {
    this.setStatus(LoadingStatus.busy);
    try {
      const repository = this.dependencies.repository();
      let route: DocumentRoute | undefined;
      try {
        route = await repository.findByUrl(url);
      } catch (error) {
        log.debug('ERROR: ArticleLinking: redirectToContent: ' + String(error));
        route = undefined;
      }
      return route === undefined ? false : await this.open(context, route);
    } finally {
      this.setStatus(LoadingStatus.idle);
    }
  }

  private async open(context: LinkingContext, route: DocumentRoute): Promise<boolean> {
    const { openers } = this.dependencies;
    const documentId = route.documentId ?? '';
    if (isScoreCardKind(route.type)) {
      openers.openScoreCard(route.type, context, documentId);
      return true;
    }
    switch (route.type) {
      case 'article':
        await openers.openArticle(context, documentId);
        return true;
      case 'video':
        await openers.openVideo(context, documentId);
        return true;
      default:
        log.debug('ERROR: ArticleLinking: _navigateToContent: No implementation found');
        return false;
    }
  }
}
