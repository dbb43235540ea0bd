// A scene's container: its screen bound to its own slice and operations.
import { useMemo } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { ActionCreatorsMapObject } from 'redux';
import type { AppState, SliceKey } from './store';

interface SceneRouteProps {
  route?: { params?: object };
}

/** Screens declare the slice fields, operations and navigation properties they use. */
export function ConnectScene<
  K extends SliceKey,
  O extends ActionCreatorsMapObject,
  P extends object,
>(slice: K, Screen: ComponentType<P>, operations: O): ComponentType<SceneRouteProps> {
  function SceneContainer({ route }: SceneRouteProps): ReactElement {
    // Reducers hand back the same object for actions they ignore, so the scene
    // redraws only when its own slice changed through an action.
    const fields = useSelector((state: AppState) => state[slice]);
    const dispatch = useDispatch();
    const bound = useMemo(() => bindActionCreators(operations, dispatch), [dispatch]);
    const props = { ...fields, ...bound, ...(route?.params ?? {}) } as unknown as P;
    return <Screen {...props} />;
  }
  SceneContainer.displayName = `${slice}SceneContainer`;
  return SceneContainer;
}
