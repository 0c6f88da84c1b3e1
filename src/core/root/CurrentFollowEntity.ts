import { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';

/** The followable entity of the page that is open (none at first). */
export class CurrentFollowEntity extends ChangeNotifier {
  private current: DocumentEntityRef | null = null;

  get entity(): DocumentEntityRef | null {
    return this.current;
  }

  set(entity: DocumentEntityRef): void {
    this.current = entity;
    this.notifyListeners();
  }
}
