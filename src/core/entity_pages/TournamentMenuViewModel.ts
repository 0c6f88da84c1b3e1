import type { EntityRepository } from '@/api/content/EntityRepository';
import type { SportMenuRepository } from '@/api/content/SportMenuRepository';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { EntityModel } from '@/shared/models/EntityModel';
import type { SportMenu } from '@/shared/models/SportMenu';
import { isNetworkError } from '@/shared/view_model/ViewModel';

/** What a load that found no menu shows. */
export const NO_HUB_DATA_TEXT = 'No data found for event.';
/** What a load that failed with the connection up shows. */
export const HUB_ERROR_TEXT = 'Something went wrong';

/** What one competition's hub shows of its menu load. */
export interface HubMenuState {
  readonly status: LoadingStatus;
  readonly menu?: SportMenu;
  /** The document's navigation context: its colour and image feed the header. */
  readonly entity?: EntityModel;
  readonly errorText?: string;
}

interface Entry {
  state: HubMenuState;
  generation: number;
}

const NOTHING_YET: HubMenuState = Object.freeze({ status: LoadingStatus.idle });

/**
 * The menus of the competitions' hub pages, run-wide. Each document keeps its own menu and
 * entity, so going back to a hub under another never shows the other's tabs; for one
 * document the newest load wins.
 */
export class TournamentMenuViewModel extends ChangeNotifier {
  private readonly documents = new Map<string, Entry>();

  constructor(
    private readonly menus: () => Pick<SportMenuRepository, 'getMenu'>,
    private readonly entities: () => Pick<EntityRepository, 'getNavigationContext'>,
  ) {
    super();
  }

  stateOf(documentId: string): HubMenuState {
    return this.documents.get(documentId)?.state ?? NOTHING_YET;
  }

  /** Forgets the document's menu and error, without a notification; a load on its way is dropped. */
  reset(documentId: string): void {
    const entry = this.documents.get(documentId);
    if (!entry) return;
    entry.generation += 1;
    entry.state = { status: LoadingStatus.idle, entity: entry.state.entity };
  }

  async load(documentId: string): Promise<SportMenu | undefined> {
    const entry = this.documents.get(documentId) ?? { state: NOTHING_YET, generation: 0 };
    this.documents.set(documentId, entry);
    const generation = ++entry.generation;
    const isCurrent = () => generation === entry.generation;
    const held = entry.state.menu;
    entry.state = { ...entry.state, status: held ? LoadingStatus.idle : LoadingStatus.busy, errorText: undefined };
    this.notifyListeners();
    try {
      const menu = await this.menus().getMenu(documentId, { withList: true });
      if (!isCurrent()) return menu;
      if (!menu) {
        entry.state = { status: LoadingStatus.failed };
      } else if (menu.menu === undefined) {
        // A document without its menu has no tabs to show: malformed, not empty.
        entry.state = held
          ? { status: LoadingStatus.completed, menu: held, entity: entry.state.entity, errorText: HUB_ERROR_TEXT }
          : { status: LoadingStatus.failed, errorText: HUB_ERROR_TEXT };
        this.notifyListeners();
        return undefined;
      } else {
        const entity = await this.contextOf(documentId);
        if (!isCurrent()) return menu;
        entry.state = { status: LoadingStatus.completed, menu, entity };
      }
      this.notifyListeners();
      return menu;
    } catch (error) {
      logException(error);
      if (isCurrent()) {
        const errorText = isNetworkError(error) ? 'No network connection' : HUB_ERROR_TEXT;
        // A failed reload keeps the menu already shown.
        entry.state = held
          ? { status: LoadingStatus.completed, menu: held, entity: entry.state.entity, errorText }
          : { status: LoadingStatus.failed, errorText };
        this.notifyListeners();
      }
      return undefined;
    }
  }

  // A look-up that fails (a 404 raises) leaves the entity absent rather than failing a load whose menu arrived.
  private async contextOf(documentId: string): Promise<EntityModel | undefined> {
    try {
      return await this.entities().getNavigationContext(documentId);
    } catch (error) {
      if (isNetworkError(error)) throw error;
      logException(error);
      return undefined;
    }
  }
}
