// The Facebook login in a browser: the provider's page in a frame, whose answer must
// carry back the nonce of the attempt. It arrives with the first login, not with the
// app's start.
import { AskProvider } from '../googleSignIn/providerFrame.web';

/** The token of a completed login, null for one that gave none, or a cancel. */
export async function LogInInFrame(nonce: string): Promise<string | null | 'cancelled'> {
  const answer = await AskProvider('facebook', nonce);
  if (answer.cancelled) return 'cancelled';
  // An answer for another attempt is no login.
  return answer.nonce === nonce && answer.token ? answer.token : null;
}
