import { ChangeNotifier } from '@/shared/ChangeNotifier';

/** How long a change of tab counts as running before it settles. */
export const TAB_SETTLE_MS = 250;

/**
 * The selected tab of a pill tab view. A change notifies twice: once when it starts
 * (`indexIsChanging` set) and once when it has settled.
 */
export class PillTabController extends ChangeNotifier {
  private current: number;
  private previous: number;
  private changing = false;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly length: number,
    initialIndex = 0,
    private readonly settleMs = TAB_SETTLE_MS,
  ) {
    super();
    this.current = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
    this.previous = this.current;
  }

  get index(): number {
    return this.current;
  }

  get previousIndex(): number {
    return this.previous;
  }

  get indexIsChanging(): boolean {
    return this.changing;
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.current) return;
    this.previous = this.current;
    this.current = index;
    this.changing = true;
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.notifyListeners();
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      this.changing = false;
      this.notifyListeners();
    }, this.settleMs);
  }

  override dispose(): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    super.dispose();
  }
}
