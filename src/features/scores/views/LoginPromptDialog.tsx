import { useRef } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { useModalFocus } from '@/shared/views/useModalFocus';
import styles from './LoginPromptDialog.module.css';

export interface LoginPromptDialogProps {
  /** Why the user is asked to sign in. */
  message?: string;
  onClose: () => void;
}

export const LOGIN_PROMPT_TEXTS = {
  title: 'Sign in',
  message: 'Sign in to see the scores of your favourites.',
  signIn: 'Sign in',
  cancel: 'Cancel',
} as const;

/** Asks a signed-out user to sign in; "Sign in" opens the profile page, where signing in starts. */
export function LoginPromptDialog({ message = LOGIN_PROMPT_TEXTS.message, onClose }: LoginPromptDialogProps) {
  const navigation = useService(NavigationService);
  const signIn = useRef<HTMLButtonElement>(null);
  // The focus starts on "Sign in" and goes back to where it was when the prompt closes.
  useModalFocus(signIn, onClose);

  return (
    <div className={styles.layer}>
      <div className={styles.backdrop} onClick={onClose} aria-hidden="true" />
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="login-prompt-title"
        aria-describedby="login-prompt-message"
      >
        <h2 id="login-prompt-title" className={styles.title}>
          {LOGIN_PROMPT_TEXTS.title}
        </h2>
        <p id="login-prompt-message" className={styles.message}>
          {message}
        </p>
        <div className={styles.actions}>
          <button type="button" className={styles.secondary} onClick={onClose}>
            {LOGIN_PROMPT_TEXTS.cancel}
          </button>
          <button
            ref={signIn}
            type="button"
            className={styles.primary}
            onClick={() => {
              onClose();
              void navigation.pushNamed(RouteNames.profilePage);
            }}
          >
            {LOGIN_PROMPT_TEXTS.signIn}
          </button>
        </div>
      </div>
    </div>
  );
}
