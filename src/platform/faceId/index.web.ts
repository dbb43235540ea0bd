// In a browser the module's authentication is the stand-in sensor's prompt.
import { AskSensor, DismissSensor } from '../biometrics/sensorPrompt.web';
import { FaceIdErrors } from './types';
import type { FaceIdFacility } from './types';

export type { FaceIdFacility } from './types';
export { FaceIdErrors } from './types';

let running = 0;

export const FaceIDModule: FaceIdFacility = {
  authenticateWithFaceID(onSuccess, onFailure) {
    if (running !== 0) {
      onFailure(new Error(FaceIdErrors.IN_PROGRESS));
      return;
    }
    running += 1;
    const attempt = running;
    void AskSensor('Sign in').then((answer) => {
      // A cancelled attempt answers nobody.
      if (running !== attempt) return;
      running = 0;
      if (answer === 'approve') onSuccess(null);
      else if (answer === 'fail') onFailure(new Error(FaceIdErrors.FAILED));
      // Ignored: no answer, as a user who never looks at the phone.
    });
  },
  resetAuthenticationState() {
    running = 0;
  },
  cancelAuthentication() {
    running = 0;
    DismissSensor();
  },
};
