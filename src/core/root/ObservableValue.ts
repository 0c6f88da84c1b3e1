import { ChangeNotifier } from '@/shared/ChangeNotifier';

/** A value whose change rebuilds the views that watch it (see useNotifier). */
export class ObservableValue<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
