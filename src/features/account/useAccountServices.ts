import { useEffect, useState } from 'react';
import { useRegistry } from '@/core/registry/hooks';
import { log } from '@/shared/log';
import { accountServices, type AccountServices } from './accountServices';

/** The account's services once their code and the user's services are there; none until then. */
export function useAccountServices(): AccountServices | null {
  const registry = useRegistry();
  const [services, setServices] = useState<AccountServices | null>(null);
  useEffect(() => {
    let live = true;
    accountServices(registry)
      .then((loaded) => live && setServices(loaded))
      .catch((error: unknown) => log.warn('Account services not loaded', String(error)));
    return () => {
      live = false;
    };
  }, [registry]);
  return services;
}
