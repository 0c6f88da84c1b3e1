/*
 * Turns loosely typed JSON into an immutable configuration. Build-time overrides win over the JSON
 * for the base URL and the key, and the JSON wins over built-in defaults. The constructor is
 * private, so fromJson is the one way in and its checks apply to each instance.
 */
import { Flavor, flavorFromName } from '../flavor/Flavor';

type Json = Record<string, unknown>;

/**
 * Gives an empty object for a missing key, null, an array or a plain value, so callers can read on
 * without checks.
 */
function objectAt(json: Json, key: string): Json {
  const value = json[key];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
}

/**
 * Text that is blank after trimming counts as missing, but accepted text is returned untrimmed.
 */
function textAt(json: Json, key: string, fallback: string): string {
  const value = json[key];
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

export interface AppConfigOverrides {
  /** Build-time settings (VITE_API_BASE_URL, VITE_SUBSCRIPTION_KEY). */
  baseUrl?: string;
  subscriptionKey?: string;
  /** The page origin that a relative base URL is resolved against. */
  origin?: string;
}

/** The configuration that ships with the app; one per run, held by ConfigService. */
export class AppConfig {
  private constructor(
    readonly flavor: Flavor,
    readonly appName: string,
    readonly baseUrl: string,
    private readonly subscriptionKey: string,
    readonly platformId: string,
    readonly settingsDocumentId: string,
    readonly remoteConfigTimeoutMs: number,
    readonly featureFlag: Readonly<Record<string, boolean>>,
    readonly endpoints: Readonly<Record<string, unknown>>,
    readonly integrationConfig: Readonly<Json>,
  ) {}

  /** The API subscription key: an identifier sent in a header, never shown. */
  get ocpApimSubscriptionKey(): string {
    return this.subscriptionKey;
  }

  static fromJson(json: Json, overrides: AppConfigOverrides = {}): AppConfig {
    const app = objectAt(json, 'appConfig');
    const origin = overrides.origin ?? globalThis.location?.origin ?? 'http://127.0.0.1';
    // The || operator lets a blank override fall through to the JSON value, which ?? would not do.
    const rawBase = overrides.baseUrl?.trim() || textAt(app, 'baseUrl', '/api/');
    const base = new URL(rawBase, origin).href;
    const flags: Record<string, boolean> = {};
    for (const [name, value] of Object.entries(objectAt(json, 'featureFlag'))) {
      // Values are not coerced: a flag given as the text 'true' is left out.
      if (typeof value === 'boolean') flags[name] = value;
    }
    // Zero, a negative number or a non-number falls back to 3000 below.
    const timeout = app.remoteConfigTimeoutMs;
    return new AppConfig(
      flavorFromName(app.flavor),
      textAt(app, 'appName', 'Zelvaranto Sport'),
      base.endsWith('/') ? base : `${base}/`,
      overrides.subscriptionKey?.trim() || textAt(app, 'ocpApimSubscriptionKey', ''),
      textAt(app, 'platformId', 'android'),
      textAt(app, 'settingsDocumentId', 'mobile-app-settings'),
      typeof timeout === 'number' && timeout > 0 ? timeout : 3000,
      flags,
      objectAt(json, 'endpoints'),
      objectAt(json, 'integrationConfig'),
    );
  }

  /** The device copy under "local_app_config": everything but the key. */
  toLocalCopy(): Json {
    return {
      flavor: this.flavor,
      appName: this.appName,
      baseUrl: this.baseUrl,
      platformId: this.platformId,
      settingsDocumentId: this.settingsDocumentId,
    };
  }

  /**
   * Prints a fixed marker for the key, so logging the configuration does not write the key out.
   */
  toString(): string {
    return `AppConfig(flavor: ${this.flavor}, baseUrl: ${this.baseUrl}, ocpApimSubscriptionKey: <redacted>)`;
  }
}
