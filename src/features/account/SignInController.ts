import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { AuthType } from '@/core/account/AuthType';
import { ConnectServiceModel } from '@/core/user/connect/ConnectServiceModel';
import type { ConnectAuthModel } from '@/core/user/connect/ConnectAuthModel';
import type { ConnectClientInfoModel } from '@/core/user/connect/ConnectClientInfoModel';
import type { ConnectRepository } from '@/core/user/connect/ConnectRepository';
import { fillIdentityTemplate, identityUrl } from '@/core/user/connect/identityUrl';
import { codeChallenge, randomFlowValue } from '@/core/user/connect/pkce';
import { readCallback } from '@/core/user/connect/readCallback';
import { refreshTokens } from '@/core/user/connect/tokenRefresh';
import type { UserRepository } from '@/core/user/UserRepository';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { log } from '@/shared/log';
import { isNetworkError } from '@/shared/view_model/ViewModel';

export interface SignInState {
  readonly record: ConnectServiceModel;
  readonly pageReady: boolean;
}

const INITIAL: SignInState = { record: new ConnectServiceModel(), pageReady: false };

/** What the page does with a navigation: let it load, never load it, and whether the page closes. */
export interface NavigationOutcome {
  decision: 'navigate' | 'prevent';
  close: boolean;
  /** How the flow ended, when the page closes: the screen that opened it says so. */
  ended?: SignInEnd;
}

/** How a sign-in flow ended: signed in, cancelled, or failed (offline or otherwise). */
export type SignInEnd = 'signedIn' | 'cancelled' | 'offline' | 'failed';

export interface SignInControllerOptions {
  connect: Pick<ConnectRepository, 'verifyAuthCode' | 'getCustomerDetails' | 'refreshTokens' | 'manageCode'>;
  user: Pick<UserRepository, 'readConnectRecord' | 'saveConnectRecord'>;
  endpoints: Pick<EndpointFactory, 'connect'>;
  remoteText: (key: string) => string;
  /** Runs after the record is stored; nobody waits for it. */
  completeSignIn: (record: ConnectServiceModel) => Promise<unknown>;
  now?: () => number;
}

/** The flow the app started: only its callback counts, and only once. */
interface Flow {
  readonly state: string;
  readonly verifier: string;
  readonly redirectUri: string;
}

/** Describes a failure for the log without anything the identity calls carried. */
export function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'error';
}

/** Drives one sign-in, sign-up or manage-details flow of the identity pages. */
export class SignInController extends ChangeNotifier {
  private current: SignInState = INITIAL;
  private flow: Flow | null = null;

  constructor(private readonly options: SignInControllerOptions) {
    super();
  }

  get state(): SignInState {
    return this.current;
  }

  private setState(next: SignInState): void {
    this.current = next;
    this.notifyListeners();
  }

  /** Back to the start, once the page that ran the flow has gone. */
  reset(): void {
    this.flow = null;
    this.current = INITIAL;
  }

  setPageReady(value: boolean): void {
    if (this.current.pageReady === value) return;
    this.setState({ ...this.current, pageReady: value });
  }

  private callbackUrl(): string {
    return this.options.remoteText('connect_callback_url');
  }

  /** The first page of a mode, with a new flow's state and PKCE challenge; every value put in is encoded. */
  async startUrl(type: AuthType): Promise<string> {
    const connect = this.options.endpoints.connect();
    const callbackUrl = this.callbackUrl();
    if (type === AuthType.MANAGE) {
      const accessToken = (await this.options.user.readConnectRecord())?.accessToken;
      if (!accessToken) throw new Error('No stored sign-in to manage');
      // The access token never goes into an address: a one-time code stands in for it.
      const code = await this.options.connect.manageCode(accessToken);
      if (!code) throw new Error('No manage code');
      this.flow = null;
      return identityUrl(fillIdentityTemplate(connect.template('manage'), { callbackUrl, accessToken: code }));
    }
    const template = connect.template(type === AuthType.SIGNUP ? 'signUp' : 'signIn');
    const base = identityUrl(fillIdentityTemplate(template, { callbackUrl, clientId: this.options.remoteText('connect_client_id') }));
    const flow: Flow = { state: randomFlowValue(), verifier: randomFlowValue(), redirectUri: callbackUrl };
    this.flow = flow;
    const url = new URL(base);
    url.searchParams.set('state', flow.state);
    url.searchParams.set('code_challenge', await codeChallenge(flow.verifier));
    url.searchParams.set('code_challenge_method', 'S256');
    return url.toString();
  }

  /** The page's navigation handler. */
  async handleNavigation(url: string): Promise<NavigationOutcome> {
    const reading = readCallback(url, this.callbackUrl());
    switch (reading.kind) {
      case 'blocked':
        return { decision: 'prevent', close: false };
      case 'elsewhere':
      case 'other':
        return { decision: 'navigate', close: false };
      case 'cancelled':
        this.flow = null;
        return { decision: 'navigate', close: true, ended: 'cancelled' };
      case 'code': {
        const flow = this.flow;
        // One callback per flow, and only with the flow's own state.
        this.flow = null;
        if (!flow || reading.state !== flow.state) {
          log.warn('Sign-in callback refused: it does not belong to this flow');
          return { decision: 'prevent', close: true, ended: 'failed' };
        }
        this.setPageReady(false);
        try {
          const signedIn = await this.verifyAuthCode(reading.auth, flow);
          return { decision: 'navigate', close: true, ended: signedIn ? 'signedIn' : 'failed' };
        } catch (error) {
          log.warn('Exception occured: ' + failureText(error));
          return { decision: 'navigate', close: true, ended: isNetworkError(error) ? 'offline' : 'failed' };
        }
      }
    }
  }

  /** Exchanges the code, reads the customer details and stores the record; the post-sign-in step is started. Whether it was. */
  private async verifyAuthCode(auth: ConnectAuthModel, flow: Flow): Promise<boolean> {
    this.setState({ pageReady: false, record: this.current.record.withAuth(auth) });
    const access = await this.options.connect.verifyAuthCode(auth.authCode ?? '', flow.verifier, flow.redirectUri);
    if (!access?.accessToken) return false;
    const now = this.options.now ?? Date.now;
    this.setState({ ...this.current, record: this.current.record.withAccess(access.withIssuedOn(now())) });
    this.applyCustomerDetails(await this.options.connect.getCustomerDetails(access.accessToken));
    const record = this.current.record;
    await this.options.user.saveConnectRecord(record);
    void this.options.completeSignIn(record);
    return true;
  }

  applyCustomerDetails(info: ConnectClientInfoModel | undefined | null): void {
    if (!info?.connectId?.length) return;
    this.setState({ ...this.current, record: this.current.record.withClientInfo(info) });
  }

  refreshTokens(accessToken: string, idToken: string): Promise<void> {
    return refreshTokens(this.options, accessToken, idToken);
  }
}
