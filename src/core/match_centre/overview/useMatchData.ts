import { useCallback, useEffect, useRef, useState } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { useNotifier } from '@/core/root/hooks';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { MatchDataViewModel } from './MatchDataViewModel';

export interface MatchData<T> {
  status: LoadingStatus;
  value: T | undefined;
  retry: () => void;
}

/**
 * Loads what a section shows when it appears and whenever `key` changes; the answer of a
 * replaced key is dropped, leaving cancels the load, and a failed load is tried again
 * when the connection returns.
 */
export function useMatchData<T>(key: string, request: () => Promise<T | undefined>): MatchData<T> {
  const [viewModel] = useState(() => new MatchDataViewModel<T>());
  useNotifier(viewModel);
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });
  useEffect(() => {
    void viewModel.load(() => latest.current());
    return () => viewModel.cancel();
  }, [viewModel, key]);
  const retry = useCallback(() => viewModel.retry(() => latest.current()), [viewModel]);
  useReconnect(() => {
    if (viewModel.status === LoadingStatus.failed || viewModel.status === LoadingStatus.network_error) retry();
  });
  return { status: viewModel.status, value: viewModel.value, retry };
}
