import { serviceToken } from '../registry/ServiceRegistry';
import type { SurveyService } from './SurveyService';

/** The survey service, once a page that starts surveys has provided it (`provideSurveyService`). */
export const SurveyServiceKey = serviceToken<SurveyService>('SurveyService');

/** Shows a survey page in a dialog; settles once it has closed. Filled by the app. */
export const SurveyDialog = serviceToken<(address: string) => Promise<unknown>>('SurveyDialog');
