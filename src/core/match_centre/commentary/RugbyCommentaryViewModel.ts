import type { RugbyCommentaryRepository } from './RugbyCommentaryRepository';
import { CommentaryViewModel } from './CommentaryViewModel';

/** The rugby (and every other non-football sport's) commentary of the commentary tab. */
export class RugbyCommentaryViewModel extends CommentaryViewModel {
  constructor(repository: Pick<RugbyCommentaryRepository, 'getCommentary'>) {
    super(repository);
  }
}
