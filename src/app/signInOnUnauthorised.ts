import { onUnauthorised } from '../api/ApiClient';
import { navigate } from '../navigation/NavigationService';

/**
 * A refused bearer token ends the session wherever the user is: the request layer reports the
 * 401 and the shell decides where that leads.
 */
export function sendToSignInOnUnauthorised(): void {
  onUnauthorised(() => navigate('SignIn'));
}
