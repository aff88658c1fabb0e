// Screens read why a request failed through here: the request layer stays out of their reach.
export {
  failureMessage,
  fieldMessages,
  readFailure,
  refusalCode,
  refusalDescription,
  refusalText,
  replyCode,
  serverMessage,
} from '../api/requestFailure';
export type { RequestFailure } from '../api/requestFailure';
