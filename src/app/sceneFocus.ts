// The scene frame's entry for the scene's focus and its back handler: scenes import
// it here; components import it from their own folder.
export * from '../components/sceneFocus';
