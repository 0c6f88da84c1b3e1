import { serviceToken } from '../registry/ServiceRegistry';

/** What pages ask of the in-app survey. */
export interface SurveyService {
  /** A survey is being offered or shown. */
  readonly isSurveyUnderWay: boolean;
  /** Offers the survey of a page after a delay. */
  showSurveyAfter(page: string, delayMs: number): void;
}

export const SurveyService = serviceToken<SurveyService>('SurveyService');

/** Until surveys are built: asks nothing and stores nothing, so no installation loses its one attempt. */
export class NoSurveyService implements SurveyService {
  readonly isSurveyUnderWay = false;

  showSurveyAfter(): void {
    // Surveys are not offered yet.
  }
}
