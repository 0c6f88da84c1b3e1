import '@/shared/theme/global.css';
import { importChunk } from '@/shared/importChunk';

// The document's splash paints first: the app's code (fetched with the document) runs after that frame.
function afterFirstFrame(run: () => void): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    run();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  // A page in the background draws no frames.
  if (document.visibilityState === 'hidden') once();
  else document.addEventListener('visibilitychange', once, { once: true });
}

const container = document.getElementById('root');
if (container) {
  // The shell's faces come while the splash runs (whose own comes with it), so that the shell's first frame is drawn in them.
  for (const weight of [400, 500]) void document.fonts?.load(`${weight} 1em Roboto`).catch(() => undefined);
  afterFirstFrame(() => {
    void importChunk(() => import('./startup/startApp')).then(({ startApp }) =>
      startApp({
        container,
        appVersion: __APP_VERSION__,
        env: { VITE_API_BASE_URL: import.meta.env.VITE_API_BASE_URL, VITE_SUBSCRIPTION_KEY: import.meta.env.VITE_SUBSCRIPTION_KEY },
      }),
    );
  });
}
