/*
 * Loads the user services through the registry and hands them to a component.
 */
import { useEffect, useState } from 'react';
import { useService } from '../registry/hooks';
import { log } from '@/shared/log';
import { UserServices, type UserServiceSet } from './UserServices';

/** The user's services once their code is there; none until then. */
export function useUserServices(): UserServiceSet | null {
  const load = useService(UserServices);
  const [services, setServices] = useState<UserServiceSet | null>(null);
  useEffect(() => {
    // Cleared on unmount or when `load` changes, so a late result of the old load is dropped. A
    // failed load is logged and sets nothing.
    let live = true;
    load()
      .then((loaded) => live && setServices(loaded))
      .catch((error: unknown) => log.warn('User services not loaded', String(error)));
    return () => {
      live = false;
    };
  }, [load]);
  return services;
}
