// Each scene inside its own boundary: a scene that throws, or whose code cannot be
// fetched, shows its message in its own place while the other scenes stay up.
import type { ReactElement, ReactNode } from 'react';
import { ErrorBoundary } from '@components/ErrorBoundary';
import { SceneFailureComponent, SceneFailureKindOf } from '@components/SceneFailureComponent';
import { CheckSceneFault } from './journeyFault';
import { Actions, navigationRef } from '@core/navigation';
import { ReloadToNewVersion } from './newVersion';

declare const __JOURNEY_BUILD__: boolean;

// A scene alone on the stack has nothing below it: back leads home.
function leaveScene(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) Actions.pop();
  else Actions.home();
}

function JourneyFault({ scene }: { scene: string }): null {
  CheckSceneFault(scene);
  return null;
}

export function SceneBoundary({
  scene,
  focused,
  children,
}: {
  scene: string;
  /** Leaving the scene, or showing it again, draws it afresh. */
  focused: boolean;
  children: ReactNode;
}): ReactElement {
  return (
    <ErrorBoundary
      moduleName={`${scene}Scene`}
      resetKey={focused}
      fallback={(failure, retry) => (
        <SceneFailureComponent
          kind={SceneFailureKindOf(failure)}
          onRetry={retry}
          onReload={ReloadToNewVersion}
          onBack={leaveScene}
        />
      )}
    >
      {__JOURNEY_BUILD__ && <JourneyFault scene={scene} />}
      {children}
    </ErrorBoundary>
  );
}
