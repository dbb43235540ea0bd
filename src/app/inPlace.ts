// The scene frame's entry for the one in-place writer: scenes import it here; the
// layers below import it from core.
export * from '../core/inPlace';
