import { StorageKeys } from '@/core/storage/StorageKeys';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { log } from '@/shared/log';
import type { AppLocalStore } from '@/core/storage/AppLocalStore';
import { RecentSearch } from './RecentSearch';

const MAX_ENTRIES = 5;

/** The last five searches that found something, newest first, kept whole on the device. */
export class RecentSearchStore extends ChangeNotifier {
  entries: RecentSearch[] = [];
  /** The recent search just tapped; empty otherwise. */
  selected = '';

  constructor(private readonly store: Pick<AppLocalStore, 'readString' | 'writeString'>) {
    super();
  }

  /** Replaces the held list without a notification; unreadable stored text leaves it as it was. */
  async load(): Promise<void> {
    try {
      const stored = await this.store.readString(StorageKeys.recentSearches);
      this.entries = stored ? RecentSearch.readList(stored) : [];
    } catch (error) {
      log.debug('Recent searches not read: ' + String(error));
    }
  }

  async add(text: string): Promise<void> {
    const lower = text.toLowerCase();
    if (this.entries.some((entry) => (entry.recentSearch ?? '').toLowerCase() === lower)) return;
    this.entries = [new RecentSearch(lower), ...this.entries].slice(0, MAX_ENTRIES);
    await this.save();
  }

  async removeAt(index: number): Promise<void> {
    if (index < 0 || index >= this.entries.length) return;
    this.entries = this.entries.filter((_, i) => i !== index);
    await this.save();
  }

  async clearAll(): Promise<void> {
    this.entries = [];
    await this.save();
  }

  async save(): Promise<void> {
    const text = JSON.stringify(this.entries.map((entry) => entry.toJson()));
    try {
      await this.store.writeString(StorageKeys.recentSearches, text);
    } catch (error) {
      log.debug('Recent searches not stored: ' + String(error));
    }
    this.notifyListeners();
  }

  /** Without a notification, for a page that is leaving. */
  clearSelection(): void {
    this.selected = '';
  }

  select(text: string): void {
    this.selected = text;
    this.notifyListeners();
  }
}
