import { ChangeNotifier } from '@/shared/ChangeNotifier';

/** Whether the team page's header keeps its space (the news and later tabs) or hands it to the tab's list. */
export class TeamHeaderViewModel extends ChangeNotifier {
  plainHeader = false;

  /** A page of this kind opens: the header folds again, without a notification. */
  open(): true {
    this.plainHeader = false;
    return true;
  }

  setTab(index: number): void {
    this.plainHeader = index >= 2;
    this.notifyListeners();
  }
}
