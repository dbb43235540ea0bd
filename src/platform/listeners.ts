// The listener sets behind the facilities' on… subscriptions, in the page and in
// the fakes alike.

export interface ListenerSet<T> {
  /** Adds a listener; the answer removes it again. */
  add(listener: (value: T) => void): () => void;
  /** Calls every listener in the order they were added; false when there was none. */
  emit(value: T): boolean;
  readonly size: number;
  clear(): void;
}

/**
 * With `onFailure`, a listener that throws is reported there and the others still
 * get the value; without, its error reaches the caller of `emit` (tests want to see it).
 */
export function listenerSet<T>(onFailure?: (error: unknown) => void): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(value) {
      if (listeners.size === 0) return false;
      // A copy: listeners that subscribe or unsubscribe meanwhile change only later values.
      for (const listener of [...listeners]) {
        if (!onFailure) {
          listener(value);
          continue;
        }
        try {
          listener(value);
        } catch (error) {
          onFailure(error);
        }
      }
      return true;
    },
    get size() {
      return listeners.size;
    },
    clear: () => listeners.clear(),
  };
}
