import type { FeedModel } from '../models/FeedModel';

/** A page of short vertical clips, as it arrived. */
export class BytesPage {
  constructor(readonly feedModel: FeedModel) {}
}

/** A view that asks for a page of clips; told once per load. */
export interface BytesFeedListener {
  /** None when the page was empty or absent. */
  onBytesLoaded(page: BytesPage | undefined): void;
  onBytesError(): void;
}
