import type { SportMenuRepository } from '@/api/content/SportMenuRepository';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { SportMenu } from '@/shared/models/SportMenu';

export type MenuLoadState = 'initial' | 'loading' | 'loaded' | 'failed';

/**
 * The menu of the sport page on screen; run-wide, cleared by each page as it opens. A menu
 * asked for before the last clear or load is dropped, so one sport never shows another's.
 */
export class SportMenuViewModel extends ChangeNotifier {
  state: MenuLoadState = 'initial';
  menu: SportMenu | undefined;
  error: unknown = null;
  private request = 0;

  constructor(private readonly repository: () => Pick<SportMenuRepository, 'getMenu'>) {
    super();
  }

  async load(entityId: string): Promise<void> {
    const request = ++this.request;
    this.state = 'loading';
    this.error = null;
    this.notifyListeners();
    try {
      const menu = await this.repository().getMenu(entityId);
      if (request !== this.request) return;
      this.menu = menu;
      this.notifyListeners();
      this.state = 'loaded';
    } catch (error) {
      if (request !== this.request) return;
      this.error = error;
      this.state = 'failed';
    }
    this.notifyListeners();
  }

  /** Forgets the menu without a notification; an answer still on its way is dropped. */
  clear(): void {
    this.request += 1;
    this.menu = undefined;
    this.state = 'initial';
  }
}
