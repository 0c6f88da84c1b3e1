import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { TooltipEntry } from '@/core/tooltips/TooltipEntry';

/** Stands in for the tooltip service with one current tooltip, at a location the test picks. */
export class FakeTooltips extends ChangeNotifier {
  dismissed = 0;

  constructor(
    public location: string | null,
    readonly text = `Tip for ${location ?? 'nothing'}`,
  ) {
    super();
  }

  currentAt(location: string): TooltipEntry | null {
    return location === this.location ? new TooltipEntry(this.text, location) : null;
  }

  async dismissCurrent(): Promise<void> {
    this.dismissed += 1;
    this.location = null;
    this.notifyListeners();
  }
}
