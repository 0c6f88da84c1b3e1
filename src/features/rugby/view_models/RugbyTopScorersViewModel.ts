/*
 * Gives the shared scorers view model a type of its own for rugby, adding no behaviour.
 */
import { TopScorersViewModel, type TopScorersSource } from '@/shared/view_model/TopScorersViewModel';

/** Rugby competitions' scorers lists, run-wide. */
export class RugbyTopScorersViewModel extends TopScorersViewModel {
  constructor(repository: () => TopScorersSource) {
    super(repository);
  }
}
