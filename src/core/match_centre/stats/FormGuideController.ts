import { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { Team } from '@/shared/models/Team';
import type { FormGuide } from './FormGuide';
import type { FormGuideMatch } from './FormGuideMatch';
import { loadMatchResults, type MatchSummaryLookup, type PastMatchPage } from './matchResults';

type Side = 'home' | 'away';

/** The team's own record in a history: the first match where one of its sides has the team's id. */
function ownRecord(history: readonly FormGuideMatch[], teamId: string, first: Side): Team | undefined {
  const second: Side = first === 'home' ? 'away' : 'home';
  for (const match of history) {
    if (match[first].sportsTeamId === teamId) return match[first];
    if (match[second].sportsTeamId === teamId) return match[second];
  }
  return undefined;
}

/** Both teams' recent matches, their own team records, and the page each match opens once its summary has come. */
export class FormGuideController extends ChangeNotifier {
  readonly homeTeam?: Team;
  readonly awayTeam?: Team;
  private readonly results: Record<Side, Map<number, PastMatchPage>> = { home: new Map(), away: new Map() };

  constructor(
    readonly sport: string,
    readonly homeTeamId: string | undefined,
    readonly awayTeamId: string | undefined,
    readonly formGuide: FormGuide | undefined,
    private readonly lookup: MatchSummaryLookup,
  ) {
    super();
    if (this.isReady && formGuide && homeTeamId && awayTeamId) {
      this.homeTeam = ownRecord(formGuide.homeMatchHistory, homeTeamId, 'home');
      this.awayTeam = ownRecord(formGuide.awayMatchHistory, awayTeamId, 'away');
    }
  }

  /** Both team ids given and a form guide to show. */
  get isReady(): boolean {
    return Boolean(this.homeTeamId && this.awayTeamId && this.formGuide);
  }

  resultOf(side: Side, index: number): PastMatchPage | undefined {
    return this.results[side].get(index);
  }

  get homeMatches(): readonly FormGuideMatch[] {
    return this.formGuide?.homeMatchHistory ?? [];
  }

  get awayMatches(): readonly FormGuideMatch[] {
    return this.formGuide?.awayMatchHistory ?? [];
  }

  /** Both histories side by side, each one request at a time; a failure ends its own list. */
  async loadResults(isLive: () => boolean = () => !this.isDisposed): Promise<void> {
    if (!this.formGuide) return;
    const load = (side: Side) =>
      loadMatchResults(
        this.sport,
        side === 'home' ? this.homeMatches : this.awayMatches,
        this.lookup,
        (index, result) => {
          this.results[side].set(index, result);
          this.notifyListeners();
        },
        () => isLive() && !this.isDisposed,
      );
    await Promise.all([load('home'), load('away')]);
  }
}
