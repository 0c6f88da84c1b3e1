import { ChangeNotifier } from '@/shared/ChangeNotifier';

/** The selected pill tab index shared by the pages that show pill tabs. */
export class SelectedTabHolder extends ChangeNotifier {
  private index = 0;

  get selectedIndex(): number {
    return this.index;
  }

  set selectedIndex(value: number) {
    if (value === this.index) return;
    this.index = value;
    this.notifyListeners();
  }
}
