/** A view model whose screens go by a status: `reset` puts it back to idle with nothing held. */
export interface ResettableStatusViewModel {
  reset(): void;
}

/** Status idle, result and error text cleared, without notifying. */
export function resetStatusViewModel(viewModel: ResettableStatusViewModel): void {
  viewModel.reset();
}
