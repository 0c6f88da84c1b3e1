/*
 * Renders a modal alert dialog over a backdrop and leaves showing and hiding to its caller, since
 * it keeps no open state of its own. The backdrop and the Cancel button call onClose directly.
 * Sign In and Sign Up share one helper that navigates first and closes afterwards, differing only
 * in the mode they pass.
 */
import { useRef } from 'react';
import { NavigationService } from '../navigation/NavigationService';
import { RouteNames } from '../navigation/RouteNames';
import { AuthType } from './AuthType';
import { useService } from '../registry/hooks';
import { useModalFocus } from '@/shared/views/useModalFocus';
import styles from './signInPromptDialog.module.css';

export const SIGN_IN_PROMPT_TEXTS = {
  title: 'Never miss a moment',
  message: 'To access this content and personalise your experience',
  cancel: 'Cancel',
  signIn: 'Sign In',
  signUp: 'Sign Up',
} as const;

/** Asks a signed-out user to sign in or sign up; either opens the identity pages, and the prompt closes when they do. */
export function SignInPromptDialog({ onClose }: { onClose: () => void }) {
  const navigation = useService(NavigationService);
  const signIn = useRef<HTMLButtonElement>(null);
  // The hook receives the Sign In button rather than Cancel as its element, and the same onClose
  // that the backdrop uses.
  useModalFocus(signIn, onClose);
  const open = (mode: AuthType) => {
    // Closing waits until the push promise settles. As finally also runs after a rejection, a
    // navigation that fails does not leave the prompt on screen.
    void navigation.pushNamed(RouteNames.webAuth, { mode }).finally(onClose);
  };
  return (
    <div className={styles.layer}>
      <div className={styles.backdrop} onClick={onClose} aria-hidden="true" />
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="sign-in-prompt-title"
        aria-describedby="sign-in-prompt-message"
      >
        <h2 id="sign-in-prompt-title" className={styles.title}>
          {SIGN_IN_PROMPT_TEXTS.title}
        </h2>
        <p id="sign-in-prompt-message" className={styles.message}>
          {SIGN_IN_PROMPT_TEXTS.message}
        </p>
        <div className={styles.actions}>
          <button type="button" className={styles.cancel} onClick={onClose}>
            {SIGN_IN_PROMPT_TEXTS.cancel}
          </button>
          <button ref={signIn} type="button" className={styles.action} onClick={() => open(AuthType.LOGIN)}>
            {SIGN_IN_PROMPT_TEXTS.signIn}
          </button>
          <button type="button" className={styles.action} onClick={() => open(AuthType.SIGNUP)}>
            {SIGN_IN_PROMPT_TEXTS.signUp}
          </button>
        </div>
      </div>
    </div>
  );
}
