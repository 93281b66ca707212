import { isFailureAnswer } from '../../../services/core/answers';
import type { SpecialMessage } from '../../../services/records/store';

/** The view; the editor returns here. */
export const MESSAGE_VIEW = '/admin/menu/account/special-message';
/** The `AlertService` key whose "Ok" returns a cancelled edit to the view. */
export const MESSAGE_CANCEL_KEY = 'special-message';
export const MESSAGE_CHANGED = 'Special Message Changed';

/**
 * The user key the message is read and saved under: 0, replaced by the stored user's
 * `pkSecureUsers` when it holds a value, and by `pkUserLogin` when that holds one.
 */
export function messageUserKey(
  user: { pkSecureUsers?: number | null; pkUserLogin?: number | null } | null,
): number {
  let key = 0;
  if (user?.pkSecureUsers != null) key = user.pkSecureUsers;
  if (user?.pkUserLogin != null) key = user.pkUserLogin;
  return key;
}

/** The read's answer as a record; a failed read (1) or anything but an object is none. */
export function readMessage(answer: unknown): SpecialMessage | null {
  if (isFailureAnswer(answer) || answer === null || typeof answer !== 'object') return null;
  return Array.isArray(answer) ? null : (answer as SpecialMessage);
}

/** The record to save; the key is left out when the read gave none. */
export function messageBody(
  business: number,
  userKey: number,
  message: string,
  read: SpecialMessage | null,
): SpecialMessage {
  const key = read?.pkspecialmessage;
  return {
    fkGeneralConfig: business,
    fksecureuser: userKey,
    message,
    ...(key != null ? { pkspecialmessage: key } : {}),
  };
}

/** What a save's answer means: 1 failed (nothing shown), `false` refused, anything else saved. */
export type MessageSaveOutcome = 'failed' | 'refused' | 'saved';

export function messageSaveOutcome(answer: unknown): MessageSaveOutcome {
  if (isFailureAnswer(answer)) return 'failed';
  return answer === false ? 'refused' : 'saved';
}
