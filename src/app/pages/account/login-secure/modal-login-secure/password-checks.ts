import type { FieldCheck } from '../../../../shared/settings-kit/check-chain';

/** The three typed texts of the dialog. */
export interface ChangePass {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** The dialog's checks, in order; the confirmation must match exactly (case counts, no trim). */
export function passwordChecks(typed: ChangePass): FieldCheck[] {
  return [
    [typed.oldPassword === '', 'Current password required'],
    [typed.newPassword === '', 'New password required'],
    [
      typed.confirmPassword === '' || typed.confirmPassword !== typed.newPassword,
      "Passwords don't match",
    ],
  ];
}
