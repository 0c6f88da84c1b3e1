import { lazyPage } from '@/core/navigation/lazyPage';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { importChunk } from '@/shared/importChunk';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';

const surveyFrame = lazyPage<{ url: string; onClose: () => void }>(
  () => importChunk(() => import('./SurveyFrame')).then((m) => m.SurveyFrame),
  <LoadingIndicator />,
);

/** Shows a survey page in a dialog over the current page; settles once it has closed. */
export function openSurveyDialog(navigation: Pick<NavigationService, 'showDialog'>, address: string): Promise<unknown> {
  return navigation.showDialog(RouteNames.surveyDialog, (close) => <surveyFrame.Page url={address} onClose={() => close()} />).result;
}
