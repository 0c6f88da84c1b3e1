/** A local store of named boxes of key/value pairs (values are structured-cloneable). */
export interface BoxStore {
  get<T = unknown>(box: string, key: string): Promise<T | undefined>;
  put(box: string, key: string, value: unknown): Promise<void>;
  delete(box: string, key: string): Promise<void>;
  keys(box: string): Promise<string[]>;
  clear(box: string): Promise<void>;
}
