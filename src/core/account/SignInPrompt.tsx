import type { NavigationService } from '../navigation/NavigationService';
import { RouteNames } from '../navigation/RouteNames';
import { SignInPromptDialog } from './SignInPromptDialog';

/** Opens the sign-in prompt over the current page, under its dialog name. */
export const SignInPrompt = {
  show(navigation: Pick<NavigationService, 'showDialog'>): Promise<unknown> {
    return navigation.showDialog(RouteNames.loginDialog, (close) => <SignInPromptDialog onClose={() => close()} />).result;
  },
};
