import type { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { HeadToHead } from './HeadToHead';
import type { HeadToHeadMeeting } from './HeadToHeadMeeting';
import { loadMatchResults, type MatchSummaryLookup } from './matchResults';

/** The past meetings of a head-to-head record, each with its result summary once that has come. */
export class HeadToHeadMeetingsController extends ChangeNotifier {
  private readonly found = new Map<number, LiveScoreSummary>();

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

  /** The meeting's result summary; none until it has loaded, or when it has none. */
  resultOf(index: number): LiveScoreSummary | undefined {
    return this.found.get(index);
  }

  /** Fetches the meetings' results one after another; results come in as they load. */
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
