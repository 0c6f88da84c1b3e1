import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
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
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);

  return createPortal(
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
            type="button"
            className={styles.primary}
            autoFocus
            onClick={() => {
              onClose();
              void navigation.pushNamed(RouteNames.profilePage);
            }}
          >
            {LOGIN_PROMPT_TEXTS.signIn}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
