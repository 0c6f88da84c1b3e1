/*
 * Shows a modal alert over a backdrop, with one button to cancel and one to go and sign in. The
 * parent owns whether it is shown: the backdrop and both buttons call onClose, and nothing here
 * hides the prompt by itself.
 */
import { useRef } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { useModalFocus } from '@/shared/views/useModalFocus';
import { VIDEO_TEXTS } from '../views/videoTexts';
import styles from './signInPrompt.module.css';

/** Asks a signed-out viewer of a subscriber video to sign in; "Sign in" opens the profile page. */
export function SignInPrompt({ onClose }: { onClose: () => void }) {
  const navigation = useService(NavigationService);
  // Points at the primary button, which is handed to useModalFocus together with the close
  // callback.
  const signIn = useRef<HTMLButtonElement>(null);
  useModalFocus(signIn, onClose);
  // The title and message ids are fixed strings that the aria attributes refer to, so two prompts
  // must not be mounted at once.
  return (
    <div className={styles.layer}>
      <div className={styles.backdrop} onClick={onClose} aria-hidden="true" />
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="video-sign-in-title"
        aria-describedby="video-sign-in-message"
      >
        <h2 id="video-sign-in-title" className={styles.title}>
          {VIDEO_TEXTS.signInTitle}
        </h2>
        <p id="video-sign-in-message" className={styles.message}>
          {VIDEO_TEXTS.signInMessage}
        </p>
        <div className={styles.actions}>
          <button type="button" className={styles.secondary} onClick={onClose}>
            {VIDEO_TEXTS.cancel}
          </button>
          <button
            ref={signIn}
            type="button"
            className={styles.primary}
            onClick={() => {
              // Closing comes first, so the prompt is already dismissed when the profile page is
              // pushed.
              onClose();
              void navigation.pushNamed(RouteNames.profilePage);
            }}
          >
            {VIDEO_TEXTS.signIn}
          </button>
        </div>
      </div>
    </div>
  );
}
