import { ChangeNotifier } from '@/shared/ChangeNotifier';

/** Pages under these names list several sports' results, so their header keeps its space there. */
export const MULTI_SPORT_PAGE_NAMES: ReadonlySet<string> = new Set([
  'Athletics',
  'Basketball',
  'Boxing',
  'Cycling',
  'Football',
  'Golf',
  'Gymnastics',
  'Hockey',
  'Rowing',
  'Rugby',
  'Swimming',
  'Tennis',
]);

/** Whether the tournament page's header keeps its space on the current tab. */
export class TournamentHeaderViewModel extends ChangeNotifier {
  plainHeader = false;

  /** A page of this kind opens: the header folds again, without a notification. */
  open(): true {
    this.plainHeader = false;
    return true;
  }

  /** The rule for the tab at index; applied after the next frame, and only while the page is shown. */
  setTab(titles: readonly string[], mounted: () => boolean, index: number, pageName: string | undefined): Promise<void> {
    return new Promise((resolve) => {
      requestAnimationFrame(() => {
        if (mounted()) {
          this.plainHeader = TournamentHeaderViewModel.plainHeaderFor(titles, index, pageName);
          this.notifyListeners();
        }
        resolve();
      });
    });
  }

  static plainHeaderFor(titles: readonly string[], index: number, pageName: string | undefined): boolean {
    const first = (prefix: string) => titles.findIndex((title) => title.startsWith(prefix));
    if (index === first('Fixtures')) return false;
    if (index === first('Results') || index === first('Schedule')) return MULTI_SPORT_PAGE_NAMES.has(pageName ?? '');
    return true;
  }
}
