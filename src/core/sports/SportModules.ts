import type { SportModule } from './SportModule';
import type { SportRegistry } from './SportRegistry';

/** The sports' modules for pages that may open before their code has come (it is a chunk of its own). */
export class SportModules {
  constructor(private readonly load: () => Promise<Pick<SportRegistry, 'forKey'>>) {}

  /** The module of a sport key; none for an unknown one. A failed load is tried again at the next call. */
  async forKey(key: string): Promise<SportModule | undefined> {
    return (await this.load()).forKey(key);
  }

  /** Every sport's module, once their code has come. */
  all(): Promise<Pick<SportRegistry, 'forKey'>> {
    return this.load();
  }
}
