import '@/shared/theme/global.css';
import { startApp } from './startup/startApp';

const container = document.getElementById('root');
if (container) {
  void startApp({
    container,
    appVersion: __APP_VERSION__,
    env: { VITE_API_BASE_URL: import.meta.env.VITE_API_BASE_URL, VITE_SUBSCRIPTION_KEY: import.meta.env.VITE_SUBSCRIPTION_KEY },
  });
}
