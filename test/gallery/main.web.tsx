// Entry of the development gallery page (test/gallery/gallery.html).
import { AppRegistry } from 'react-native';
import { InstallLaterCatalogues } from '@components/laterCatalogues';
import { Gallery } from './Gallery';

// The gallery shows every message, not only the first screens' ones.
InstallLaterCatalogues();

AppRegistry.registerComponent('plexoraGallery', () => Gallery);
AppRegistry.runApplication('plexoraGallery', { rootTag: document.getElementById('root') });
