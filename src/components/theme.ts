// The app's theme over the kit's defaults. The primary scale is not a ramp:
// 100 is dark blue, 400 white, 800 light grey and 900 black.
import { extendTheme } from './kit';

export const theme = extendTheme({
  colors: {
    primary: {
      50: '#E3F2F9',
      100: '#163C77',
      200: '#A2D4EC',
      300: '#7AC1E4',
      400: '#ffff',
      500: '#0088CC',
      600: '#007AB8',
      700: '#006BA1',
      800: '#ccc',
      900: '#000',
    },
    amber: { 400: '#d97706' },
  },
  config: { initialColorMode: 'dark' },
});
