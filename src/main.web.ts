// The browser plays the phone's native shell: it starts the registered app.
import { AppRegistry } from 'react-native';
import { AppDescriptor } from './app';

AppRegistry.runApplication(AppDescriptor.name, { rootTag: document.getElementById('root') });
