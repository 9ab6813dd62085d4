/** What the page's view-model may do to its search field while the field is shown. */
export interface SearchTextFieldState {
  readonly isLoading: boolean;
  setLoading(flag: boolean): void;
}

/** Reaches the search field from its view-model; `currentState` is null while none is shown. */
export class SearchTextFieldKey {
  currentState: SearchTextFieldState | null = null;

  attach(state: SearchTextFieldState): void {
    this.currentState = state;
  }

  /** Only the field that is attached lets go. */
  detach(state: SearchTextFieldState): void {
    if (this.currentState === state) this.currentState = null;
  }
}
