import { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { TaggedInstanceRegistry } from '../registry/TaggedInstanceRegistry';

/** The bottom navigation's selected tab: 0 news, 1 video, 2 scores, 3 sports, 4 more. */
export class BottomNavController extends ChangeNotifier {
  static readonly tag = 'BottomNav';
  private index: number;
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
    if (index === this.index) {
      this.retapHandlers.get(index)?.();
      return;
    }
    this.selectTab(index);
  }
}
