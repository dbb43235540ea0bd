// The browser plays the phone's native shell: it starts the registered app.
import { AppRegistry } from 'react-native';
import { AppDescriptor } from '@app';

declare const __JOURNEY_BUILD__: boolean;

// Journey builds offer a one-tap test sign-in and a read-only look at the store; the
// app's own build drops this branch and its chunks entirely.
if (__JOURNEY_BUILD__) {
  void import('@test/probe/journeyHooks').then((m) => m.InstallJourneyHooks());
}

AppRegistry.runApplication(AppDescriptor.name, { rootTag: document.getElementById('root') });
