type Listener<S> = (state: S) => void;

/**
 * A state holder that emits immutable states. States are compared by reference:
 * emitting the same object again is ignored, any new object notifies.
 */
export class Cubit<S> {
  private _state: S;
  private readonly listeners = new Set<Listener<S>>();
  private _closed = false;

  constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Listeners are not called for the state current at subscription. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(state: S): void {
    // A closed holder drops late answers of requests it had sent.
    if (this._closed || Object.is(state, this._state)) return;
    this._state = state;
    for (const l of [...this.listeners]) l(state);
  }

  close(): void {
    this._closed = true;
    this.listeners.clear();
  }
}
