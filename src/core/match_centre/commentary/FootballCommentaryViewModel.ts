import type { FootballCommentaryRepository } from './FootballCommentaryRepository';
import { CommentaryViewModel } from './CommentaryViewModel';
import { hasExtraTime } from './extraTime';
import type { MatchCommentary } from './MatchCommentary';

/** The football commentary of the commentary tab, with whether the match went to extra time. */
export class FootballCommentaryViewModel extends CommentaryViewModel {
  isExtraTime = false;

  constructor(repository: Pick<FootballCommentaryRepository, 'getCommentary'>) {
    super(repository);
  }

  override reset(): void {
    super.reset();
    this.isExtraTime = false;
  }

  protected override received(commentary: MatchCommentary): void {
    // Only a reset clears the flag.
    if (!this.isExtraTime && hasExtraTime(commentary.entries)) this.isExtraTime = true;
  }
}
