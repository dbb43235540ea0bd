// The scene frame's entry for the scene table: scenes import it here; the layers
// below import it from core.
export * from '../core/sceneTable';
