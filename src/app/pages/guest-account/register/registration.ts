import { emailFormatMessage, emailPattern } from '../../../shared/email';
import { FormCheck, newPasswordChecks } from '../form-checks';
import type { ClientRef } from '../guest-account-flow';

export const registrationFields = [
  'nome',
  'address',
  'mail',
  'dni',
  'userName',
  'userPassword',
  'repeatPassword',
] as const;

export type RegistrationValues = Record<(typeof registrationFields)[number], string>;

/** The checks of a registration in the order the user meets them; blanks count as filled. */
export function registrationChecks(form: RegistrationValues): FormCheck[] {
  return [
    [form.nome === '', 'Name is required'],
    [form.address === '', 'Address is required'],
    [form.mail === '', 'Mail is required'],
    [!emailPattern.test(form.mail), emailFormatMessage],
    [form.dni === '', 'DNI is required'],
    [form.userName === '', 'Username is required'],
    ...newPasswordChecks(form.userPassword, form.repeatPassword),
  ];
}

/** The body of a registration; the repetition of the password stays on the page. */
export function registrationRequest(form: RegistrationValues, fkClient: ClientRef) {
  return {
    userName: form.userName,
    userPassword: form.userPassword,
    fkClient,
    nome: form.nome,
    address: form.address,
    mail: form.mail,
    dni: form.dni,
    isUser: 'U',
  };
}
