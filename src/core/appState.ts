// The app's state as the layers below the screens see it. Its shape is the store's
// (one slice per scene, made in src/app/store.ts, which fills this interface in), so
// core, services, engagement and components read and write slices through it
// without importing the app or its scenes.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the store
export interface AppState {}
export type SliceKey = keyof AppState;
export type GetState = () => AppState;
