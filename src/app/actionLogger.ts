// Made once when the store module loads. States and actions pass through the
// masking of the debug log before anything is written, the difference included.
import { createLogger } from 'redux-logger';
import { MaskSecrets } from '../core/logger';

export const ActionLogger = createLogger({
  diff: true,
  collapsed: true,
  stateTransformer: (state: unknown) => MaskSecrets(state),
  actionTransformer: (action: unknown) => MaskSecrets(action),
  errorTransformer: (error: unknown) => MaskSecrets(error),
});
