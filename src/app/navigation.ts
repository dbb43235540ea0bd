// The scene frame's entry for navigation by scene key: scenes import it here; the
// layers below import it from core.
export * from '../core/navigation';
