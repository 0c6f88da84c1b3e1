import type { NavigationService } from '@/core/navigation/NavigationService';
import { SignInPrompt } from '@/core/account/SignInPrompt';
import { FLAVORS, Flavor } from '@/core/flavor/Flavor';
import type { DeviceInfo } from '@/platform/DeviceInfo';
import type { InAppReview } from '@/platform/InAppReview';
import type { UrlLauncher } from '@/platform/UrlLauncher';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { log } from '@/shared/log';
import { bugReportAddress, bugReportBody, deviceLineOf } from './bugReport';

export interface MorePageOptions {
  isSignedIn: () => Promise<boolean>;
  signOut: () => Promise<void>;
  appVersion: () => string | null;
  flavor: Flavor;
  remoteValue: (key: string) => Promise<string>;
  navigation: Pick<NavigationService, 'showDialog'>;
  readStoredLocation?: () => Promise<unknown>;
  /** What the bug report and the store listing need; absent where a page does not offer them. */
  deviceInfo?: Pick<DeviceInfo, 'device'>;
  profileId?: () => string | null;
  urlLauncher?: UrlLauncher;
  inAppReview?: InAppReview;
  appStoreId?: string;
  /** Says that no mail app can take the report. */
  showMailMissing?: () => void;
}

/** The version as users see it: in the releases past QAS only its first two numbers. */
export function displayVersionOf(version: string | null, flavor: Flavor): string | null {
  if (version === null) return null;
  if (FLAVORS.indexOf(flavor) <= FLAVORS.indexOf(Flavor.QAS)) return version;
  return /\d+.\d+/.exec(version)?.[0] ?? null;
}

/** The account state the profile menu and the more pages show. */
export class MorePageViewModel extends ChangeNotifier {
  isSignedIn = false;
  isSigningOut = false;
  appVersion: string | null = null;
  displayVersion: string | null = null;
  deleteAccountUrl = '';

  constructor(private readonly options: MorePageOptions) {
    super();
    this.loadVersion();
    void this.loadDeleteAccountUrl();
  }

  loadVersion(): void {
    this.appVersion = this.options.appVersion();
    this.displayVersion = displayVersionOf(this.appVersion, this.options.flavor);
  }

  async loadDeleteAccountUrl(): Promise<void> {
    this.deleteAccountUrl = await this.options.remoteValue('delet_my_account_url');
  }

  async refreshSignedIn(): Promise<void> {
    this.isSignedIn = false;
    this.isSigningOut = false;
    void this.options.readStoredLocation?.().catch(() => undefined);
    this.setSignedIn(await this.options.isSignedIn());
  }

  setSignedIn(value: boolean): void {
    this.isSignedIn = value;
    this.notifyListeners();
  }

  requireSignIn(): boolean {
    if (this.isSignedIn) return true;
    void SignInPrompt.show(this.options.navigation);
    return false;
  }

  async signOut(): Promise<void> {
    this.isSigningOut = true;
    this.isSignedIn = false;
    try {
      await this.options.signOut();
    } finally {
      this.isSigningOut = false;
    }
  }

  /** Composes the bug report with the device and app details and opens it in the mail app. */
  async reportBug(): Promise<void> {
    const { deviceInfo, urlLauncher, profileId, showMailMissing } = this.options;
    try {
      if (!deviceInfo || !urlLauncher) throw new Error('No device details or launcher');
      const deviceLine = deviceLineOf(await deviceInfo.device());
      const recipient = await this.options.remoteValue('bug_report_mail_to');
      const address = bugReportAddress(recipient, bugReportBody(deviceLine, this.displayVersion, profileId?.() ?? null));
      if (urlLauncher.canLaunch(address) && (await urlLauncher.launch(address))) return;
    } catch (error) {
      log.warn('Bug report not opened', String(error));
    }
    showMailMissing?.();
  }

  /** The app's store listing, through the in-app review service. */
  async rateApp(): Promise<void> {
    await this.options.inAppReview?.openStoreListing(this.options.appStoreId);
  }
}
