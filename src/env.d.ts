/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Both are optional: a reader gets undefined when the variable is not set.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_SUBSCRIPTION_KEY?: string;
}
