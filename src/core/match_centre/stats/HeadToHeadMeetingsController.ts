import { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { HeadToHead } from './HeadToHead';
import type { HeadToHeadMeeting } from './HeadToHeadMeeting';
import { loadMatchResults, type MatchSummaryLookup, type PastMatchPage } from './matchResults';

/** The past meetings of a head-to-head record, each with the page it opens once its summary has come. */
export class HeadToHeadMeetingsController extends ChangeNotifier {
  private readonly found = new Map<number, PastMatchPage>();

  constructor(
    readonly sport: string,
    readonly headToHead: HeadToHead,
    private readonly lookup: MatchSummaryLookup,
  ) {
    super();
  }

  get meetings(): readonly HeadToHeadMeeting[] {
    return this.headToHead.headToHeadMatches;
  }

  /** "Last 5 Meetings". */
  get title(): string {
    return `Last ${this.meetings.length} Meetings`;
  }

  /** The page a meeting opens; none until its summary has come, or when it has none. */
  resultOf(index: number): PastMatchPage | undefined {
    return this.found.get(index);
  }

  /** Fetches the meetings' summaries one after another; a failure ends the list. */
  loadResults(isLive: () => boolean = () => !this.isDisposed): Promise<void> {
    return loadMatchResults(
      this.sport,
      this.meetings,
      this.lookup,
      (index, result) => {
        this.found.set(index, result);
        this.notifyListeners();
      },
      () => isLive() && !this.isDisposed,
    );
  }
}
