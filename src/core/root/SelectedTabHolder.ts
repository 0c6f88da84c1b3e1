import { ChangeNotifier } from '@/shared/ChangeNotifier';

/** The selected pill tab index shared by the pages that show pill tabs. */
export class SelectedTabHolder extends ChangeNotifier {
  private index = 0;

  get selectedIndex(): number {
    return this.index;
  }

  select(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.notifyListeners();
  }
}
