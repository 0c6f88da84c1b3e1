import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { EntityModel } from '@/shared/models/EntityModel';
import type { CricketLogTable, CricketLogTeamRow } from '../models/CricketLogTable';
import type { CricketMatchSummary } from '../models/CricketMatchSummary';

export const CURRENT_STANDINGS_TAG = 'CricketMatchPageCurrentStandingWidget';
export const currentStandingsTitle = 'Current Standings';

/** The rows of a match's teams in its tour's log, and the tour for "See Full Table". */
export class CurrentStandingsController extends ChangeNotifier {
  readonly title = currentStandingsTitle;
  tourEntity = new EntityModel();
  rows: readonly CricketLogTeamRow[] = [];

  constructor(
    readonly log: CricketLogTable,
    readonly summary: CricketMatchSummary,
  ) {
    super();
  }

  /** The rows of the last group that has any; the tour entity of the summary's tour. */
  onReady(): void {
    let rows: readonly CricketLogTeamRow[] = [];
    for (const group of this.log.data.groups ?? []) {
      if (group.teams.length > 0) rows = group.teams;
    }
    const tour = this.summary.tour;
    this.tourEntity = new EntityModel({
      classification: 'tour',
      id: tour.id,
      name: tour.name,
      image: tour.icon,
      sport: 'cricket',
      entityType: 'cricket_tour',
    });
    this.rows = rows;
    this.notifyListeners();
  }
}
