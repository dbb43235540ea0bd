// The theme lives in the shared style module; this name is kept for its users.
export { theme } from './baseStyle';
