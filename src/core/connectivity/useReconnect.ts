import { useEffect, useRef } from 'react';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { useService } from '../registry/hooks';

/** Calls `onReconnect` whenever the connection comes back, while the caller is shown. */
export function useReconnect(onReconnect: () => void): void {
  const connectivity = useService(ConnectivityService);
  const latest = useRef(onReconnect);
  useEffect(() => {
    latest.current = onReconnect;
  });
  useEffect(
    () =>
      connectivity.statusChanges.listen((connected) => {
        if (connected) latest.current();
      }),
    [connectivity],
  );
}
