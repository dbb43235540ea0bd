// A scene's container: its screen bound to its own slice and operations.
import { useMemo } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { ActionCreatorsMapObject } from 'redux';
import type { AppState, AppThunk, SliceKey } from './store';

interface SceneRouteProps {
  route?: { params?: object };
}

/** An operation as the screen calls it: dispatched, so a step hands back what it returns. */
type BoundOperation<F> = F extends (...args: infer A) => infer R
  ? (...args: A) => R extends AppThunk<infer T> ? T : R
  : never;

/** A scene's operations as its screen receives them, bound to the store. */
type BoundOperations<O> = { [N in keyof O]: BoundOperation<O[N]> };

/**
 * A screen's operations, read from the map its container passes:
 * `SceneOperations<typeof NewsOperations>`. A renamed or reshaped operation then fails
 * to compile where the screen calls it.
 */
export type SceneOperations<O> = BoundOperations<O>;

/** What a scene's screen receives: its slice's fields and its operations, bound. */
type ConnectedSceneProps<K extends SliceKey, O> = AppState[K] & BoundOperations<O>;

/**
 * The container of a scene: the slice it reads, the screen, the operations it passes.
 * The screen's props must accept what the slice and operations give, so a screen that
 * asks for a field its slice lacks fails to compile.
 */
export function ConnectScene<K extends SliceKey, O extends ActionCreatorsMapObject>(
  slice: K,
  Screen: ComponentType<ConnectedSceneProps<K, O>>,
  operations: O,
): ComponentType<SceneRouteProps> {
  function SceneContainer({ route }: SceneRouteProps): ReactElement {
    // Reducers hand back the same object for actions they ignore, so the scene
    // redraws only when its own slice changed through an action.
    const fields = useSelector((state: AppState) => state[slice]);
    const dispatch = useDispatch();
    // The store runs a dispatched step and hands back its result; redux's binder
    // takes that bound shape as its second type.
    const bound = useMemo(
      () => bindActionCreators<O, BoundOperations<O>>(operations, dispatch),
      [dispatch],
    );
    const props: ConnectedSceneProps<K, O> = { ...fields, ...bound, ...(route?.params ?? {}) };
    return <Screen {...props} />;
  }
  SceneContainer.displayName = `${slice}SceneContainer`;
  return SceneContainer;
}
