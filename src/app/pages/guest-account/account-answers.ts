import type { AccountCodeAnswer } from '../../services/records/accounts';

/** What a guest-account page does with one backend answer: a toast, and maybe a new page. */
export interface AnswerOutcome {
  message: string;
  /** The address the app opens after the toast; the page stays when absent. */
  next?: string;
}

/**
 * The backend's password rules, one text per `position` code. Registration and reset both
 * get these codes when a new password breaks a rule. Maps, not object literals, so a code
 * such as "constructor" finds nothing instead of a prototype member.
 */
const passwordRuleTexts = new Map<unknown, string>([
  [
    'special',
    'Password must contain at least one special character (!, @, #, $, %, &, (, ), *, +, -, _, /)',
  ],
  ['number', 'Password must contain at least one number (0-9)'],
  ['length', 'Password must contain at least eight characters'],
  ['upper', 'Password must contain at least one uppercase'],
]);

const registrationFailed = 'Error on create user, try again later';

/** The answer to a registration; an empty answer counts as a failed creation. */
export function registrationOutcome(answer: AccountCodeAnswer | null): AnswerOutcome | null {
  if (answer === null) return { message: registrationFailed };
  if (answer.position === 'exist') return { message: 'Username exist, try another.' };
  const rule = passwordRuleTexts.get(answer.position);
  if (rule !== undefined) return { message: rule };
  if (answer.success === 'fail') return { message: registrationFailed };
  if (answer.success === 'success') {
    return { message: 'Your user was created successfully', next: '/login' };
  }
  return null;
}

const recoveryTexts = new Map<unknown, AnswerOutcome>([
  ['exist', { message: "Username or email doesn't exist, try another." }],
  ['error', { message: 'An error ocurred. Try again later', next: '/login' }],
  [
    'success',
    {
      message: 'Your password has been restored, you will receive an email with the information.',
      next: '/login',
    },
  ],
]);

/** The answer to a password recovery; an empty answer shows nothing. */
export function recoveryOutcome(answer: AccountCodeAnswer | null): AnswerOutcome | null {
  return recoveryTexts.get(answer?.result) ?? null;
}

const resetRefusals = new Map<unknown, string>([
  ['user', 'Username dont exist, try another.'],
  ['samePass', 'New password must be different than the temporary password, try another.'],
  ['noPassword', 'Wrong temporary password.'],
]);

/**
 * The answer to a password reset. A refused reset is tested before a broken password rule,
 * and both before success. Success opens "/menu/home", which leads to the staff home.
 */
export function resetOutcome(answer: AccountCodeAnswer | null): AnswerOutcome | null {
  if (answer === null) return null;
  const message = resetRefusals.get(answer.reset) ?? passwordRuleTexts.get(answer.position);
  if (message !== undefined) return { message };
  if (answer.reset === 'success') {
    return { message: 'Your password has been successfully reset ', next: '/menu/home' };
  }
  return null;
}
