/**
 * What the seller reads when a call failed, chosen from the answer's kind in this one place: the
 * failed state of a list or page, and the toast of a failed action.
 */
import { LOAD_FAILED_TEXT } from '../utils/loadFailedText';
import { OFFLINE_TEXT, type Failure } from './answer';

export { LOAD_FAILED_TEXT, OFFLINE_TEXT };

/** No answer came: the connection dropped or the call ran out of time. */
export const CONNECTION_LOST_TEXT = 'Connection lost. Check your network and try again.';

/** The general line of an action (a tap that sends) whose failure has no words of its own. */
export const ACTION_FAILED_TEXT = 'Something went wrong. Please try again.';

/**
 * The server's own message for a refusal, why a call could not go out while the device is offline,
 * the connection line for a call that got no answer, and
 * the general line (a failed load's unless `general` names another) for an unreadable answer (an
 * error page too) or a refusal that came without a message.
 */
export function failureWords(failure: Failure, general: string = LOAD_FAILED_TEXT): string {
  switch (failure.kind) {
    case 'refused':
      return failure.message.trim() !== '' ? failure.message : general;
    case 'transport':
      // never sent: the device said it has no connection
      if (failure.offline) return OFFLINE_TEXT;
      // an error page is an answer, if no readable one: the connection itself held
      return failure.status === undefined ? CONNECTION_LOST_TEXT : general;
    case 'bad-data':
      return general;
  }
}
