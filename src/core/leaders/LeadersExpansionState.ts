import { ChangeNotifier } from '@/shared/ChangeNotifier';

/** Whether a statistics view's leader list shows all its rows; its toggle text reads it. */
export class LeadersExpansionState extends ChangeNotifier {
  private value = false;

  get expanded(): boolean {
    return this.value;
  }

  setExpanded(value: boolean): void {
    this.value = value;
    this.notifyListeners();
  }
}
