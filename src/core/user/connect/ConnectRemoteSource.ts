import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient, HttpResponse } from '@/api/http/HttpClient';
import { HttpClientError } from '@/api/http/HttpClientError';
import { optionalAnswer } from '@/api/remoteRules';
import { isJsonObject } from '@/shared/json/json';
import { ConnectAccessModel } from './ConnectAccessModel';
import { ConnectClientInfoModel } from './ConnectClientInfoModel';
import { identityUrl } from './identityUrl';

function readObject<T>(read: (json: Record<string, unknown>) => T): (body: unknown) => T {
  return (body) => {
    if (!isJsonObject(body)) throw new HttpClientError('The identity service answered with no object', 'malformed');
    return read(body);
  };
}

/**
 * An identity call's failure without what the request or answer carried (tokens, codes):
 * only its kind and status go on.
 */
function stripped(error: unknown): unknown {
  if (!(error instanceof HttpClientError)) return error;
  const status = error.statusCode;
  const response: HttpResponse | undefined =
    status === undefined ? undefined : { statusCode: status, statusMessage: '', data: undefined, headers: {} };
  return new HttpClientError(
    status === undefined ? `Identity call failed (${error.kind})` : `Identity call answered ${status}`,
    error.kind,
    response,
  );
}

async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw stripped(error);
  }
}

/** The identity service's back-channel calls, on its own plain client; the group is read anew for every call. */
export class ConnectRemoteSource {
  constructor(
    private readonly http: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'connect'>,
  ) {}

  private url(name: 'verifyAuthToken' | 'getUserInfo' | 'refreshAccessToken' | 'manageCode'): string {
    const connect = this.endpoints.connect();
    // The manage-code call sits beside the verification, on the same API host.
    if (name === 'manageCode') return new URL('manage-code', identityUrl(connect.template('verifyAuthToken'))).toString();
    return identityUrl(connect.template(name));
  }

  /** The tokens for a code of the flow, proved by the flow's verifier; none on 204, an empty answer or 404. */
  verifyAuthCode(authCode: string, codeVerifier: string, redirectUri: string): Promise<ConnectAccessModel | undefined> {
    return guarded(() =>
      optionalAnswer(
        () => this.http.post(this.url('verifyAuthToken'), { authCode, codeVerifier, redirectUri }),
        readObject(ConnectAccessModel.fromJson),
        { noneOn404: true },
      ),
    );
  }

  getCustomerDetails(accessToken: string): Promise<ConnectClientInfoModel | undefined> {
    return guarded(() =>
      optionalAnswer(
        () => this.http.get(this.url('getUserInfo'), { headers: { 'Content-Type': 'application/json', Authorization: accessToken } }),
        readObject(ConnectClientInfoModel.fromJson),
        { noneOn404: true },
      ),
    );
  }

  refreshTokens(accessToken: string, idToken: string): Promise<ConnectAccessModel | undefined> {
    return guarded(() =>
      optionalAnswer(
        () => this.http.post(this.url('refreshAccessToken'), { accessToken, idToken }),
        readObject(ConnectAccessModel.fromJson),
        {
          noneOn404: true,
        },
      ),
    );
  }

  /** A short-lived one-time code that stands for the access token in the manage-details address. */
  async manageCode(accessToken: string): Promise<string | undefined> {
    const body = await guarded(() =>
      optionalAnswer(
        () => this.http.post(this.url('manageCode'), {}, { headers: { Authorization: accessToken } }),
        (value) => value,
        {
          noneOn404: true,
        },
      ),
    );
    return isJsonObject(body) && typeof body.manageCode === 'string' && body.manageCode !== '' ? body.manageCode : undefined;
  }
}
