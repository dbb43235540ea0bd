import { AppRegistry } from 'react-native';
import { App } from './App';

export const AppDescriptor = { name: 'plexoraApp', displayName: 'plexoraApp' } as const;

AppRegistry.registerComponent(AppDescriptor.name, () => App);
