/**
 * A list of listeners called on every notification. `subscribe` and `getSnapshot` have the
 * shapes `useSyncExternalStore` wants; the snapshot is a counter of notifications, so a view
 * is redrawn after each one, even when the value set was the same as before.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): number => this.version;

  protected notifyListeners(): void {
    this.version++;
    // Listeners run synchronously, within the call that changed the state.
    for (const listener of [...this.listeners]) listener();
  }
}
