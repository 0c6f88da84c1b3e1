import { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { TaggedInstanceRegistry } from '../registry/TaggedInstanceRegistry';

/** The bottom navigation's selected tab: 0 news, 1 video, 2 scores, 3 sports, 4 more. */
export class BottomNavController extends ChangeNotifier {
  static readonly tag = 'BottomNav';
  private index: number;
  /** Whether a tab has been chosen since start, by a tap or a link. */
  private chosen = false;
  private readonly retapHandlers = new Map<number, () => void>();

  /** The shell's controller, once the shell has made it. */
  static lookup(tagged: TaggedInstanceRegistry): BottomNavController | null {
    return tagged.isRegistered(BottomNavController, BottomNavController.tag)
      ? tagged.find(BottomNavController, BottomNavController.tag)
      : null;
  }

  constructor(initialIndex = 0) {
    super();
    this.index = initialIndex;
  }

  get selectedIndex(): number {
    return this.index;
  }

  selectTab(index: number): void {
    if (index === this.index) return;
    this.chosen = true;
    this.index = index;
    this.notifyListeners();
  }

  /**
   * The stored landing tab, which the start-up applies once the user's choices are read. A tab
   * the user (or a link) chose before that moment stays: the landing tab only sets where the app opens.
   */
  selectLandingTab(index: number): void {
    if (this.chosen || index === this.index) return;
    this.index = index;
    this.notifyListeners();
  }

  /** A tab page offers what a tap on its already selected tab does (scroll to top). */
  onRetap(index: number, handler: () => void): () => void {
    this.retapHandlers.set(index, handler);
    return () => {
      if (this.retapHandlers.get(index) === handler) this.retapHandlers.delete(index);
    };
  }

  /** A tap on a tab: selects it, or runs its re-tap action when it is already selected. */
  tap(index: number): void {
    this.chosen = true;
    if (index === this.index) {
      this.retapHandlers.get(index)?.();
      return;
    }
    this.selectTab(index);
  }
}
