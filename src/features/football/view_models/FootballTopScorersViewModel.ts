/*
 * Hands its repository getter straight to the shared scorers view model, which does the work.
 */
import { TopScorersViewModel, type TopScorersSource } from '@/shared/view_model/TopScorersViewModel';

/** Football competitions' scorers lists, run-wide. */
export class FootballTopScorersViewModel extends TopScorersViewModel {
  constructor(repository: () => TopScorersSource) {
    super(repository);
  }
}
