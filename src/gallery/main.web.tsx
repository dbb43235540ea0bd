// Entry of the development gallery page (gallery.html).
import { AppRegistry } from 'react-native';
import { Gallery } from './Gallery';

AppRegistry.registerComponent('plexoraGallery', () => Gallery);
AppRegistry.runApplication('plexoraGallery', { rootTag: document.getElementById('root') });
