import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';

/** What a status view model holds of one kind of result. */
export interface StatusState<T> {
  readonly status: LoadingStatus;
  readonly result: T | undefined;
  readonly errorText: string | undefined;
}

export const IDLE_STATE: StatusState<never> = Object.freeze({ status: LoadingStatus.idle, result: undefined, errorText: undefined });

/**
 * The status rules of a load: busy with nothing held, idle while an older result shows;
 * then completed, failed on none or an error, network error offline; a failure keeps
 * the older result.
 */
export async function loadWithStatus<T>(
  before: StatusState<T>,
  update: (state: StatusState<T>) => void,
  request: () => Promise<T | undefined>,
): Promise<T | undefined> {
  update({ ...before, status: before.result === undefined ? LoadingStatus.busy : LoadingStatus.idle });
  try {
    const result = await request();
    update({ status: result === undefined ? LoadingStatus.failed : LoadingStatus.completed, result, errorText: undefined });
    return result;
  } catch (error) {
    log.debug(`Error: ${String(error)}`);
    if (error instanceof NetworkError) {
      update({ status: LoadingStatus.network_error, result: before.result, errorText: 'No network connection' });
    } else {
      update({ status: LoadingStatus.failed, result: before.result, errorText: before.errorText });
    }
    return undefined;
  }
}
