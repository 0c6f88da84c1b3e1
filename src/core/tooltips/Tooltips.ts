import type { ChangeNotifier } from '@/shared/ChangeNotifier';
import { serviceToken } from '../registry/ServiceRegistry';
import type { TooltipEntry } from './TooltipEntry';

/** The tooltip due now, as screens read and dismiss it; `TooltipService` is the one behind it. */
export interface Tooltips extends ChangeNotifier {
  readonly current: TooltipEntry | null;
  /** The current tooltip when it belongs to the place and is not seen. */
  currentAt(location: string): TooltipEntry | null;
  /** Reads the stored list and picks the one due. */
  load(): Promise<void>;
  dismissCurrent(): Promise<void>;
}

export const Tooltips = serviceToken<Tooltips>('Tooltips');
