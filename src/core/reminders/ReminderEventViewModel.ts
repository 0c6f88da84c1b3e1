/*
 * Looks up an event's start through the repository, keeps the latest answer and tells listeners
 * before and after the request.
 */
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { logException } from '@/shared/log';
import type { EventStartDate } from './EventStartDate';
import type { EventStartRepository } from './EventStartRepository';

/** The start of the match whose bell was tapped last. */
export class ReminderEventViewModel extends ChangeNotifier {
  eventStart: EventStartDate | undefined;

  constructor(private readonly repository: Pick<EventStartRepository, 'getEventStart'>) {
    super();
  }

  /** None on any failure. */
  async loadEventStart(sport: string, documentId: string): Promise<EventStartDate | undefined> {
    // Sent before the request, while eventStart still holds the earlier answer.
    this.notifyListeners();
    try {
      this.eventStart = await this.repository.getEventStart(sport, documentId);
      this.notifyListeners();
      return this.eventStart;
    } catch (error) {
      // The error stops here, so callers see undefined and need no catch of their own.
      logException(error);
      this.notifyListeners();
      return undefined;
    }
  }
}
